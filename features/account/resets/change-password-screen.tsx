/*
 * Holds what the customer types during a passcode and PIN reset and hands it to a shared
 * three-step form. usePasscodeReset supplies the current step, the busy flags and the requests,
 * while PasscodeResetSteps draws the code and new-secrets steps from the values and callbacks
 * passed in. The first step's content is built here, with the address read-only. The code goes out
 * with the new secrets in the final request, so a wrong one shows up at the end.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { usePasscodeReset } from '@/core/use-passcode-reset';
import { useScreenCaptureBlock } from '@/core/use-screen-capture-block';
import { Button } from '@/ui/button';
import { PasscodeResetSteps } from '@/ui/form/passcode-reset-steps';
import { Input } from '@/ui/input';
import { Text } from '@/ui/text';
import { spacing } from '@/ui/theme';

import { isFullPasscode, isFullPin, RESET_CODE_LENGTH } from './reset-secrets';

/**
 * Replaces the signed-in customer's passcode and transaction PIN in one request, proved by a code
 * the service e-mails to the registered address. The service judges the code only in the reset.
 */
export function ChangePasswordScreen() {
  useScreenCaptureBlock();
  const router = useRouter();
  // An empty string stands for a missing address and keeps Send Code disabled.
  const sessionEmail = useAppSelector((state) => state.auth.user?.email) ?? '';
  // The address the screen opened with: a later change of the user record does not move it.
  const [email] = useState(sessionEmail);
  // The success alert's button and a back press on the first step both leave through the router;
  // back presses on later steps stay within the flow.
  const flow = usePasscodeReset({
    doneAction: { label: 'OK', onPress: () => router.back() },
    leave: () => router.back(),
  });

  // Kept in the screen rather than in a step, so that going back and forward loses none of the
  // three values.
  const [code, setCode] = useState('');
  const [passCode, setPassCode] = useState('');
  const [transactionPin, setTransactionPin] = useState('');

  // The code is checked by length alone, the two secrets for digits as well. A code of 12345 with
  // passcode 654321 and PIN 9876 passes; PIN 987 does not.
  const canReset =
    code.length === RESET_CODE_LENGTH &&
    isFullPasscode(passCode) &&
    isFullPin(transactionPin) &&
    !flow.resetting;

  const sendCode = () => void flow.sendCode(email);
  const reset = () => {
    // Tests the condition again, so a submit that does not come from an enabled button sends
    // nothing.
    if (canReset) void flow.reset({ email, otp: code, passCode, transactionPin });
  };

  return (
    <PasscodeResetSteps
      step={flow.step}
      onBack={flow.goBack}
      backTestID="account.reset.back"
      testID="account.reset"
      emailStep={
        <View>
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
            loading={flow.sending}
            disabled={!email.trim()}
            onPress={sendCode}
          >
            Send Code
          </Button>
        </View>
      }
      codeStep={{
        email,
        code,
        onCodeChange: setCode,
        sending: flow.sending,
        onResend: sendCode,
        onVerify: flow.toCredentials,
      }}
      credentialsStep={{
        passCode: { value: passCode, onChangeText: setPassCode },
        pin: { value: transactionPin, onChangeText: setTransactionPin },
        submitLabel: 'Reset Passcode',
        submitting: flow.resetting,
        canSubmit: canReset,
        onSubmit: reset,
      }}
    />
  );
}

const styles = StyleSheet.create({
  subtitle: {
    marginTop: spacing[2],
    marginBottom: spacing[8],
  },
  field: {
    marginBottom: spacing[6],
  },
});
