import { Ionicons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLoginMutation } from '@/api/auth-api';
import { setCredentials } from '@/core/auth-slice';
import { logger } from '@/core/logger';
import { useAppDispatch } from '@/core/store';
import { keyValueStorage } from '@/platform/key-value-storage';
import { useCustomAlert } from '@/ui/alert-provider';
import { Button } from '@/ui/button';
import { FullScreenLoader } from '@/ui/full-screen-loader';
import { Input } from '@/ui/input';
import { colors, spacing, typography } from '@/ui/theme';

import {
  authenticateWithBiometric,
  getBiometricType,
  isBiometricAvailable,
  isBiometricEnabled,
  saveCredentials,
} from './biometric-auth';
import { accessTokenOf } from './access-token';
import { BiometricButton } from './biometric-button';
import { describeFailure, failureMessage } from './failure-message';
import {
  isPasscodeRejection,
  loginFieldError,
  toPasscodeDigits,
  type LoginErrors,
  type LoginField,
} from './login-validation';
import { RoundBackButton } from './round-back-button';
import { triggerShake } from './trigger-shake';
import { useSlideIn } from './use-slide-in';

const LOGIN_FALLBACK = 'Login failed. Please check your credentials and try again.';
const BIOMETRIC_FALLBACK = 'Biometric login failed. Please use your credentials.';

/** Left behind by every sign-in, read by the restore at the next start. */
async function rememberSignIn(email: string): Promise<void> {
  await keyValueStorage.setItem('hasSeenOnboarding', 'true');
  await keyValueStorage.setItem('userEmail', email);
}

export function LoginScreen() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { showAlert } = useCustomAlert();
  const [login, { isLoading }] = useLoginMutation();
  const slideIn = useSlideIn();
  const [shakeOffset] = useState(() => new Animated.Value(0));

  const [email, setEmail] = useState('');
  const [passCode, setPassCode] = useState('');
  const [passcodeShown, setPasscodeShown] = useState(false);
  const [errors, setErrors] = useState<LoginErrors>({});
  const [biometricShown, setBiometricShown] = useState(false);
  const [busy, setBusy] = useState(false);
  // Set synchronously on press, so a second tap before the next render cannot send twice.
  const submitting = useRef(false);

  useEffect(() => {
    let live = true;
    Promise.all([isBiometricAvailable(), isBiometricEnabled()]).then(([available, enabled]) => {
      if (live) setBiometricShown(available && enabled);
    });
    return () => {
      live = false;
    };
  }, []);

  const checkLoginField = useCallback((field: LoginField, value: string) => {
    setErrors((current) => {
      const next = { ...current };
      const message = value.trim() ? loginFieldError(field, value) : undefined;
      if (message) next[field] = message;
      else delete next[field];
      return next;
    });
  }, []);

  const checkLoginForm = (): boolean => {
    const next: LoginErrors = {};
    const emailError = loginFieldError('email', email);
    const passCodeError = loginFieldError('passCode', passCode);
    if (emailError) next.email = emailError;
    if (passCodeError) next.passCode = passCodeError;
    setErrors(next);
    return !emailError && !passCodeError;
  };

  const signIn = (token: string) => {
    dispatch(setCredentials({ token, isLocked: false }));
    router.replace('/(tabs)');
  };

  const handleLogin = async () => {
    if (submitting.current || !checkLoginForm()) return;
    submitting.current = true;
    const trimmedEmail = email.trim();
    const typedPassCode = passCode;
    try {
      const answer = await login({ email: trimmedEmail, passCode: typedPassCode }).unwrap();
      setBusy(true);
      const token = accessTokenOf(answer);
      await rememberSignIn(trimmedEmail);
      const available = await isBiometricAvailable();
      const enabled = await isBiometricEnabled();
      if (!available || enabled) {
        // Already enrolled: keep the stored passcode in step with the one that just worked.
        if (available) await saveCredentials(trimmedEmail, typedPassCode);
        signIn(token);
        return;
      }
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
            signIn(token);
          },
        },
        {
          label: 'Not Now',
          onPress: () => {
            setBusy(true);
            signIn(token);
          },
        },
      );
    } catch (error) {
      setBusy(false);
      logger.warn('Login failed', describeFailure(error));
      const message = failureMessage(error, LOGIN_FALLBACK);
      if (isPasscodeRejection(message)) triggerShake(shakeOffset);
      showAlert('error', 'Login Failed', message);
    } finally {
      submitting.current = false;
    }
  };

  const handleBiometricLogin = async () => {
    if (submitting.current) return;
    submitting.current = true;
    try {
      const credentials = await authenticateWithBiometric();
      if (!credentials) return;
      try {
        const answer = await login(credentials).unwrap();
        setBusy(true);
        const token = accessTokenOf(answer);
        await rememberSignIn(credentials.email);
        signIn(token);
      } catch (error) {
        setBusy(false);
        showAlert('error', 'Login Failed', failureMessage(error, BIOMETRIC_FALLBACK));
      }
    } finally {
      submitting.current = false;
    }
  };

  const goBack = () => {
    if (router.canGoBack()) router.back();
  };

  const canSubmit = email.trim().length > 0 && passCode.length === 6;

  return (
    <SafeAreaView style={styles.screen}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Animated.View style={[styles.screen, { transform: [{ translateX: slideIn }] }]}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <RoundBackButton onPress={goBack} testID="login.back.button" />
            <Text style={styles.title}>Login your Account</Text>

            <Input
              testID="login.email.input"
              label="Your Email"
              placeholder="Enter your email"
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              value={email}
              error={errors.email}
              onChangeText={(text) => {
                setEmail(text);
                if (errors.email) setErrors(({ email: _cleared, ...rest }) => rest);
              }}
              onBlur={() => checkLoginField('email', email)}
              containerStyle={styles.field}
            />

            <Animated.View
              testID="login.passcode.shake"
              style={[styles.field, { transform: [{ translateX: shakeOffset }] }]}
            >
              <Input
                testID="login.passcode.input"
                label="Security code"
                placeholder="Enter Your Passcode"
                keyboardType="number-pad"
                maxLength={6}
                secureTextEntry={!passcodeShown}
                value={passCode}
                error={errors.passCode}
                onChangeText={(text) => {
                  setPassCode(toPasscodeDigits(text));
                  if (errors.passCode) setErrors(({ passCode: _cleared, ...rest }) => rest);
                }}
                onBlur={() => checkLoginField('passCode', passCode)}
                rightIcon={
                  <Pressable
                    testID="login.passcode.toggle"
                    accessibilityRole="button"
                    accessibilityLabel={passcodeShown ? 'Hide passcode' : 'Show passcode'}
                    hitSlop={8}
                    onPress={() => setPasscodeShown((shown) => !shown)}
                  >
                    <Ionicons
                      name={passcodeShown ? 'eye-off-outline' : 'eye-outline'}
                      size={20}
                      color={colors.text.secondary}
                    />
                  </Pressable>
                }
              />
            </Animated.View>

            <Pressable
              testID="login.forgot.link"
              accessibilityRole="link"
              onPress={() => router.push('/(auth)/forgot-password')}
              style={styles.forgot}
            >
              <Text style={styles.forgotText}>Forgot Password</Text>
            </Pressable>

            {biometricShown ? (
              <View style={styles.biometric}>
                <BiometricButton
                  testID="login.biometric.button"
                  disabled={isLoading}
                  onPress={() => void handleBiometricLogin()}
                />
              </View>
            ) : null}
          </ScrollView>

          <View style={styles.footer}>
            <View style={styles.signUpRow}>
              <Text style={styles.signUpText}>{"Don't have an account? "}</Text>
              <Pressable
                testID="login.signup.link"
                accessibilityRole="link"
                onPress={() => router.push('/(auth)/register')}
              >
                <Text style={styles.link}>Sign Up</Text>
              </Pressable>
            </View>
            <Button
              testID="login.submit.button"
              size="lg"
              fullWidth
              disabled={!canSubmit}
              loading={isLoading}
              onPress={() => void handleLogin()}
            >
              Login
            </Button>
          </View>
        </Animated.View>
      </KeyboardAvoidingView>
      <FullScreenLoader visible={isLoading || busy} />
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
    paddingBottom: spacing[6],
  },
  title: {
    marginTop: spacing[6],
    marginBottom: spacing[8],
    fontFamily: typography.fontFamily.bold,
    fontSize: typography.sizes['3xl'],
    lineHeight: typography.lineHeight['3xl'],
    color: colors.text.primary,
  },
  field: {
    marginBottom: spacing[5],
  },
  forgot: {
    alignSelf: 'flex-end',
  },
  forgotText: {
    fontFamily: typography.fontFamily.medium,
    fontSize: typography.sizes.sm,
    color: colors.primary[500],
    textDecorationLine: 'underline',
  },
  biometric: {
    marginTop: spacing[10],
  },
  footer: {
    paddingHorizontal: spacing[6],
    paddingBottom: spacing[6],
    gap: spacing[4],
  },
  signUpRow: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  signUpText: {
    fontFamily: typography.fontFamily.regular,
    fontSize: typography.sizes.sm,
    color: colors.text.secondary,
  },
  link: {
    fontFamily: typography.fontFamily.semibold,
    fontSize: typography.sizes.sm,
    color: colors.primary[500],
  },
});
