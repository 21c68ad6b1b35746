import { BlurView } from 'expo-blur';
import { Pressable, StyleSheet, View } from 'react-native';

import { lastFourText, type CardView } from '@/api/card-view';
import { Ionicons } from '@/ui/ionicons';
import { formatEnUsNumber } from '@/ui/en-us-number';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

import type { CardTheme } from './use-card-theme';

/** The colour of a card face in each theme. */
export const FACE_COLOURS: Record<CardTheme, string> = {
  blue: colors.primary[500],
  black: colors.gray[900],
  white: colors.background,
};

// The card networks' own mark colours.
const MASTERCARD_RED = '#EB001B';
const MASTERCARD_ORANGE = '#F79E1B';

export function BrandMark({ brand, small = false }: { brand: CardView['brand']; small?: boolean }) {
  if (brand === 'visa') {
    return (
      <Text variant={small ? 'label' : 'title'} weight="bold" tone="brandDeep" style={styles.visa}>
        VISA
      </Text>
    );
  }
  const disc = small ? styles.discSmall : styles.disc;
  return (
    <View style={styles.discs} accessibilityLabel="Mastercard">
      <View style={[disc, { backgroundColor: MASTERCARD_RED }]} />
      <View
        style={[
          disc,
          small ? styles.overlapSmall : styles.overlap,
          { backgroundColor: MASTERCARD_ORANGE },
        ]}
      />
    </View>
  );
}

export interface CardFaceProps {
  card: CardView;
  theme: CardTheme;
  width: number;
  height: number;
  onPress: () => void;
  testID: string;
}

/** One card of the carousel: masked number, its own balance, the brand and its state. */
export function CardFace({ card, theme, width, height, onPress, testID }: CardFaceProps) {
  const tone = theme === 'white' ? 'primary' : 'inverse';
  const whole = Math.floor(card.balanceMinor / 100);
  const cents = String(card.balanceMinor % 100).padStart(2, '0');
  const closed = card.state === 'closed';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Card ending ${lastFourText(card)}`}
      onPress={onPress}
      testID={testID}
      style={[styles.face, { width, height, backgroundColor: FACE_COLOURS[theme] }]}
    >
      <View style={[styles.content, closed && styles.closed]}>
        <Text variant="heading" tone={tone}>
          Pelmiro
        </Text>
        <Text variant="subheading" tone={tone} testID={`${testID}.number`}>
          {'**** **** **** '}
          <Text variant="title" tone={tone}>
            {lastFourText(card)}
          </Text>
        </Text>
        <View style={styles.bottom}>
          <Text tone={tone} testID={`${testID}.balance`}>
            <Text variant="caption">{card.currencyMark}</Text>
            <Text variant="display">{formatEnUsNumber(whole)}</Text>
            <Text variant="caption">.{cents}</Text>
          </Text>
          <BrandMark brand={card.brand} />
        </View>
      </View>
      {card.state === 'frozen' ? (
        <View style={[StyleSheet.absoluteFill, styles.veil]} testID={`${testID}.frozen`}>
          <View style={styles.badge}>
            <Ionicons name="snow" size={24} color={colors.primary[500]} />
          </View>
        </View>
      ) : null}
      {closed ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} testID={`${testID}.closed`}>
          <BlurView intensity={30} tint="light" style={StyleSheet.absoluteFill} />
          <View style={styles.badge}>
            <Ionicons name="close" size={24} color={colors.error} />
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  face: { borderRadius: borderRadius.xl, overflow: 'hidden' },
  content: { flex: 1, padding: spacing[5], justifyContent: 'space-between' },
  closed: { opacity: 0.2 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  visa: { fontStyle: 'italic' },
  discs: { flexDirection: 'row' },
  disc: { width: 32, height: 32, borderRadius: borderRadius.full },
  discSmall: { width: 16, height: 16, borderRadius: borderRadius.full },
  overlap: { marginLeft: -12, opacity: 0.9 },
  overlapSmall: { marginLeft: -6, opacity: 0.9 },
  veil: {
    backgroundColor: 'rgba(255,255,255,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: 48,
    height: 48,
    borderRadius: borderRadius.full,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
