import { StyleSheet, View } from 'react-native';
import { BrandGradientButton } from '@/ui/brand-gradient-button';

import { EmptyState } from '@/ui/empty-state';
import { colors, spacing } from '@/ui/theme';

import { KYC_BUTTON_LOOK } from './kyc-button-look';

export interface StepNotReadyProps {
  onBack: () => void;
}

/**
 * A verification step this version of the app cannot take yet: it says so and leads back. It
 * keeps the light background even where its step would draw on black.
 */
export function StepNotReady({ onBack }: StepNotReadyProps) {
  return (
    <View style={styles.screen} testID="kyc.unavailable">
      <View style={styles.body}>
        <EmptyState
          title="Not available yet"
          message="This verification step is not available in the app yet. Please check back soon."
        />
      </View>
      <View style={styles.footer}>
        <BrandGradientButton
          {...KYC_BUTTON_LOOK}
          label="Go Back"
          onPress={onBack}
          testID="kyc.unavailable.back"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, justifyContent: 'center' },
  footer: { paddingHorizontal: spacing[6], paddingBottom: spacing[8] },
});
