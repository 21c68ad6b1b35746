/*
 * Runs a two-step PIN reset: the first step sends a code to the customer's address, the second
 * collects that code, the current passcode and a new PIN. All of the state lives in the screen
 * component, so moving between the steps keeps it, and each step is drawn from it. sendCode serves
 * both the first button and the resend link, and starts the cooldown. reset makes its calls in a
 * fixed order: check the passcode, send the reset, update the stored PIN, then report success.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  useCheckPasscodeMutation,
  useGenerateResetOtpMutation,
  useResetPassCodeMutation,
} from '@/api/auth-api';
import { describeFailure, failureMessage } from '@/api/failure-message';
import { emailFieldError } from '@/core/email-rule';
import { logger } from '@/core/logger';
import { refreshStoredSecretsAfterReset } from '@/core/refresh-stored-secrets';
import { useAppSelector } from '@/core/store';
import { useScreenCaptureBlock } from '@/core/use-screen-capture-block';
import { useCustomAlert } from '@/ui/alert-provider';
import { APP_PRIMARY_GRADIENT } from '@/ui/brand-gradient';
import { Button } from '@/ui/button';
import { DigitCodeInput } from '@/ui/form/digit-code-input';
import { FormFrame } from '@/ui/form/form-frame';
import { RoundBackButton } from '@/ui/form/round-back-button';
import { SecretDigitsInput } from '@/ui/form/secret-digits-input';
import { StepProgressBar } from '@/ui/form/step-progress-bar';
import { Input } from '@/ui/input';
import { Ionicons } from '@/ui/ionicons';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';
import { useCountdown } from '@/ui/use-countdown';
import { useSingleFlight } from '@/ui/use-single-flight';

import { maskPinResetEmail } from './pin-reset-email';
import {
  isFullPasscode,
  isFullPin,
  isFullResetCode,
  PASSCODE_LENGTH,
  RESET_CODE_LENGTH,
  TRANSACTION_PIN_LENGTH,
} from './reset-secrets';

/**
 * There is no third step for success: the alert reports it on top of 'verify'.
 */
type PinResetStep = 'request' | 'verify';

const RESEND_COOLDOWN_MS = 60_000;
// The countdown reads whole seconds from the clock; a deadline just short of a second later keeps
// a tick that fires a little late from skipping a second.
const COOLDOWN_SLACK_MS = 999;
/**
 * The wait lets the second step appear before a box takes the focus.
 */
const FOCUS_ON_VERIFY_MS = 350;
/**
 * Counted from the failed reset, after the boxes have been emptied.
 */
const FOCUS_AFTER_FAILURE_MS = 250;

/**
 * The two fallbacks are handed to failureMessage together with the error, and show when the
 * service gives no message of its own.
 */
const SEND_FALLBACK = 'Failed to send the verification code. Please try again.';
const RESET_FALLBACK = 'We could not reset your PIN. Please check the code and try again.';
/**
 * Shown for a refused passcode in place of whatever the service's 401 says.
 */
const WRONG_PASSCODE = 'The passcode you entered is incorrect.';

// Taken once, as the module loads: the boxes keep their size when the window turns.
const BOX_SIDE = Math.min(56, Math.floor((Dimensions.get('window').width - 96) / 5));

/** The sign-in refused the e-mail and passcode (the service's 401), rather than not answering. */
function isRefusal(error: unknown): boolean {
  // An error that is null, or has no status, gives undefined here and counts as not refused, so
  // the caller reports it as a general failure.
  return (error as { status?: unknown } | null)?.status === 401;
}

/**
 * Replaces the transaction PIN alone, proved by an e-mailed code and the current passcode. The
 * reset call sets the passcode to what it is given too, so the typed passcode is first checked
 * with the service: a mistyped one would otherwise silently become the new passcode.
 */
export function ResetTransactionPinScreen() {
  useScreenCaptureBlock();
  const router = useRouter();
  const { showAlert } = useCustomAlert();
  // An empty string when the record has no address, which is what makes the address field
  // editable.
  const sessionEmail = useAppSelector((state) => state.auth.user?.email) ?? '';
  const [generateResetOtp, { isLoading: sending }] = useGenerateResetOtpMutation();
  const [checkPasscode, { isLoading: checking }] = useCheckPasscodeMutation();
  const [resetPassCode, { isLoading: resetting }] = useResetPassCodeMutation();
  // Sending and resetting have a flight each, so one action does not take up the other's.
  const sendFlight = useSingleFlight();
  const resetFlight = useSingleFlight();

  const [step, setStep] = useState<PinResetStep>('request');
  // Used while the user record has no address; a recorded one takes precedence over anything
  // typed.
  const [typedEmail, setTypedEmail] = useState('');
  const [emailError, setEmailError] = useState<string | undefined>();
  const [code, setCode] = useState('');
  const [passCode, setPassCode] = useState('');
  const [transactionPin, setTransactionPin] = useState('');
  // Null until the first code has been sent. Both numbers are clock times in milliseconds and are
  // set together, so the countdown has its start and its end from the same moment.
  const [cooldown, setCooldown] = useState<{ deadline: number; from: number } | null>(null);
  // A counter rather than a flag: each raise is a new value, so the code input can be asked to
  // focus its first box again and again.
  const [focusRequest, setFocusRequest] = useState(0);
  // Kept in a ref so that a later failure, or leaving the screen, can cancel the timer without
  // causing a render.
  const failureFocus = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The registered address whenever the user record has one, else what the customer types.
  const emailInUse = sessionEmail || typedEmail;
  // The form the requests, the stored secrets and the disabled check use. The field keeps the text
  // as typed, so that spaces do not vanish under the cursor.
  const trimmedEmail = emailInUse.trim();
  const { secondsLeft } = useCountdown(cooldown?.deadline ?? null, cooldown?.from ?? 0);
  // No countdown yet counts as zero seconds left, so the resend link is not held back.
  const coolingDown = (secondsLeft ?? 0) > 0;
  // Covers both requests of a reset, so the button shows as loading for the passcode check as well
  // as for the reset.
  const busy = checking || resetting;
  // The code is tested for five digits, not just for length, because the boxes keep their places
  // and a cleared one can leave a gap.
  const canReset =
    isFullResetCode(code) && isFullPin(transactionPin) && isFullPasscode(passCode) && !busy;

  // Runs when the step changes, so a resend on the second step does not move the focus. Going back
  // within 350 ms cancels the timer, as the boxes are gone by then.
  useEffect(() => {
    if (step !== 'verify') return undefined;
    const timer = setTimeout(() => setFocusRequest((count) => count + 1), FOCUS_ON_VERIFY_MS);
    return () => clearTimeout(timer);
  }, [step]);

  // With no dependencies the cleanup runs when the screen closes, and it reads the ref at that
  // moment to find the timer pending then.
  useEffect(
    () => () => {
      if (failureFocus.current) clearTimeout(failureFocus.current);
    },
    [],
  );

  const sendCode = () =>
    sendFlight.run(async () => {
      // The rule comes before the request, so an address that fails it costs no call and leaves
      // the step and the cooldown alone.
      const problem = emailFieldError(emailInUse);
      if (problem) {
        setEmailError(problem);
        return;
      }
      try {
        // unwrap turns a failed mutation into a throw. Without it a failure would fall through to
        // the lines below and open the second step.
        await generateResetOtp({ email: trimmedEmail }).unwrap();
      } catch (error) {
        logger.warn('PIN reset code request failed', describeFailure(error));
        showAlert('error', 'Error', failureMessage(error, SEND_FALLBACK));
        return;
      }
      // Read after the service has answered, so a slow request does not use up part of the
      // cooldown.
      const now = Date.now();
      setEmailError(undefined);
      // Digits typed for an earlier code are dropped. This happens after success alone, so a
      // failed resend leaves them in the boxes.
      setCode('');
      // The deadline is 60,999 ms away and the display rounds down, so it opens at 60. A tick 40
      // ms late, at 1,040 ms, finds 59,959 ms and shows 59; with a deadline of exactly 60,000 ms
      // it would find 58,960 and jump to 58.
      setCooldown({ deadline: now + RESEND_COOLDOWN_MS + COOLDOWN_SLACK_MS, from: now });
      setStep('verify');
    });

  // Handles a failure of the reset call itself, not of the passcode check before it. The passcode
  // and PIN stay, and the code has to be entered again.
  const failReset = (error: unknown) => {
    logger.warn('PIN reset failed', describeFailure(error));
    showAlert('error', 'Error', failureMessage(error, RESET_FALLBACK));
    setCode('');
    // Cancels the focus of an earlier failure, so that at most one such timer is pending.
    if (failureFocus.current) clearTimeout(failureFocus.current);
    failureFocus.current = setTimeout(
      () => setFocusRequest((count) => count + 1),
      FOCUS_AFTER_FAILURE_MS,
    );
  };

  const reset = () =>
    resetFlight.run(async () => {
      // Checked inside the flight too, so a call that does not come from the enabled button ends
      // before any request.
      if (!canReset) return;
      try {
        // Must stay ahead of the reset. Every failure here returns, so the reset goes out with a
        // passcode the service has just accepted.
        await checkPasscode({ email: trimmedEmail, passCode }).unwrap();
      } catch (error) {
        // A refusal is an expected answer and gets its own text without a log entry. Anything
        // else, such as a lost connection, says nothing about the passcode and is logged. The code
        // stays in its boxes either way.
        if (isRefusal(error)) {
          showAlert('error', 'Error', WRONG_PASSCODE);
          return;
        }
        logger.warn('Passcode check failed', describeFailure(error));
        showAlert('error', 'Error', failureMessage(error, RESET_FALLBACK));
        return;
      }
      try {
        // Sends the passcode that was just checked, so the service sets it to the value it already
        // has and the PIN alone changes.
        await resetPassCode({ email: trimmedEmail, otp: code, transactionPin, passCode }).unwrap();
      } catch (error) {
        failReset(error);
        return;
      }
      // Passes the PIN but no passcode, so the stored sign-in entry is left as it is. It is
      // awaited before the alert, so the device holds the new PIN by the time Done can be pressed.
      await refreshStoredSecretsAfterReset({ email: trimmedEmail, transactionPin });
      Keyboard.dismiss();
      showAlert(
        'success',
        'Reset successful',
        'Your transaction PIN has been reset successfully.',
        {
          label: 'Done',
          // Tied to the button: dismissing the alert in another way leaves the customer on this
          // step.
          onPress: () => router.back(),
        },
      );
    });

  // Going back to the first step keeps the typed values and lets the cooldown run on; sending
  // again from there clears the code and starts a new count.
  const goBack = () => {
    if (step === 'verify') setStep('request');
    else router.back();
  };

  // Counts from 1 for the label; the progress bar takes an index from 0, hence the subtraction
  // there.
  const stepNumber = step === 'request' ? 1 : 2;

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.header}>
        <RoundBackButton icon="chevron-back" onPress={goBack} testID="account.pin-reset.back" />
        <View style={styles.stepPill}>
          <Text variant="caption" weight="semibold" tone="brand" testID="account.pin-reset.step">
            {`Step ${stepNumber} of 2`}
          </Text>
        </View>
      </View>
      <View style={styles.progress}>
        <StepProgressBar
          testID="account.pin-reset.progress"
          stepIndex={stepNumber - 1}
          stepCount={2}
        />
      </View>
      <FormFrame style={styles.screen} contentContainerStyle={styles.content}>
        {step === 'request' ? (
          <View>
            <Text variant="title">Reset transaction PIN</Text>
            <Text variant="body" tone="secondary" style={styles.subtitle}>
              {
                "Confirm your registered email and we'll send you a verification code. You'll then enter the code, your current 6-digit passcode, and a new 4-digit transaction PIN."
              }
            </Text>
            <Input
              testID="account.pin-reset.email"
              label="Registered email"
              placeholder="Enter your email"
              leftIcon={<Ionicons name="mail-outline" size={20} color={colors.text.secondary} />}
              value={emailInUse}
              editable={!sessionEmail}
              onChangeText={(text) => {
                // The error belongs to the text that was sent, so it goes with the first change;
                // the rule is applied again at the next send.
                setTypedEmail(text);
                setEmailError(undefined);
              }}
              error={emailError}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              containerStyle={styles.field}
            />
            <View style={styles.infoCard}>
              <Ionicons name="information-circle-outline" size={20} color={colors.primary[500]} />
              <Text variant="caption" tone="secondary" style={styles.infoText}>
                The code is sent to your registered email and expires shortly. Never share it with
                anyone.
              </Text>
            </View>
            <Button
              testID="account.pin-reset.send"
              size="lg"
              fullWidth
              gradientColors={APP_PRIMARY_GRADIENT}
              loading={sending}
              disabled={!trimmedEmail}
              onPress={() => void sendCode()}
            >
              Send verification code
            </Button>
          </View>
        ) : (
          <View>
            <Text variant="title">Verify code &amp; reset your PIN</Text>
            <Text variant="body" tone="secondary" style={styles.subtitle}>
              {`Enter the ${RESET_CODE_LENGTH}-digit code sent to `}
              <Text weight="semibold" tone="primary" testID="account.pin-reset.masked-email">
                {maskPinResetEmail(emailInUse)}
              </Text>
              , then enter your current passcode and choose a new transaction PIN.
            </Text>
            <View style={styles.field}>
              <DigitCodeInput
                entry="boxes"
                keepPlaces
                oneTimeCodeAutofill
                focusFirstRequest={focusRequest}
                testID="account.pin-reset.code"
                accessibilityLabel="Verification code"
                boxLabel={(position) => `Verification code digit ${position}`}
                value={code}
                length={RESET_CODE_LENGTH}
                onChange={setCode}
                masking="none"
                layout="centred"
                boxWidth={BOX_SIDE}
                boxHeight={BOX_SIDE}
              />
            </View>
            <View style={[styles.resendRow, styles.field]}>
              <Text variant="caption" tone="secondary">
                {"Didn't get the code? "}
              </Text>
              {coolingDown ? (
                <Text variant="caption" tone="tertiary" testID="account.pin-reset.cooldown">
                  {`Resend in ${secondsLeft}s`}
                </Text>
              ) : (
                <Pressable
                  testID="account.pin-reset.resend"
                  accessibilityRole="link"
                  disabled={sending}
                  onPress={() => void sendCode()}
                >
                  <Text variant="label" tone="brand">
                    {sending ? 'Sending…' : 'Resend code'}
                  </Text>
                </Pressable>
              )}
            </View>
            <SecretDigitsInput
              testID="account.pin-reset.passcode"
              toggleTestID="account.pin-reset.passcode-eye"
              secretName="passcode"
              label="Current passcode"
              placeholder="Enter your 6-digit passcode"
              helper="Your existing sign-in passcode, used to authorize this reset."
              length={PASSCODE_LENGTH}
              value={passCode}
              onChangeText={setPassCode}
              containerStyle={styles.field}
            />
            <SecretDigitsInput
              testID="account.pin-reset.pin"
              toggleTestID="account.pin-reset.pin-eye"
              secretName="PIN"
              label="New transaction PIN"
              placeholder="Enter 4 digits"
              helper="Used to approve transfers and payments."
              length={TRANSACTION_PIN_LENGTH}
              value={transactionPin}
              onChangeText={setTransactionPin}
              containerStyle={styles.field}
            />
            <Button
              testID="account.pin-reset.submit"
              size="lg"
              fullWidth
              gradientColors={APP_PRIMARY_GRADIENT}
              loading={busy}
              disabled={!canReset}
              onPress={() => void reset()}
            >
              Reset PIN
            </Button>
          </View>
        )}
      </FormFrame>
    </SafeAreaView>
  );
}

/**
 * The screen style serves both the outer safe area and the form inside it, so a change to its flex
 * or background reaches both.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing[6],
    paddingTop: spacing[4],
  },
  stepPill: {
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[1],
    borderRadius: borderRadius.full,
    backgroundColor: colors.primary[50],
  },
  progress: {
    paddingHorizontal: spacing[6],
    paddingTop: spacing[4],
  },
  content: {
    paddingHorizontal: spacing[6],
    paddingTop: spacing[6],
    paddingBottom: spacing[8],
  },
  subtitle: {
    marginTop: spacing[2],
    marginBottom: spacing[6],
  },
  field: {
    marginBottom: spacing[5],
  },
  infoCard: {
    flexDirection: 'row',
    gap: spacing[2],
    padding: spacing[4],
    borderRadius: borderRadius.md,
    backgroundColor: colors.primary[50],
    marginBottom: spacing[6],
  },
  infoText: {
    flex: 1,
  },
  resendRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
