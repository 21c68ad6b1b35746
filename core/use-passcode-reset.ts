import { useState } from 'react';

import { useGenerateResetOtpMutation, useResetPassCodeMutation } from '@/api/auth-api';
import { describeFailure, failureMessage } from '@/api/failure-message';
import { useCustomAlert, type AlertAction } from '@/ui/alert-provider';
import type { PasscodeResetStep } from '@/ui/form/passcode-reset-steps';
import { useSingleFlight } from '@/ui/use-single-flight';

import { logger } from './logger';
import { refreshStoredSecretsAfterReset } from './refresh-stored-secrets';

const SEND_FALLBACK = 'Failed to send OTP. Please try again.';
const RESET_FALLBACK = 'Reset failed. Please try again.';
const RESET_DONE = 'Your passcode and transaction PIN have been reset successfully.';

export interface PasscodeResetRequest {
  email: string;
  otp: string;
  passCode: string;
  transactionPin: string;
}

export interface PasscodeResetOptions {
  /** The success alert's one button: where the customer goes once both secrets are new. */
  doneAction: AlertAction;
  /** Back from the first step leaves the screen. */
  leave: () => void;
}

/**
 * The reset of the passcode and the transaction PIN by an e-mailed code, signed in or not: the
 * steps, the code request, the reset itself and what the customer is told of each. The service
 * judges the code only in the reset, so "Verify Code" is just a move to the last step.
 */
export function usePasscodeReset({ doneAction, leave }: PasscodeResetOptions) {
  const { showAlert } = useCustomAlert();
  const [generateResetOtp, { isLoading: sending }] = useGenerateResetOtpMutation();
  const [resetPassCode, { isLoading: resetting }] = useResetPassCodeMutation();
  const sendFlight = useSingleFlight();
  const resetFlight = useSingleFlight();
  const [step, setStep] = useState<PasscodeResetStep>('email');

  /** Asks for a code (or a new one) and shows the code step; a blank address asks nothing. */
  const sendCode = (email: string) =>
    sendFlight.run(async () => {
      const trimmed = email.trim();
      if (!trimmed) return;
      try {
        await generateResetOtp({ email: trimmed }).unwrap();
        setStep('otp');
      } catch (error) {
        logger.warn('Reset code request failed', describeFailure(error));
        showAlert('error', 'Error', failureMessage(error, SEND_FALLBACK));
      }
    });

  const reset = (request: PasscodeResetRequest) =>
    resetFlight.run(async () => {
      const email = request.email.trim();
      const { otp, passCode, transactionPin } = request;
      try {
        await resetPassCode({ email, otp, transactionPin, passCode }).unwrap();
      } catch (error) {
        logger.warn('Passcode reset failed', describeFailure(error));
        showAlert('error', 'Reset Failed', failureMessage(error, RESET_FALLBACK));
        return;
      }
      // Keep biometric sign-in and approval replaying secrets that still work.
      await refreshStoredSecretsAfterReset({ email, passCode, transactionPin });
      showAlert('success', 'Success', RESET_DONE, doneAction);
    });

  const goBack = () => {
    if (step === 'pins') setStep('otp');
    else if (step === 'otp') setStep('email');
    else leave();
  };

  return {
    step,
    /** "Verify Code": on to the new secrets, asking the service nothing yet. */
    toCredentials: () => setStep('pins'),
    goBack,
    sendCode,
    reset,
    sending,
    resetting,
  };
}
