import type { RegisterFlow, RegisterStepProps } from './register-flow';
import { RegisterPinPairStep } from './register-pin-pair-step';
import { REGISTER_PIN_LENGTH } from './register-validation';

type RegisterPinStepProps = RegisterStepProps & Pick<RegisterFlow, 'handlePinNext'>;

export function RegisterPinStep({
  form,
  errors,
  updateFormField,
  handlePinNext,
}: RegisterPinStepProps) {
  return (
    <RegisterPinPairStep
      form={form}
      errors={errors}
      onChange={updateFormField}
      length={REGISTER_PIN_LENGTH}
      layout="centred"
      choice={{
        field: 'pin',
        title: 'Create your Transaction PIN',
        subtitle: "Enter a 4-digit PIN that's easy to remember",
        testID: 'register.pin',
        accessibilityLabel: 'Transaction PIN',
      }}
      repeat={{
        field: 'confirmPin',
        title: 'Confirm Transaction PIN',
        subtitle: 'Please re-enter your 4-digit PIN',
        testID: 'register.confirm-pin',
        accessibilityLabel: 'Repeat transaction PIN',
      }}
      button={{ label: 'Continue', testID: 'register.pin-continue.button', onPress: handlePinNext }}
    />
  );
}
