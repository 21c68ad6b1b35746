import { ScrollView, StyleSheet, View } from 'react-native';
import { BrandGradientButton } from '@/ui/brand-gradient-button';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons, type IoniconName } from '@/ui/ionicons';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

import { KYC_BUTTON_LOOK } from './kyc-button-look';
import { KycStepProgress } from './kyc-step-progress';

export interface Guideline {
  icon: IoniconName;
  title: string;
  description: string;
}

const FACE_GUIDELINES: readonly Guideline[] = [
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

const ID_GUIDELINES: readonly Guideline[] = [
  {
    icon: 'sunny-outline',
    title: 'Good Lighting',
    description: 'Use natural light or a well-lit room. Avoid backlighting or harsh shadows.',
  },
  {
    icon: 'id-card-outline',
    title: 'Place on Flat Surface',
    description: 'For best results, avoid holding your ID. Use a steady surface instead.',
  },
  {
    icon: 'eye-outline',
    title: "Make Sure It's Clear",
    description: 'Avoid blur. Ensure all text and photo on the ID are clearly visible.',
  },
];

interface KycGuidelinesStepProps {
  title: string;
  subtitle: string;
  rows: readonly Guideline[];
  /** Filled segments of the progress bar. */
  filled: number;
  onContinue: () => void;
  testID: string;
}

/** What to mind before a camera step: a few rows of advice and Continue. */
function KycGuidelinesStep({
  title,
  subtitle,
  rows,
  filled,
  onContinue,
  testID,
}: KycGuidelinesStepProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="title">{title}</Text>
        <Text variant="caption" tone="secondary" style={styles.subtitle}>
          {subtitle}
        </Text>
        <KycStepProgress filled={filled} />
        {rows.map((row) => (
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
          testID={`${testID}.continue`}
          label="Continue"
          onPress={onContinue}
        />
      </View>
    </View>
  );
}

/** What to mind before the selfie. */
export function FaceGuidelinesStep({ onContinue }: { onContinue: () => void }) {
  return (
    <KycGuidelinesStep
      testID="kyc.faceGuidelines"
      title="Get Ready to Scan Your Face"
      subtitle="To verify your identity safely and smoothly, please follow these tips before scanning your face:"
      rows={FACE_GUIDELINES}
      filled={3}
      onContinue={onContinue}
    />
  );
}

/** What to mind before photographing the ID. */
export function IdGuidelinesStep({ onContinue }: { onContinue: () => void }) {
  return (
    <KycGuidelinesStep
      testID="kyc.idGuidelines"
      title="Get Ready to Scan Your ID"
      subtitle="To make sure your ID is captured clearly and verified successfully, please follow these guidelines:"
      rows={ID_GUIDELINES}
      filled={2}
      onContinue={onContinue}
    />
  );
}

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
