import { StyleSheet, View } from 'react-native';
import { BrandGradientButton } from '@/ui/brand-gradient-button';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Input } from '@/ui/input';
import { Text } from '@/ui/text';
import { spacing } from '@/ui/theme';

import { filterBvnInput, isCompleteBvn } from './bvn-entry';
import { KYC_BUTTON_LOOK } from './kyc-button-look';
import { KycStepProgress } from './kyc-step-progress';

export interface BvnStepProps {
  bvn: string;
  onChangeBvn: (bvn: string) => void;
  error: string | undefined;
  busy: boolean;
  onSubmit: () => void;
}

/** The BVN step: eleven digits, sent for the first verification of tier 1. */
export function BvnStep({ bvn, onChangeBvn, error, busy, onSubmit }: BvnStepProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID="kyc.bvn">
      <View style={styles.content}>
        <Text variant="title">Enter your BVN</Text>
        <Text variant="caption" tone="secondary" style={styles.subtitle}>
          Your Bank Verification Number (BVN) is required to verify your identity and upgrade to
          Tier 1.
        </Text>
        <KycStepProgress filled={1} />
        <Input
          testID="kyc.bvn.input"
          label="BVN (11 digits)"
          placeholder="Enter 11-digit BVN"
          helper="Your BVN is securely encrypted and used only for verification purposes."
          error={error}
          value={bvn}
          onChangeText={(text) => onChangeBvn(filterBvnInput(text))}
          keyboardType="number-pad"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={onSubmit}
        />
      </View>
      <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 32) }]}>
        <BrandGradientButton
          {...KYC_BUTTON_LOOK}
          testID="kyc.bvn.continue"
          label={busy ? 'Verifying...' : 'Continue'}
          disabled={busy || !isCompleteBvn(bvn)}
          onPress={onSubmit}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, paddingHorizontal: spacing[6], paddingTop: spacing[4] },
  subtitle: { marginTop: spacing[2] },
  footer: { paddingHorizontal: spacing[6] },
});
