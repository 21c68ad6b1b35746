import { StyleSheet, View } from 'react-native';
import { BrandGradientButton } from '@/ui/brand-gradient-button';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { confettiDot, SuccessEmblem } from '@/ui/success-emblem';
import { Text } from '@/ui/text';
import { colors, spacing } from '@/ui/theme';

import { KYC_BUTTON_LOOK } from './kyc-button-look';

export interface KycSuccessState {
  visible: boolean;
  title: string;
  message: string;
  buttonLabel: string;
  onContinue: () => void;
}

export const HIDDEN_KYC_SUCCESS: KycSuccessState = {
  visible: false,
  title: '',
  message: '',
  buttonLabel: 'Continue',
  onContinue: () => {},
};

const CONFETTI = [
  confettiDot(colors.secondary[500], 12, { position: 'absolute', top: 8, left: 18 }),
  confettiDot(colors.primary[500], 9, { position: 'absolute', top: 26, right: 10 }),
  confettiDot(colors.warning, 8, { position: 'absolute', bottom: 20, left: 6 }),
  confettiDot(colors.secondary[300], 10, { position: 'absolute', bottom: 8, right: 28 }),
];

export interface KycSuccessOverlayProps {
  state: KycSuccessState;
  /** Hides the overlay, then runs its `onContinue`. */
  onButton: () => void;
}

/** A verification that went through: the only way on is its button. */
export function KycSuccessOverlay({ state, onButton }: KycSuccessOverlayProps) {
  const insets = useSafeAreaInsets();
  if (!state.visible) return null;
  return (
    <View
      testID="kyc.success"
      style={[
        styles.overlay,
        { paddingTop: insets.top, paddingBottom: Math.max(insets.bottom, 32) },
      ]}
    >
      <View style={styles.body}>
        <SuccessEmblem size={190} confetti={CONFETTI} testID="kyc.success.picture" />
        <Text variant="heading" tone="accentStrong">
          Success!
        </Text>
        <Text variant="title" style={styles.centered} testID="kyc.success.title">
          {state.title}
        </Text>
        <Text variant="caption" tone="secondary" style={styles.centered}>
          {state.message}
        </Text>
      </View>
      <BrandGradientButton
        {...KYC_BUTTON_LOOK}
        label={state.buttonLabel}
        onPress={onButton}
        testID="kyc.success.button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.background,
    paddingHorizontal: spacing[6],
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing[3] },
  centered: { textAlign: 'center' },
});
