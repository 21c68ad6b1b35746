/** The six steps of sign-up, in the order the customer meets them. */
export type RegisterStep = 'account' | 'verify' | 'personal' | 'pin' | 'passcode' | 'success';

export const REGISTER_STEPS: readonly RegisterStep[] = [
  'account',
  'verify',
  'personal',
  'pin',
  'passcode',
  'success',
];

/** The steps that draw a segment of the progress bar: every step but the confirmation. */
export const REGISTER_PROGRESS_STEP_COUNT = 5;

export function registerStepIndex(step: RegisterStep): number {
  return REGISTER_STEPS.indexOf(step);
}

/**
 * The step the back control returns to; none on "account" (the screen closes instead) and on
 * "success" (which has no back control).
 */
export function previousRegisterStep(step: RegisterStep): RegisterStep | undefined {
  if (step === 'account' || step === 'success') return undefined;
  return REGISTER_STEPS[registerStepIndex(step) - 1];
}
