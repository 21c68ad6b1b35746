import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGenerateResetOtpMutation, useResetPassCodeMutation } from '@/api/auth-api';
import { describeFailure, failureMessage } from '@/api/failure-message';
import { logger } from '@/core/logger';
import { refreshStoredSecretsAfterReset } from '@/core/refresh-stored-secrets';
import { useAppSelector } from '@/core/store';
import { useScreenCaptureBlock } from '@/core/use-screen-capture-block';
import { useCustomAlert } from '@/ui/alert-provider';
import { Button } from '@/ui/button';
import { DigitCodeInput } from '@/ui/form/digit-code-input';
import { FormFrame } from '@/ui/form/form-frame';
import { maskEmailTail } from '@/ui/form/masked-email';
import { ResendCodeLine } from '@/ui/form/resend-code-line';
import { RoundBackButton } from '@/ui/form/round-back-button';
import { SecretDigitsInput } from '@/ui/form/secret-digits-input';
import { Input } from '@/ui/input';
import { Text } from '@/ui/text';
import { colors, spacing } from '@/ui/theme';
import { useSingleFlight } from '@/ui/use-single-flight';

import {
  isFullPasscode,
  isFullPin,
  PASSCODE_LENGTH,
  RESET_CODE_LENGTH,
  TRANSACTION_PIN_LENGTH,
} from './reset-secrets';

type ResetStep = 'email' | 'otp' | 'pins';

const SEND_FALLBACK = 'Failed to send OTP. Please try again.';
const RESET_FALLBACK = 'Reset failed. Please try again.';

/**
 * Replaces the signed-in customer's passcode and transaction PIN in one request, proved by a code
 * the service e-mails to the registered address. The service judges the code only in the reset.
 */
export function ChangePasswordScreen() {
  useScreenCaptureBlock();
  const router = useRouter();
  const { showAlert } = useCustomAlert();
  const sessionEmail = useAppSelector((state) => state.auth.user?.email) ?? '';
  // The address the screen opened with: a later change of the user record does not move it.
  const [email] = useState(sessionEmail);
  const [generateResetOtp, { isLoading: sending }] = useGenerateResetOtpMutation();
  const [resetPassCode, { isLoading: resetting }] = useResetPassCodeMutation();
  const sendFlight = useSingleFlight();
  const resetFlight = useSingleFlight();

  const [step, setStep] = useState<ResetStep>('email');
  const [code, setCode] = useState('');
  const [passCode, setPassCode] = useState('');
  const [transactionPin, setTransactionPin] = useState('');

  const trimmedEmail = email.trim();
  const canReset =
    code.length === RESET_CODE_LENGTH &&
    isFullPasscode(passCode) &&
    isFullPin(transactionPin) &&
    !resetting;

  const sendCode = () =>
    sendFlight.run(async () => {
      if (!trimmedEmail) return;
      try {
        await generateResetOtp({ email: trimmedEmail }).unwrap();
        setStep('otp');
      } catch (error) {
        logger.warn('Reset code request failed', describeFailure(error));
        showAlert('error', 'Error', failureMessage(error, SEND_FALLBACK));
      }
    });

  const reset = () =>
    resetFlight.run(async () => {
      if (!canReset) return;
      try {
        await resetPassCode({ email: trimmedEmail, otp: code, transactionPin, passCode }).unwrap();
      } catch (error) {
        logger.warn('Passcode reset failed', describeFailure(error));
        showAlert('error', 'Reset Failed', failureMessage(error, RESET_FALLBACK));
        return;
      }
      await refreshStoredSecretsAfterReset({ email: trimmedEmail, passCode, transactionPin });
      showAlert(
        'success',
        'Success',
        'Your passcode and transaction PIN have been reset successfully.',
        { label: 'OK', onPress: () => router.back() },
      );
    });

  const goBack = () => {
    if (step === 'pins') setStep('otp');
    else if (step === 'otp') setStep('email');
    else router.back();
  };

  return (
    <SafeAreaView style={styles.screen}>
      <FormFrame style={styles.screen} contentContainerStyle={styles.content}>
        <RoundBackButton icon="chevron-back" onPress={goBack} testID="account.reset.back" />

        {step === 'email' ? (
          <View style={styles.step}>
            <Text variant="display">Forgot Passcode?</Text>
            <Text variant="body" tone="secondary" style={styles.subtitle}>
              {"Enter your registered email address and we'll send you a verification code."}
            </Text>
            <Input
              testID="account.reset.email"
              label="Email"
              placeholder="Enter your email"
              value={email}
              editable={false}
              containerStyle={styles.field}
            />
            <Button
              testID="account.reset.send"
              size="lg"
              fullWidth
              loading={sending}
              disabled={!trimmedEmail}
              onPress={() => void sendCode()}
            >
              Send Code
            </Button>
          </View>
        ) : null}

        {step === 'otp' ? (
          <View style={styles.step}>
            <Text variant="display">Enter Verification Code</Text>
            <Text variant="body" tone="secondary" style={styles.subtitle}>
              {'A 5-digit code was sent to '}
              <Text
                weight="medium"
                tone="primary"
                style={styles.underlined}
                testID="account.reset.masked-email"
              >
                {maskEmailTail(email)}
              </Text>
            </Text>
            <View style={styles.field}>
              <DigitCodeInput
                entry="boxes"
                // These boxes rely on the numeric keypad alone, as sign-in's reset does.
                digitsOnly={false}
                testID="account.reset.code"
                accessibilityLabel="Verification code"
                value={code}
                length={RESET_CODE_LENGTH}
                onChange={setCode}
                masking="all-but-last"
                layout="spread"
                boxWidth={56}
                boxHeight={56}
              />
            </View>
            <ResendCodeLine
              testID="account.reset.resend"
              sending={sending}
              onResend={() => void sendCode()}
              style={styles.field}
            />
            <Button
              testID="account.reset.verify"
              size="lg"
              fullWidth
              disabled={code.length !== RESET_CODE_LENGTH}
              onPress={() => setStep('pins')}
            >
              Verify Code
            </Button>
          </View>
        ) : null}

        {step === 'pins' ? (
          <View style={styles.step}>
            <Text variant="display">Create New Credentials</Text>
            <Text variant="body" tone="secondary" style={styles.subtitle}>
              Please set your new passcode and transaction PIN.
            </Text>
            <Text variant="caption" weight="medium" style={styles.label}>
              New Passcode (6 digits)
            </Text>
            <SecretDigitsInput
              testID="account.reset.passcode"
              toggleTestID="account.reset.passcode-eye"
              secretName="passcode"
              placeholder="Enter new 6-digit passcode"
              length={PASSCODE_LENGTH}
              value={passCode}
              onChangeText={setPassCode}
              containerStyle={styles.field}
            />
            <Text variant="caption" weight="medium" style={styles.label}>
              New Transaction PIN (4 digits)
            </Text>
            <SecretDigitsInput
              testID="account.reset.pin"
              toggleTestID="account.reset.pin-eye"
              secretName="PIN"
              placeholder="Enter new 4-digit PIN"
              length={TRANSACTION_PIN_LENGTH}
              value={transactionPin}
              onChangeText={setTransactionPin}
              containerStyle={styles.field}
            />
            <Button
              testID="account.reset.submit"
              size="lg"
              fullWidth
              loading={resetting}
              disabled={!canReset}
              onPress={() => void reset()}
            >
              Reset Passcode
            </Button>
          </View>
        ) : null}
      </FormFrame>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  content: {
    paddingHorizontal: spacing[6],
    paddingTop: spacing[4],
    paddingBottom: spacing[8],
  },
  step: {
    marginTop: spacing[6],
  },
  subtitle: {
    marginTop: spacing[2],
    marginBottom: spacing[8],
  },
  underlined: {
    textDecorationLine: 'underline',
  },
  label: {
    marginBottom: spacing[2],
  },
  field: {
    marginBottom: spacing[6],
  },
});
