import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, spacing } from '@/ui/theme';

import { EmailedCodeStep, type EmailedCodeStepProps } from './emailed-code-step';
import { FormFrame } from './form-frame';
import { NewCredentialsStep, type NewCredentialsStepProps } from './new-credentials-step';
import { RoundBackButton } from './round-back-button';

/** Where a reset by e-mailed code stands: the address, the code, the new secrets. */
export type PasscodeResetStep = 'email' | 'otp' | 'pins';

export interface PasscodeResetStepsProps {
  step: PasscodeResetStep;
  onBack: () => void;
  backTestID: string;
  /** The first step whole: each screen takes the address its own way. */
  emailStep: ReactNode;
  codeStep: Omit<EmailedCodeStepProps, 'testID'>;
  credentialsStep: Omit<NewCredentialsStepProps, 'testID'>;
  /** The prefix of the code and credentials steps' testIDs. */
  testID: string;
  showsVerticalScrollIndicator?: boolean;
}

/**
 * The page of a passcode and PIN reset: the round back button over the step it stands on. Only
 * the current step is drawn, and what the others hold lives with the screen, so stepping back and
 * forth keeps every value.
 */
export function PasscodeResetSteps({
  step,
  onBack,
  backTestID,
  emailStep,
  codeStep,
  credentialsStep,
  testID,
  showsVerticalScrollIndicator,
}: PasscodeResetStepsProps) {
  return (
    <SafeAreaView style={styles.screen}>
      <FormFrame
        style={styles.screen}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        contentContainerStyle={styles.content}
      >
        <RoundBackButton icon="chevron-back" onPress={onBack} testID={backTestID} />
        <View style={styles.step}>
          {step === 'email' ? emailStep : null}
          {step === 'otp' ? <EmailedCodeStep testID={testID} {...codeStep} /> : null}
          {step === 'pins' ? <NewCredentialsStep testID={testID} {...credentialsStep} /> : null}
        </View>
      </FormFrame>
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
    paddingBottom: spacing[8],
  },
  step: {
    marginTop: spacing[6],
  },
});
