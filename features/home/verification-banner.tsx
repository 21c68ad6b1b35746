/*
 * Draws the verification call to action as a pressable card, or a grey shimmer version of it while
 * `loading` is true. Texts and press handling come from the parent; the component keeps no state
 * and decides nothing about the customer's status.
 */
import { Ionicons } from '@/ui/ionicons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ShimmerBlock } from '@/ui/shimmer-block';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

import type { KycBannerContent } from './kyc-banner-content';

/**
 * Metro resolves image requires at build time, so the path has to stay a literal string.
 */
const VERIFICATION_ICON = require('@/assets/icons/vrr.png');

// The banner's own green: the verification call to action, not a theme colour.
const BANNER_GREEN = '#09C37F';
/**
 * White at 20% opacity, so the square appears as a lighter tint of whatever ground the card has.
 */
const ICON_SQUARE_FILL = 'rgba(255,255,255,0.2)';

export interface VerificationBannerProps {
  /** While the status loads or refetches the banner shows placeholders and ignores presses. */
  loading: boolean;
  /**
   * Required even during loading, though it is read only once `loading` is false.
   */
  content: KycBannerContent;
  onPress: () => void;
}

/**
 * `loading` wins over `content`: texts that are already known stay hidden until it turns false.
 */
export function VerificationBanner({ loading, content, onPress }: VerificationBannerProps) {
  if (loading) {
    // A plain View instead of a Pressable, which is why presses do nothing here. It has its own
    // test id, so tests can tell the two states apart.
    return (
      <View style={[styles.card, styles.placeholderCard]} testID="home.banner.loading">
        <ShimmerBlock width={48} height={48} borderRadius={borderRadius.md} />
        <View style={styles.texts}>
          <ShimmerBlock width="72%" height={12} borderRadius={4} />
          <ShimmerBlock width="92%" height={10} borderRadius={4} style={styles.secondLine} />
        </View>
        <ShimmerBlock width={22} height={22} borderRadius={11} />
      </View>
    );
  }
  // No accessibility label is set, so the title and subtitle inside are what names the button.
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      testID="home.banner"
    >
      <View style={styles.iconSquare}>
        <Image source={VERIFICATION_ICON} style={styles.icon} />
      </View>
      <View style={styles.texts}>
        <Text variant="body" weight="bold" tone="inverse" testID="home.banner.title">
          {content.title}
        </Text>
        <Text
          variant="caption"
          tone="inverse"
          style={styles.subtitle}
          testID="home.banner.subtitle"
        >
          {content.subtitle}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={22} color={colors.text.inverse} />
    </Pressable>
  );
}

/**
 * Both states share the fixed height of 135, so what lies below does not jump when loading ends.
 * `placeholderCard` replaces only the background and must come after `card` in the style array to
 * win. `texts` takes the free width and pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    height: 135,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    paddingHorizontal: spacing[5],
    backgroundColor: BANNER_GREEN,
    borderTopLeftRadius: borderRadius['2xl'],
    borderTopRightRadius: borderRadius['2xl'],
  },
  placeholderCard: {
    backgroundColor: colors.gray[100],
  },
  iconSquare: {
    width: 48,
    height: 48,
    borderRadius: borderRadius.md,
    backgroundColor: ICON_SQUARE_FILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: 24,
    height: 24,
  },
  texts: {
    flex: 1,
  },
  secondLine: {
    marginTop: spacing[2],
  },
  subtitle: {
    marginTop: spacing[1],
  },
});
