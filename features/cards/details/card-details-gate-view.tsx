import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DigitCodeInput } from '@/ui/form/digit-code-input';
import { Ionicons } from '@/ui/ionicons';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

import { PASSCODE_LENGTH, passcodeBoxWidth } from './card-details-texts';
import type { useCardDetailsGate } from './use-card-details-gate';

const BOX_HEIGHT = 54;

/** The passcode boxes and the biometric button in front of a card's details. */
export function CardDetailsGateView({ gate }: { gate: ReturnType<typeof useCardDetailsGate> }) {
  const { width } = useWindowDimensions();
  const boxSize = { width: passcodeBoxWidth(width), height: BOX_HEIGHT };
  return (
    <View style={styles.body} testID="cards.details.gate">
      <View style={styles.lock}>
        <Ionicons name="lock-closed" size={28} color={colors.primary[500]} />
      </View>
      <Text variant="title" tone="primary" style={styles.centred}>
        Enter your passcode
      </Text>
      <Text variant="caption" tone="secondary" style={styles.centred}>
        Verify your identity to view card details
      </Text>
      <Animated.View
        style={[styles.boxes, { transform: [{ translateX: gate.shakeOffset }] }]}
        testID="cards.details.passcode.shake"
      >
        <DigitCodeInput
          entry="hidden-field"
          testID="cards.details.passcode"
          accessibilityLabel="Passcode"
          length={PASSCODE_LENGTH}
          masking="all"
          value={gate.passcode}
          onChange={gate.changePasscode}
          editable={gate.ready && !gate.verifying}
          oneTimeCodeAutofill
          focusRequest={gate.focusRequest}
          boxSize={boxSize}
        />
      </Animated.View>
      {gate.biometricsAvailable && !gate.verifying ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => void gate.unlockWithBiometrics()}
          style={styles.biometric}
          testID="cards.details.biometric"
        >
          <View style={styles.outerRing}>
            <View style={styles.innerRing}>
              <Ionicons name="finger-print" size={32} color={colors.primary[500]} />
            </View>
          </View>
          <Text variant="label" tone="brand">
            Use biometrics
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: spacing[6], paddingTop: spacing[8], gap: spacing[3] },
  centred: { textAlign: 'center' },
  lock: {
    width: 64,
    height: 64,
    borderRadius: borderRadius.full,
    backgroundColor: colors.primary[50],
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  boxes: { marginTop: spacing[6] },
  biometric: { alignItems: 'center', gap: spacing[2], marginTop: spacing[8] },
  outerRing: {
    padding: spacing[2],
    borderRadius: borderRadius.full,
    borderWidth: 1,
    borderColor: colors.primary[100],
  },
  innerRing: {
    width: 64,
    height: 64,
    borderRadius: borderRadius.full,
    borderWidth: 1,
    borderColor: colors.primary[200],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
