import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RoundBackButton } from '@/ui/form/round-back-button';
import { StepProgressBar } from '@/ui/form/step-progress-bar';
import { colors, spacing } from '@/ui/theme';

import { RegisterAccountStep } from './register-account-step';
import { RegisterCodeStep } from './register-code-step';
import { RegisterDetailsStep } from './register-details-step';
import { useRegisterFlow, type RegisterFlow } from './register-flow';
import { RegisterPasscodeStep } from './register-passcode-step';
import { RegisterPinStep } from './register-pin-step';
import { REGISTER_PROGRESS_STEP_COUNT, registerStepIndex } from './register-steps';
import { RegisterSuccessStep } from './register-success-step';

function renderCurrentStep(flow: RegisterFlow) {
  switch (flow.step) {
    case 'account':
      return <RegisterAccountStep {...flow} />;
    case 'verify':
      return <RegisterCodeStep {...flow} />;
    case 'personal':
      return <RegisterDetailsStep {...flow} />;
    case 'pin':
      return <RegisterPinStep {...flow} />;
    case 'passcode':
      return <RegisterPasscodeStep {...flow} />;
    case 'success':
      return <RegisterSuccessStep goToHome={flow.goToHome} />;
  }
}

// The confirmation has neither a back control nor a progress bar. The back control stays
// pressable while a request runs: stepping back drops that request's answer.
function renderBackButton(flow: RegisterFlow) {
  if (flow.step === 'success') return null;
  return (
    <RoundBackButton
      testID="register.back.button"
      look="outlined"
      icon="chevron-back"
      accessibilityLabel="Back"
      onPress={flow.handleBack}
    />
  );
}

function renderProgressBar(flow: RegisterFlow) {
  if (flow.step === 'success') return null;
  return (
    <StepProgressBar
      testID="register.progress"
      stepIndex={registerStepIndex(flow.step)}
      stepCount={REGISTER_PROGRESS_STEP_COUNT}
    />
  );
}

/** Sign-up in six steps on one screen; it starts empty every time it opens. */
export function RegisterScreen() {
  const flow = useRegisterFlow();

  return (
    <SafeAreaView style={styles.screen} testID="register.screen">
      {flow.step === 'success' ? null : (
        <View style={styles.header}>
          {renderBackButton(flow)}
          {renderProgressBar(flow)}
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
