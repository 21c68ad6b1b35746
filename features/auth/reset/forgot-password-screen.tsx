import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGenerateResetOtpMutation, useResetPassCodeMutation } from '@/api/auth-api';
import { logger } from '@/core/logger';
import { useAppSelector } from '@/core/store';
import { useScreenCaptureBlock } from '@/core/use-screen-capture-block';
import { useCustomAlert } from '@/ui/alert-provider';
import { Button } from '@/ui/button';
import { EmailedCodeStep } from '@/ui/form/emailed-code-step';
import { FormFrame } from '@/ui/form/form-frame';
import { NewCredentialsStep } from '@/ui/form/new-credentials-step';
import { RoundBackButton } from '@/ui/form/round-back-button';
import { useFieldErrors } from '@/ui/form/use-field-errors';
import { Input } from '@/ui/input';
import { Text } from '@/ui/text';
import { spacing } from '@/ui/theme';

import { authScreenStyles } from '../auth-screen-styles';
import { describeFailure, failureMessage } from '@/api/failure-message';
import { refreshStoredSecretsAfterReset } from '@/core/refresh-stored-secrets';
import { resetFieldError, type ResetStep } from './reset-validation';

const SEND_FALLBACK = 'Failed to send OTP. Please try again.';
const RESET_FALLBACK = 'Reset failed. Please try again.';

/** Resets the passcode and the transaction PIN together, proved by a code the service e-mails. */
export function ForgotPasswordScreen() {
  useScreenCaptureBlock();
  const router = useRouter();
  const { showAlert } = useCustomAlert();
  const sessionEmail = useAppSelector((state) => state.auth.user?.email) ?? '';
  const [generateResetOtp, { isLoading: sending }] = useGenerateResetOtpMutation();
  const [resetPassCode, { isLoading: resetting }] = useResetPassCodeMutation();

  const [step, setStep] = useState<ResetStep>('email');
  const [email, setEmail] = useState(sessionEmail);
  const [code, setCode] = useState('');
  const [newPassCode, setNewPassCode] = useState('');
  const [newPin, setNewPin] = useState('');
  const { setErrors, checkAll, bindField } = useFieldErrors(resetFieldError);
  // Refuses a second press before the in-flight state has rendered.
  const inFlight = useRef(false);

  const handleSendCode = async () => {
    if (inFlight.current) return;
    const emailError = resetFieldError('email', email);
    if (emailError) {
      setErrors({ email: emailError });
      return;
    }
    inFlight.current = true;
    try {
      await generateResetOtp({ email: email.trim() }).unwrap();
      setStep('otp');
    } catch (error) {
      logger.warn('Reset code request failed', describeFailure(error));
      showAlert('error', 'Error', failureMessage(error, SEND_FALLBACK));
    } finally {
      inFlight.current = false;
    }
  };

  const handleResetPasscode = async () => {
    if (inFlight.current) return;
    const valid = checkAll([
      ['otp', code],
      ['newPassCode', newPassCode],
      ['newTransactionPin', newPin],
    ]);
    if (!valid) return;

    inFlight.current = true;
    const trimmedEmail = email.trim();
    try {
      await resetPassCode({
        email: trimmedEmail,
        otp: code,
        transactionPin: newPin,
        passCode: newPassCode,
      }).unwrap();
    } catch (error) {
      logger.warn('Passcode reset failed', describeFailure(error));
      showAlert('error', 'Reset Failed', failureMessage(error, RESET_FALLBACK));
      inFlight.current = false;
      return;
    }
    // Keep biometric sign-in and approval replaying secrets that still work.
    await refreshStoredSecretsAfterReset({
      email: trimmedEmail,
      passCode: newPassCode,
      transactionPin: newPin,
    });
    inFlight.current = false;
    showAlert(
      'success',
      'Success',
      'Your passcode and transaction PIN have been reset successfully.',
      { label: 'Sign In', onPress: () => router.replace('/(auth)/login') },
    );
  };

  const goBack = () => {
    if (step === 'pins') setStep('otp');
    else if (step === 'otp') setStep('email');
    else if (router.canGoBack()) router.back();
  };

  const leave = () => {
    if (router.canGoBack()) router.back();
  };

  return (
    <SafeAreaView style={authScreenStyles.screen}>
      <FormFrame
        style={authScreenStyles.screen}
        showsVerticalScrollIndicator
        contentContainerStyle={styles.content}
      >
        <RoundBackButton icon="chevron-back" onPress={goBack} testID="reset.back.button" />

        {step === 'email' ? (
          <View style={styles.step}>
            <Text variant="display" tone="primary" style={authScreenStyles.title}>
              Forgot Passcode?
            </Text>
            <Text
              variant="body"
              tone="secondary"
              style={[authScreenStyles.subtitle, styles.subtitle]}
            >
              {"Enter your registered email address and we'll send you a verification code."}
            </Text>
            <Input
              testID="reset.email.input"
              label="Email"
              placeholder="Enter your email"
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              {...bindField('email', email, setEmail)}
              containerStyle={styles.field}
            />
            <Button
              testID="reset.send.button"
              size="lg"
              fullWidth
              disabled={!email.trim() || sending}
              onPress={() => void handleSendCode()}
            >
              {sending ? 'Sending...' : 'Send Code'}
            </Button>
            <Pressable
              testID="reset.signin.link"
              accessibilityRole="link"
              onPress={leave}
              style={styles.centerLink}
            >
              <Text variant="label" tone="brand">
                Back to Sign In
              </Text>
            </Pressable>
          </View>
        ) : null}

        {step === 'otp' ? (
          <View style={styles.step}>
            <EmailedCodeStep
              testID="reset"
              email={email}
              code={code}
              onCodeChange={setCode}
              sending={sending}
              onResend={() => void handleSendCode()}
              onVerify={() => setStep('pins')}
            />
          </View>
        ) : null}

        {step === 'pins' ? (
          <View style={styles.step}>
            <NewCredentialsStep
              testID="reset"
              passCode={bindField('newPassCode', newPassCode, setNewPassCode)}
              pin={bindField('newTransactionPin', newPin, setNewPin)}
              submitLabel={resetting ? 'Resetting...' : 'Reset Passcode'}
              submitting={false}
              canSubmit={!!newPassCode && !!newPin && !resetting}
              onSubmit={() => void handleResetPasscode()}
            />
          </View>
        ) : null}
      </FormFrame>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: spacing[6],
    paddingTop: spacing[4],
    paddingBottom: spacing[8],
  },
  step: {
    marginTop: spacing[6],
  },
  subtitle: {
    marginBottom: spacing[8],
  },
  field: {
    marginBottom: spacing[6],
  },
  centerLink: {
    marginTop: spacing[5],
    alignSelf: 'center',
  },
});
