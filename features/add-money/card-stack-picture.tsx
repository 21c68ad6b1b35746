import { StyleSheet, View } from 'react-native';

import { borderRadius, colors, spacing } from '@/ui/theme';

const CARD_WIDTH = 160;
const CARD_HEIGHT = 100;

/** Three fanned cards, drawn rather than shipped as a picture. */
export function CardStackPicture() {
  return (
    <View
      style={styles.wrap}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={[styles.card, styles.back]} />
      <View style={[styles.card, styles.middle]} />
      <View style={[styles.card, styles.front]}>
        <View style={styles.chip} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    alignSelf: 'center',
    width: CARD_WIDTH + spacing[8],
    height: CARD_HEIGHT + spacing[6],
    marginTop: spacing[2],
  },
  card: {
    position: 'absolute',
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: borderRadius.lg,
  },
  back: { left: 0, top: 0, backgroundColor: colors.primary[200], transform: [{ rotate: '-8deg' }] },
  middle: { left: spacing[4], top: spacing[3], backgroundColor: colors.primary[400] },
  front: {
    left: spacing[8],
    top: spacing[6],
    backgroundColor: colors.primary[600],
    padding: spacing[3],
  },
  chip: { width: 28, height: 20, borderRadius: borderRadius.sm, backgroundColor: colors.warning },
});
