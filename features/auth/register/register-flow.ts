import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getApiErrorMessage } from '@/api/api-error';
import {
  useGenerateSignupOtpMutation,
  useSignupMutation,
  useVerifySignupOtpMutation,
} from '@/api/auth-api';
import { rememberRegisteredCustomer } from '@/core/remember-sign-in';
import { signIn } from '@/core/sign-in';
import { useAppDispatch } from '@/core/store';
import { useCustomAlert } from '@/ui/alert-provider';
import { useFieldErrors } from '@/ui/form/use-field-errors';
import { useSingleFlight } from '@/ui/use-single-flight';

import {
  clearFieldGroupErrors,
  EMPTY_REGISTER_FORM,
  type RegisterErrorField,
  type RegisterField,
  type RegisterFieldErrors,
  type RegisterForm,
} from './register-form';
import { buildSignupBody } from './register-signup-body';
import { readSignupToken } from './register-signup-token';
import { previousRegisterStep, type RegisterStep } from './register-steps';
import {
  accountFieldError,
  collectAccountErrors,
  collectCodeErrors,
  collectPassCodeErrors,
  collectPersonalErrors,
  collectPinErrors,
} from './register-validation';

const ACCOUNT_ERROR_ORDER: readonly RegisterErrorField[] = ['email', 'phoneNumber', 'agreeToTerms'];
const PERSONAL_ERROR_ORDER: readonly RegisterErrorField[] = [
  'firstName',
  'surname',
  'gender',
  'postalCode',
];

export const SEND_CODE_FALLBACK = 'Failed to send OTP. Please try again.';
export const VERIFY_CODE_FALLBACK = 'Invalid OTP. Please try again.';
export const SIGNUP_FALLBACK = 'Registration failed. Please try again.';

/** A request to scroll a step to the first field of `order` that has an error. */
export interface RegisterScrollRequest {
  step: 'account' | 'personal';
  errors: RegisterFieldErrors;
  order: readonly RegisterErrorField[];
}

function hasErrors(errors: RegisterFieldErrors): boolean {
  return Object.keys(errors).length > 0;
}

/**
 * State and handlers of the sign-up screen. Everything lives here while the screen is open and
 * nowhere else; nothing reaches the device before the account exists.
 */
export function useRegisterFlow() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { showToast } = useCustomAlert();
  const [generateSignupOtp, { isLoading: isSendingCode }] = useGenerateSignupOtpMutation();
  const [verifySignupOtp, { isLoading: isVerifyingCode }] = useVerifySignupOtpMutation();
  const [signup, { isLoading: isSigningUp }] = useSignupMutation();

  const [step, setStep] = useState<RegisterStep>('account');
  const [form, setForm] = useState<RegisterForm>(EMPTY_REGISTER_FORM);
  const { errors, setErrors, checkField } = useFieldErrors<RegisterErrorField>(accountFieldError);

  // Mirrors of the state for the handlers, which must see the latest values after awaiting.
  const stepRef = useRef<RegisterStep>('account');
  const formRef = useRef<RegisterForm>(EMPTY_REGISTER_FORM);
  const tokenRef = useRef<string | undefined>(undefined);
  // Refuse a second press before the first one's request has re-rendered the button.
  const busyRef = useRef({ sendCode: false, verifyCode: false });
  /*
   * Raised when the customer steps back, changes the e-mail or leaves the screen. An answer to a
   * request started under an older value is dropped, so a late success cannot move the flow on
   * past an address the customer has since changed.
   */
  const epochRef = useRef(0);

  // Asks the shown step to scroll to its first bad field once the errors are on screen.
  const [scrollRequest, setScrollRequest] = useState<RegisterScrollRequest | null>(null);

  useEffect(
    () => () => {
      epochRef.current += 1;
    },
    [],
  );

  const goTo = useCallback((next: RegisterStep) => {
    stepRef.current = next;
    setStep(next);
    setScrollRequest(null);
  }, []);

  const updateFormField = useCallback(
    <K extends RegisterField>(field: K, value: RegisterForm[K]) => {
      const previous = formRef.current;
      if (field === 'email' && String(value).trim() !== previous.email.trim()) {
        epochRef.current += 1;
      }
      formRef.current = { ...previous, [field]: value };
      setForm(formRef.current);
      setErrors((current) => clearFieldGroupErrors(current, field));
    },
    [setErrors],
  );

  const validateSingleField = useCallback(
    (field: 'email' | 'phoneNumber') => checkField(field, formRef.current[field]),
    [checkField],
  );

  const handleAccountNext = useCallback(async () => {
    if (busyRef.current.sendCode) return;
    const current = formRef.current;
    const found = collectAccountErrors(current);
    setErrors(found);
    if (hasErrors(found)) {
      setScrollRequest({ step: 'account', errors: found, order: ACCOUNT_ERROR_ORDER });
      return;
    }
    busyRef.current.sendCode = true;
    const epoch = epochRef.current;
    try {
      await generateSignupOtp({
        email: current.email.trim(),
        phoneNumber: current.phoneNumber.trim(),
      }).unwrap();
      if (epoch !== epochRef.current) return;
      // As "Resend" the step stays; a late answer never pulls the customer back either.
      if (stepRef.current === 'account') goTo('verify');
    } catch (error) {
      if (epoch !== epochRef.current) return;
      showToast(getApiErrorMessage(error, SEND_CODE_FALLBACK), 'error');
    } finally {
      busyRef.current.sendCode = false;
    }
  }, [generateSignupOtp, goTo, setErrors, showToast]);

  const handleVerifyNext = useCallback(async () => {
    if (busyRef.current.verifyCode) return;
    const current = formRef.current;
    const found = collectCodeErrors(current);
    if (hasErrors(found)) {
      setErrors(found);
      return;
    }
    busyRef.current.verifyCode = true;
    const epoch = epochRef.current;
    try {
      await verifySignupOtp({
        email: current.email.trim(),
        otp: current.verificationCode,
      }).unwrap();
      if (epoch !== epochRef.current) return;
      if (stepRef.current === 'verify') goTo('personal');
    } catch (error) {
      if (epoch !== epochRef.current) return;
      showToast(getApiErrorMessage(error, VERIFY_CODE_FALLBACK), 'error');
    } finally {
      busyRef.current.verifyCode = false;
    }
  }, [goTo, setErrors, showToast, verifySignupOtp]);

  const handlePersonalNext = useCallback(() => {
    const found = collectPersonalErrors(formRef.current);
    setErrors(found);
    if (hasErrors(found)) {
      setScrollRequest({ step: 'personal', errors: found, order: PERSONAL_ERROR_ORDER });
      return;
    }
    goTo('pin');
  }, [goTo, setErrors]);

  const handlePinNext = useCallback(() => {
    const found = collectPinErrors(formRef.current);
    setErrors(found);
    if (!hasErrors(found)) goTo('passcode');
  }, [goTo, setErrors]);

  // Creating the account is the registration's sign-in: one request however often it is pressed.
  const { run: runSignup, isInFlight: isSigningUpNow } = useSingleFlight();
  const createAccount = useCallback(async () => {
    const epoch = epochRef.current;
    const body = buildSignupBody(formRef.current);
    let answer: unknown;
    try {
      answer = await signup(body).unwrap();
    } catch (error) {
      if (epoch === epochRef.current) {
        showToast(getApiErrorMessage(error, SIGNUP_FALLBACK), 'error');
      }
      return;
    }
    /*
     * The account exists from here on, so this success is kept even if the customer stepped back
     * meanwhile: dropping it would invite a second sign-up for the same address. The writes
     * after it cannot fail the registration either (they retry once, then only log).
     */
    tokenRef.current = readSignupToken(answer) ?? tokenRef.current;
    await rememberRegisteredCustomer(body.email);
    goTo('success');
  }, [goTo, showToast, signup]);
  const handlePassCodeNext = useCallback(() => {
    if (isSigningUpNow()) return;
    const found = collectPassCodeErrors(formRef.current);
    if (hasErrors(found)) {
      setErrors(found);
      return;
    }
    void runSignup(createAccount);
  }, [isSigningUpNow, runSignup, createAccount, setErrors]);

  const handleBack = useCallback(() => {
    const previous = previousRegisterStep(stepRef.current);
    if (stepRef.current === 'account') {
      if (router.canGoBack()) router.back();
      else router.replace('/(auth)/onboarding');
      return;
    }
    if (!previous) return;
    epochRef.current += 1;
    goTo(previous);
  }, [goTo, router]);

  const openLogin = useCallback(() => router.push('/(auth)/login'), [router]);

  const goToHome = useCallback(() => {
    const token = tokenRef.current;
    // The e-mail was stored as the account was created; only the session opens here.
    if (token) void signIn(dispatch, { token, router });
    else router.replace('/(tabs)');
  }, [dispatch, router]);

  return {
    step,
    form,
    errors,
    isSendingCode,
    isVerifyingCode,
    isSigningUp,
    updateFormField,
    validateSingleField,
    handleAccountNext,
    handleVerifyNext,
    handlePersonalNext,
    handlePinNext,
    handlePassCodeNext,
    handleBack,
    openLogin,
    goToHome,
    scrollRequest,
  };
}

export type RegisterFlow = ReturnType<typeof useRegisterFlow>;

/** What every step form receives from the screen. */
export type RegisterStepProps = Pick<RegisterFlow, 'form' | 'errors' | 'updateFormField'>;
