import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { usePasscodeReset } from '@/core/use-passcode-reset';
import { useScreenCaptureBlock } from '@/core/use-screen-capture-block';
import { Button } from '@/ui/button';
import { PasscodeResetSteps } from '@/ui/form/passcode-reset-steps';
import { useFieldErrors } from '@/ui/form/use-field-errors';
import { Input } from '@/ui/input';
import { Text } from '@/ui/text';
import { spacing } from '@/ui/theme';

import { authScreenStyles } from '../auth-screen-styles';
import { resetFieldError } from './reset-validation';

/** Resets the passcode and the transaction PIN together, proved by a code the service e-mails. */
export function ForgotPasswordScreen() {
  useScreenCaptureBlock();
  const router = useRouter();
  const sessionEmail = useAppSelector((state) => state.auth.user?.email) ?? '';
  const leave = () => {
    if (router.canGoBack()) router.back();
  };
  const flow = usePasscodeReset({
    doneAction: { label: 'Sign In', onPress: () => router.replace('/(auth)/login') },
    leave,
  });

  const [email, setEmail] = useState(sessionEmail);
  const [code, setCode] = useState('');
  const [newPassCode, setNewPassCode] = useState('');
  const [newPin, setNewPin] = useState('');
  const { setErrors, checkAll, bindField } = useFieldErrors(resetFieldError);

  const handleSendCode = () => {
    const emailError = resetFieldError('email', email);
    if (emailError) {
      setErrors({ email: emailError });
      return;
    }
    void flow.sendCode(email);
  };

  const handleResetPasscode = () => {
    const valid = checkAll([
      ['otp', code],
      ['newPassCode', newPassCode],
      ['newTransactionPin', newPin],
    ]);
    if (!valid) return;
    void flow.reset({ email, otp: code, passCode: newPassCode, transactionPin: newPin });
  };

  return (
    <PasscodeResetSteps
      step={flow.step}
      onBack={flow.goBack}
      backTestID="reset.back.button"
      testID="reset"
      showsVerticalScrollIndicator
      emailStep={
        <View>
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
            disabled={!email.trim() || flow.sending}
            onPress={handleSendCode}
          >
            {flow.sending ? 'Sending...' : 'Send Code'}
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
      }
      codeStep={{
        email,
        code,
        onCodeChange: setCode,
        sending: flow.sending,
        onResend: handleSendCode,
        onVerify: flow.toCredentials,
      }}
      credentialsStep={{
        passCode: bindField('newPassCode', newPassCode, setNewPassCode),
        pin: bindField('newTransactionPin', newPin, setNewPin),
        submitLabel: flow.resetting ? 'Resetting...' : 'Reset Passcode',
        submitting: false,
        canSubmit: !!newPassCode && !!newPin && !flow.resetting,
        onSubmit: handleResetPasscode,
      }}
    />
  );
}

const styles = StyleSheet.create({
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
