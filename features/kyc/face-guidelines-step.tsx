/*
 * Shows a fixed list of selfie tips and reports one thing, the press on Continue, through its
 * callback. The tips scroll while the button sits in a footer outside the scroll view, so it stays
 * in reach on a short screen or with large text. Nothing is stored or checked here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { BrandGradientButton } from '@/ui/brand-gradient-button';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons, type IoniconName } from '@/ui/ionicons';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

import { KYC_BUTTON_LOOK } from './kyc-button-look';
import { KycStepProgress } from './kyc-step-progress';

/**
 * The array order is the order on screen. The title doubles as the React key, so two entries must
 * not share one. The icon type makes a misspelt icon name a compile error.
 */
const GUIDELINES: readonly { icon: IoniconName; title: string; description: string }[] = [
  {
    icon: 'sunny-outline',
    title: 'Good Lighting',
    description: 'Use natural light or a well-lit room. Avoid backlighting or harsh shadows.',
  },
  {
    icon: 'glasses-outline',
    title: 'Remove Accessories',
    description: 'Take off hats, sunglasses, or masks that cover your face.',
  },
  {
    icon: 'scan-outline',
    title: 'Show Your Full Face',
    description: 'Make sure your entire face is visible — no side angles or partial views.',
  },
];

/** What to mind before the selfie. */
export function FaceGuidelinesStep({ onContinue }: { onContinue: () => void }) {
  // Only the bottom inset is used, for the footer padding with a floor of 32: an inset of 34 gives
  // 34, and an inset of 0 gives 32.
  const insets = useSafeAreaInsets();
  // The shared button look is spread first, so the test ID, label and handler written after it win
  // over any prop of the same name.
  return (
    <View style={styles.screen} testID="kyc.faceGuidelines">
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="title">Get Ready to Scan Your Face</Text>
        <Text variant="caption" tone="secondary" style={styles.subtitle}>
          To verify your identity safely and smoothly, please follow these tips before scanning your
          face:
        </Text>
        <KycStepProgress filled={3} />
        {GUIDELINES.map((row) => (
          <View key={row.title} style={styles.row}>
            <View style={styles.icon}>
              <Ionicons name={row.icon} size={22} color={colors.secondary[600]} />
            </View>
            <View style={styles.rowText}>
              <Text variant="subheading">{row.title}</Text>
              <Text variant="caption" tone="secondary">
                {row.description}
              </Text>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 32) }]}>
        <BrandGradientButton
          {...KYC_BUTTON_LOOK}
          testID="kyc.faceGuidelines.continue"
          label="Continue"
          onPress={onContinue}
        />
      </View>
    </View>
  );
}

/**
 * The screen's flex gives the scroll view a bounded height, which holds the footer at the bottom.
 * The text column's flex takes the width left beside the 48-wide icon, so long descriptions wrap
 * inside the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: spacing[6], paddingTop: spacing[4] },
  subtitle: { marginTop: spacing[2] },
  row: { flexDirection: 'row', gap: spacing[4], marginBottom: spacing[5] },
  icon: {
    width: 48,
    height: 48,
    borderRadius: borderRadius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondary[50],
  },
  rowText: { flex: 1, gap: spacing[1] },
  footer: { paddingHorizontal: spacing[6] },
});
