import { useRouter } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLoginMutation } from '@/api/auth-api';
import { logger } from '@/core/logger';
import { rememberSignIn } from '@/core/remember-sign-in';
import { fetchAreaScreens } from '@/core/prefetch-area-screens';
import { signIn } from '@/core/sign-in';
import { useAppDispatch } from '@/core/store';
import { useScreenCaptureBlock } from '@/core/use-screen-capture-block';
import { useCustomAlert } from '@/ui/alert-provider';
import { Button } from '@/ui/button';
import { FormFrame } from '@/ui/form/form-frame';
import { RoundBackButton } from '@/ui/form/round-back-button';
import { SecretDigitsInput } from '@/ui/form/secret-digits-input';
import { useFieldErrors } from '@/ui/form/use-field-errors';
import { FullScreenLoader } from '@/ui/full-screen-loader';
import { Input } from '@/ui/input';
import { spacing } from '@/ui/theme';
import { useSingleFlightGate } from '@/ui/use-single-flight-gate';
import { yieldToBrowser } from '@/ui/yield-to-browser';
import { Text } from '@/ui/text';

import {
  authenticateWithBiometric,
  getBiometricType,
  isBiometricAvailable,
  getStoredCredentialsEmail,
  turnOffStaleBiometric,
  saveCredentials,
} from './biometric-auth';
import { accessTokenOf } from '@/api/access-token';
import { authScreenStyles } from '../auth-screen-styles';
import { BiometricButton } from './biometric-button';
import { isSameEmail } from '@/core/email-rule';
import { describeFailure, failureMessage } from '@/api/failure-message';
import { isPasscodeRejection, loginFieldError, PASSCODE_LENGTH } from '../login-validation';
import { PromptLink } from '@/ui/prompt-link';
import { triggerShake } from '@/ui/trigger-shake';
import { useBiometricSignInOffered } from './use-biometric-sign-in-offered';
import { useSlideIn } from './use-slide-in';

const noCallState = () => NO_CALL_STATE;
const NO_CALL_STATE = {};

const LOGIN_FALLBACK = 'Login failed. Please check your credentials and try again.';
const BIOMETRIC_FALLBACK = 'Biometric login failed. Please use your credentials.';

export function LoginScreen() {
  useScreenCaptureBlock();
  // A sign-in starts here: what the tabs need is fetched while the customer types (a failed
  // fetch is asked again as the session opens, and by the tabs themselves).
  useEffect(fetchAreaScreens, []);
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { showAlert } = useCustomAlert();
  // The call's own state draws nothing here: `busy` below is the one flag the screen draws from.
  const [login] = useLoginMutation({ selectFromResult: noCallState });
  const slideIn = useSlideIn();
  const [shakeOffset] = useState(() => new Animated.Value(0));

  const [email, setEmail] = useState('');
  const [passCode, setPassCode] = useState('');
  const { checkAll, bindField } = useFieldErrors(loginFieldError);
  const biometricShown = useBiometricSignInOffered();
  // From the press to the failure, or on a success until the screen is left: the button's spinner
  // and the covering loader. Set once per sign-in, so the answer itself redraws nothing.
  const [busy, setBusy] = useState(false);
  // One gate for both ways in, so a second tap before the next render cannot send twice.
  const { run, isInFlight } = useSingleFlightGate();

  const checkLoginForm = () =>
    checkAll([
      ['email', email],
      ['passCode', passCode],
    ]);

  const enterApp = (token: string) => void signIn(dispatch, { token, router });

  const loginWithPasscode = async () => {
    const trimmedEmail = email.trim();
    const typedPassCode = passCode;
    try {
      // The press ends its task here. The request goes out first in the next one; the spinner and
      // the loader are drawn after it, while the answer is on its way.
      await yieldToBrowser();
      const call = login({ email: trimmedEmail, passCode: typedPassCode });
      setBusy(true);
      const answer = await call.unwrap();
      const token = accessTokenOf(answer);
      await rememberSignIn(trimmedEmail);
      const available = await isBiometricAvailable();
      const storedFor = available ? await getStoredCredentialsEmail() : null;
      if (!available || isSameEmail(storedFor, trimmedEmail)) {
        // Already enrolled: nothing is compared with the stored passcode, which stays sealed.
        enterApp(token);
        return;
      }
      // Not enrolled, or enrolled for another customer: only the customer's consent stores their
      // passcode (and so replaces the other customer's).
      setBusy(false);
      const type = await getBiometricType();
      showAlert(
        'info',
        `Enable ${type}?`,
        `Use ${type} to unlock Pelmiro next time?`,
        {
          label: 'Enable',
          onPress: async () => {
            setBusy(true);
            try {
              await saveCredentials(trimmedEmail, typedPassCode);
            } catch (error) {
              // The passcode sign-in itself worked; enrolment can be offered again next time.
              logger.warn('Could not store the biometric credentials', describeFailure(error));
              showAlert(
                'warning',
                'Error',
                `Could not enable ${type}. Please try again next time.`,
              );
            }
            enterApp(token);
          },
        },
        {
          label: 'Not Now',
          onPress: () => {
            setBusy(true);
            enterApp(token);
          },
        },
      );
    } catch (error) {
      setBusy(false);
      logger.warn('Login failed', describeFailure(error));
      const message = failureMessage(error, LOGIN_FALLBACK);
      if (isPasscodeRejection(message)) triggerShake(shakeOffset);
      showAlert('error', 'Login Failed', message);
    }
  };

  const loginWithBiometric = async () => {
    const credentials = await authenticateWithBiometric();
    if (!credentials) return;
    try {
      setBusy(true);
      const answer = await login(credentials).unwrap();
      const token = accessTokenOf(answer);
      await signIn(dispatch, { token, email: credentials.email, router });
    } catch (error) {
      setBusy(false);
      const message = failureMessage(error, BIOMETRIC_FALLBACK);
      // The passcode changed since enrolment: biometric sign-in goes off until the next passcode
      // sign-in offers it again.
      if (isPasscodeRejection(message)) await turnOffStaleBiometric();
      showAlert('error', 'Login Failed', message);
    }
  };

  const handleLogin = () => {
    if (isInFlight() || !checkLoginForm()) return;
    return run(loginWithPasscode);
  };
  const handleBiometricLogin = () => run(loginWithBiometric);

  const canSubmit = email.trim().length > 0 && passCode.length === PASSCODE_LENGTH;

  // The fields and the links around them change only with what is typed: the busy flag's redraw
  // (the spinner and the loader) keeps their elements and so leaves them as they are.
  const fields = useMemo(
    () => (
      <>
        <RoundBackButton
          onPress={() => {
            if (router.canGoBack()) router.back();
          }}
          testID="login.back.button"
        />
        <Text variant="display" tone="primary" style={[authScreenStyles.title, styles.title]}>
          Login your Account
        </Text>

        <Input
          testID="login.email.input"
          label="Your Email"
          placeholder="Enter your email"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          {...bindField('email', email, setEmail)}
          containerStyle={styles.field}
        />

        <Animated.View
          testID="login.passcode.shake"
          style={[styles.field, { transform: [{ translateX: shakeOffset }] }]}
        >
          <SecretDigitsInput
            testID="login.passcode.input"
            toggleTestID="login.passcode.toggle"
            secretName="passcode"
            label="Security code"
            placeholder="Enter Your Passcode"
            length={PASSCODE_LENGTH}
            {...bindField('passCode', passCode, setPassCode)}
          />
        </Animated.View>

        <Pressable
          testID="login.forgot.link"
          accessibilityRole="link"
          onPress={() => router.push('/(auth)/forgot-password')}
          style={styles.forgot}
        >
          <Text
            variant="label"
            weight="medium"
            tone="brand"
            style={authScreenStyles.underlinedLink}
          >
            Forgot Password
          </Text>
        </Pressable>
      </>
    ),
    [bindField, email, passCode, router, shakeOffset],
  );

  return (
    <SafeAreaView style={authScreenStyles.screen}>
      <Animated.View style={[authScreenStyles.screen, { transform: [{ translateX: slideIn }] }]}>
        <FormFrame
          showsVerticalScrollIndicator
          contentContainerStyle={styles.content}
          footerStyle={styles.footer}
          footer={
            <>
              <PromptLink
                testID="login.signup.link"
                prompt="Don't have an account? "
                label="Sign Up"
                onPress={() => router.push('/(auth)/register')}
              />
              <Button
                testID="login.submit.button"
                size="lg"
                fullWidth
                disabled={!canSubmit}
                loading={busy}
                onPress={() => void handleLogin()}
              >
                Login
              </Button>
            </>
          }
        >
          {fields}
          {biometricShown ? (
            <View style={authScreenStyles.biometricSlot}>
              <BiometricButton
                testID="login.biometric.button"
                disabled={busy}
                onPress={() => void handleBiometricLogin()}
              />
            </View>
          ) : null}
        </FormFrame>
      </Animated.View>
      <FullScreenLoader visible={busy} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: spacing[6],
    paddingTop: spacing[4],
    paddingBottom: spacing[6],
  },
  title: {
    marginTop: spacing[6],
    marginBottom: spacing[8],
  },
  field: {
    marginBottom: spacing[5],
  },
  forgot: {
    alignSelf: 'flex-end',
  },
  footer: {
    paddingHorizontal: spacing[6],
    paddingBottom: spacing[6],
    gap: spacing[4],
  },
});
