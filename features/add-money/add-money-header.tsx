import { StyleSheet, Text, View } from 'react-native';

import { RoundBackButton } from '@/ui/form/round-back-button';
import { colors, spacing, typography } from '@/ui/theme';

const BUTTON_SIZE = 40;

/** The funding screens' own header: a round outlined back button and an optional title. */
export function AddMoneyHeader({
  onBack,
  title,
  testID,
}: {
  onBack: () => void;
  title?: string;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <RoundBackButton onPress={onBack} look="outlined" testID={`${testID}.back`} />
      <Text style={styles.title} numberOfLines={1}>
        {title ?? ''}
      </Text>
      <View style={styles.spacer} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[2],
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: typography.fontFamily.semibold,
    fontSize: typography.sizes.lg,
    color: colors.text.primary,
  },
  spacer: { width: BUTTON_SIZE, height: BUTTON_SIZE },
});
