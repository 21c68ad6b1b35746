import type { RegisterFlow, RegisterStepProps } from './register-flow';
import { RegisterPinPairStep } from './register-pin-pair-step';
import { REGISTER_PASSCODE_LENGTH } from './register-validation';

type RegisterPasscodeStepProps = RegisterStepProps &
  Pick<RegisterFlow, 'handlePassCodeNext' | 'isSigningUp'>;

export function RegisterPasscodeStep({
  form,
  errors,
  updateFormField,
  handlePassCodeNext,
  isSigningUp,
}: RegisterPasscodeStepProps) {
  return (
    <RegisterPinPairStep
      form={form}
      errors={errors}
      onChange={updateFormField}
      length={REGISTER_PASSCODE_LENGTH}
      layout="spread"
      choice={{
        field: 'passCode',
        title: 'Create your Passcode',
        subtitle: 'Enter a 6-digit passcode used to log in',
        testID: 'register.passcode',
        accessibilityLabel: 'Passcode',
      }}
      repeat={{
        field: 'confirmPassCode',
        title: 'Confirm your Passcode',
        subtitle: 'Please re-enter your 6-digit passcode',
        testID: 'register.confirm-passcode',
        accessibilityLabel: 'Repeat passcode',
      }}
      button={{
        label: isSigningUp ? 'Creating Account...' : 'Create Account',
        disabled: isSigningUp,
        testID: 'register.create.button',
        onPress: handlePassCodeNext,
      }}
    />
  );
}
