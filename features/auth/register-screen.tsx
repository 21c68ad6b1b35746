/*
 * Puts the sign-up flow on screen: one hook supplies the state and the actions, and the current
 * step's name picks the component to show. Above the step sit a back button and a progress bar,
 * both fed from the same flow. Moving between steps is a change of flow.step, not a navigation to
 * another route.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, spacing } from '@/ui/theme';

import { RegisterAccountStep } from './register-account-step';
import { RegisterBackButton } from './register-back-button';
import { RegisterCodeStep } from './register-code-step';
import { RegisterDetailsStep } from './register-details-step';
import { useRegisterFlow, type RegisterFlow } from './register-flow';
import { RegisterPasscodeStep } from './register-passcode-step';
import { RegisterPinStep } from './register-pin-step';
import { RegisterProgressBar } from './register-progress-bar';
import { registerStepIndex } from './register-steps';
import { RegisterSuccessStep } from './register-success-step';

/**
 * Maps each step name to its component; a new step needs its own case here, or the body would stay
 * empty.
 */
function renderCurrentStep(flow: RegisterFlow) {
  const shared = { form: flow.form, errors: flow.errors, updateFormField: flow.updateFormField };
  switch (flow.step) {
    case 'account':
      return <RegisterAccountStep {...flow} {...shared} />;
    case 'verify':
      return <RegisterCodeStep {...flow} {...shared} />;
    case 'personal':
      return <RegisterDetailsStep {...flow} {...shared} />;
    case 'pin':
      return <RegisterPinStep {...flow} {...shared} />;
    case 'passcode':
      return <RegisterPasscodeStep {...flow} {...shared} />;
    // The confirmation gets only the way out, with no form data or other actions.
    case 'success':
      return <RegisterSuccessStep goToHome={flow.goToHome} />;
  }
}

/** Sign-up in six steps on one screen; it starts empty every time it opens. */
export function RegisterScreen() {
  // Called here, above the steps, so the flow stays mounted while one step component replaces
  // another.
  const flow = useRegisterFlow();
  // Once sign-up is done the header goes away, leaving no back button to return to earlier steps.
  const onSuccess = flow.step === 'success';

  return (
    <SafeAreaView style={styles.screen} testID="register.screen">
      {onSuccess ? null : (
        <View style={styles.header}>
          <RegisterBackButton onPress={flow.handleBack} />
          <RegisterProgressBar stepIndex={registerStepIndex(flow.step)} />
        </View>
      )}
      <View style={styles.body}>{renderCurrentStep(flow)}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
    paddingHorizontal: spacing[6],
  },
  header: {
    gap: spacing[4],
    paddingTop: spacing[2],
    paddingBottom: spacing[6],
  },
  body: {
    flex: 1,
  },
});
