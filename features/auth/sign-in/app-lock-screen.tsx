/*
 * Offers two ways to unlock that end alike: six typed digits, or credentials released by a
 * biometric prompt, go to the login endpoint, and the token from the answer is passed to signIn.
 * Each way runs behind a gate of its own, while the isLoading flag they share disables the
 * passcode field and the buttons for both. Typed digits are sent as soon as there are six, and the
 * first biometric attempt starts by itself once the offer is known. Failures end in an alert, and
 * stored credentials refused for their passcode also switch biometric sign-in off. The link and
 * the session-expired alert leave by signing out.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLoginMutation } from '@/api/auth-api';
import { logger } from '@/core/logger';
import { signIn } from '@/core/sign-in';
import { signOut } from '@/core/sign-out';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { useScreenCaptureBlock } from '@/core/use-screen-capture-block';
import { useCustomAlert } from '@/ui/alert-provider';
import { Button } from '@/ui/button';
import { DigitCodeInput } from '@/ui/form/digit-code-input';
import { FullScreenLoader } from '@/ui/full-screen-loader';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';
import { useSingleFlight } from '@/ui/use-single-flight';

import {
  getBiometricType,
  getStoredCredentials,
  getStoredCredentialsEmail,
  turnOffStaleBiometric,
} from './biometric-auth';
import { accessTokenOf } from '@/api/access-token';
import { authScreenStyles } from '../auth-screen-styles';
import { BiometricButton } from './biometric-button';
import { isSameEmail } from '@/core/email-rule';
import { describeFailure, failureMessage } from '@/api/failure-message';
import { isPasscodeRejection, toPasscodeDigits } from '../login-validation';
import { triggerShake } from '@/ui/trigger-shake';
import { useBiometricSignInOffered } from './use-biometric-sign-in-offered';
import { useSlideIn } from './use-slide-in';

const logomark = require('@/assets/images/logomark.png');

const PASSCODE_FALLBACK = 'Incorrect passcode. Please try again.';
const BIOMETRIC_FALLBACK = 'Biometric login failed. Please use your passcode.';

/**
 * Reopens a session restored at start. Unlocking is a fresh login with the session's e-mail; the
 * route guard then moves on to the tabs, so this screen never navigates there itself.
 */
export function AppLockScreen() {
  useScreenCaptureBlock();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { showAlert } = useCustomAlert();
  // Turns an empty e-mail into undefined, so that a missing user and an empty address are one
  // case. The label further down relies on it: its ?? fallback to "your email" would let an empty
  // string through.
  const sessionEmail = useAppSelector((state) => state.auth.user?.email) || undefined;
  const [login, { isLoading }] = useLoginMutation();
  const slideIn = useSlideIn();
  // The initializer runs once, so every render uses the same animated value. A new one for each
  // render would detach a running shake from the view.
  const [shakeOffset] = useState(() => new Animated.Value(0));

  const [passCode, setPassCode] = useState('');
  // Biometric unlock is offered only while biometric sign-in is on: a passcode unlock never
  // switches it back on, so prompting a customer who switched it off would lead nowhere.
  const biometricOffered = useBiometricSignInOffered();
  // Refs and not state: both records are used only by the effects and the unlock handler and are
  // never drawn, so changing them needs no new render.
  const lastAutoSubmitted = useRef('');
  const autoBiometricMade = useRef(false);
  // Typing and the biometric attempt may overlap (whichever answer comes first unlocks), so each
  // has its own gate.
  const { run: runUnlock } = useSingleFlight();
  // The fingerprint button stays pressable between the passed prompt and the login call; without
  // this a second press would prompt again and open a second session.
  const { run: runBiometricUnlock } = useSingleFlight();

  // Kept stable because others build on it: showSessionExpired depends on it, handleUnlock on
  // that, and the automatic submit effect on handleUnlock.
  const endSession = useCallback(() => signOut(dispatch, { router }), [dispatch, router]);

  // Without an e-mail no passcode can unlock anything, so the alert's button ends the session.
  const showSessionExpired = useCallback(() => {
    showAlert('info', 'Session Expired', 'Please log in again to continue.', {
      label: 'OK',
      onPress: endSession,
    });
  }, [showAlert, endSession]);

  // Errors from login and signIn are caught inside, so the callers can drop the promise with void.
  const handleUnlock = useCallback(
    async (value: string) => {
      if (!value) return;
      if (!sessionEmail) {
        showSessionExpired();
        return;
      }
      await runUnlock(async () => {
        try {
          const answer = await login({ email: sessionEmail, passCode: value }).unwrap();
          const token = accessTokenOf(answer);
          // After success the digits and the record of what was sent both stay. They are equal, so
          // the submit effect does not send them again when isLoading falls back to false.
          await signIn(dispatch, { token });
        } catch (error) {
          logger.warn('Unlock failed', describeFailure(error));
          triggerShake(shakeOffset);
          // Has to go together with clearing the record on the next line. If the six digits stayed
          // while the record was emptied, the effect would send them again at once and repeat the
          // failed login over and over.
          setPassCode('');
          lastAutoSubmitted.current = '';
          showAlert('error', 'Unlock Failed', failureMessage(error, PASSCODE_FALLBACK));
        }
      });
    },
    [sessionEmail, login, dispatch, shakeOffset, showAlert, showSessionExpired, runUnlock],
  );

  const handleBiometricUnlock = useCallback(
    () =>
      runBiometricUnlock(async () => {
        try {
          // Credentials stored for another customer never open this session, and are not unsealed.
          if (isSameEmail(await getStoredCredentialsEmail(), sessionEmail)) {
            const type = await getBiometricType();
            // This read raises the prompt, with the device's own name for its biometrics in the
            // text, for example "Use Fingerprint to unlock Pelmiro".
            const stored = await getStoredCredentials(`Use ${type} to unlock Pelmiro`);
            // Refused prompt, or the enrolled biometrics changed (sign-in was switched off).
            if (!stored) return;
            // Sends the e-mail that was sealed together with the passcode, not the session's, so
            // the pair stays as it was enrolled.
            const answer = await login({ email: stored.email, passCode: stored.passCode }).unwrap();
            await signIn(dispatch, { token: accessTokenOf(answer) });
            return;
          }
          // Reached when nobody's credentials are stored or they belong to another customer.
          // Without a session e-mail nothing is shown, since there is no account the hint could
          // refer to.
          if (sessionEmail) {
            // Names FaceID whatever the device's kind: the product's wording.
            showAlert(
              'info',
              'Enable FaceID Unlock',
              'Enter your passcode once to enable FaceID for future logins.',
            );
          }
        } catch (error) {
          logger.warn('Biometric unlock failed', describeFailure(error));
          // Needed twice, to show and to decide: a rejected passcode is recognised by this text,
          // so a change in its wording affects whether sign-in is switched off. Other failures
          // leave the enrolment alone.
          const message = failureMessage(error, BIOMETRIC_FALLBACK);
          // The passcode changed since enrolment: biometric sign-in goes off until the next
          // passcode sign-in offers it again.
          if (isPasscodeRejection(message)) await turnOffStaleBiometric();
          showAlert('error', 'Unlock Failed', message);
        }
      }),
    [sessionEmail, login, dispatch, showAlert, runBiometricUnlock],
  );

  // Each value is sent automatically once; a failed unlock clears the record so the same digits
  // typed again go out again.
  useEffect(() => {
    // Example: 123456 is recorded and sent, and when the login settles the change of isLoading
    // runs this effect again; the equal record is then what stops a second send. Deleting the 6
    // and typing it again does not resend either while the record stands, but the Unlock button
    // still does.
    if (passCode.length !== 6 || isLoading || passCode === lastAutoSubmitted.current) return;
    lastAutoSubmitted.current = passCode;
    void handleUnlock(passCode);
  }, [passCode, isLoading, handleUnlock]);

  // The offer may become true only after the first render, so the attempt waits for it instead of
  // running on mount. The ref limits it to one, even when the handler gets a new identity; after a
  // refusal, only the button prompts again.
  useEffect(() => {
    if (!biometricOffered || autoBiometricMade.current) return;
    autoBiometricMade.current = true;
    void handleBiometricUnlock();
  }, [biometricOffered, handleBiometricUnlock]);

  const handlePasscodeChange = (text: string) => {
    // Changes that arrive during a login are dropped, so the digits on screen stay those that were
    // sent.
    if (isLoading) return;
    setPassCode(toPasscodeDigits(text));
  };

  // The loader and the disabled controls follow isLoading alone. While the biometric prompt or the
  // storage reads before the login are running, the passcode can therefore still be typed and
  // sent.
  return (
    <SafeAreaView style={authScreenStyles.screen}>
      <Animated.View style={[authScreenStyles.screen, { transform: [{ translateX: slideIn }] }]}>
        <View style={styles.content}>
          <View style={styles.logoCircle}>
            <Image source={logomark} style={styles.logo} resizeMode="contain" />
          </View>
          <Text variant="display" tone="primary" style={[authScreenStyles.title, styles.title]}>
            Welcome Back!
          </Text>
          <Text variant="body" tone="secondary" style={[authScreenStyles.subtitle, styles.centred]}>
            Enter your PASSCODE to unlock.
          </Text>

          <Text
            variant="caption"
            weight="medium"
            tone="primary"
            style={styles.label}
            testID="app-lock.passcode.label"
          >
            {`PASSCODE for ${sessionEmail ?? 'your email'}`}
          </Text>
          <Animated.View style={{ transform: [{ translateX: shakeOffset }] }}>
            <DigitCodeInput
              entry="hidden-field"
              testID="app-lock.passcode"
              accessibilityLabel="Passcode"
              length={6}
              masking="all"
              value={passCode}
              onChange={handlePasscodeChange}
              editable={!isLoading}
              oneTimeCodeAutofill
            />
          </Animated.View>

          <Pressable
            testID="app-lock.not-you.link"
            accessibilityRole="link"
            onPress={endSession}
            style={styles.notYou}
          >
            <Text
              variant="label"
              weight="medium"
              tone="brand"
              style={authScreenStyles.underlinedLink}
            >
              Not you? Login with a different account
            </Text>
          </Pressable>

          {biometricOffered ? (
            <View style={authScreenStyles.biometricSlot}>
              <BiometricButton
                testID="app-lock.biometric.button"
                disabled={isLoading}
                onPress={() => void handleBiometricUnlock()}
              />
            </View>
          ) : null}
        </View>

        <View style={styles.footer}>
          <Button
            testID="app-lock.unlock.button"
            size="lg"
            fullWidth
            disabled={passCode.length !== 6 || isLoading}
            loading={isLoading}
            onPress={() => void handleUnlock(passCode)}
          >
            Unlock
          </Button>
        </View>
      </Animated.View>
      <FullScreenLoader visible={isLoading} />
    </SafeAreaView>
  );
}

/**
 * Adds to the shared authScreenStyles. The title and subtitle pass both in an array, where the
 * later entry wins, so a property set here overrides the shared one.
 */
const styles = StyleSheet.create({
  content: {
    flex: 1,
    paddingHorizontal: spacing[6],
    paddingTop: spacing[10],
  },
  logoCircle: {
    width: 64,
    height: 64,
    borderRadius: borderRadius.full,
    backgroundColor: colors.primary[100],
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  logo: {
    width: 36,
    height: 36,
  },
  title: {
    marginTop: spacing[6],
    textAlign: 'center',
  },
  centred: {
    textAlign: 'center',
  },
  label: {
    marginTop: spacing[10],
    marginBottom: spacing[3],
  },
  notYou: {
    marginTop: spacing[6],
    alignSelf: 'center',
  },
  footer: {
    paddingHorizontal: spacing[6],
    paddingBottom: spacing[6],
  },
});
