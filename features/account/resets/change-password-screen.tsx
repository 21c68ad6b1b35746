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
import { EmailedCodeStep } from '@/ui/form/emailed-code-step';
import { FormFrame } from '@/ui/form/form-frame';
import { NewCredentialsStep } from '@/ui/form/new-credentials-step';
import { RoundBackButton } from '@/ui/form/round-back-button';
import { Input } from '@/ui/input';
import { Text } from '@/ui/text';
import { colors, spacing } from '@/ui/theme';
import { useSingleFlight } from '@/ui/use-single-flight';

import { isFullPasscode, isFullPin, RESET_CODE_LENGTH } from './reset-secrets';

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
            <EmailedCodeStep
              testID="account.reset"
              email={email}
              code={code}
              onCodeChange={setCode}
              sending={sending}
              onResend={() => void sendCode()}
              onVerify={() => setStep('pins')}
            />
          </View>
        ) : null}

        {step === 'pins' ? (
          <View style={styles.step}>
            <NewCredentialsStep
              testID="account.reset"
              passCode={{ value: passCode, onChangeText: setPassCode }}
              pin={{ value: transactionPin, onChangeText: setTransactionPin }}
              submitLabel="Reset Passcode"
              submitting={resetting}
              canSubmit={canReset}
              onSubmit={() => void reset()}
            />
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
  field: {
    marginBottom: spacing[6],
  },
});
