import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenCaptureBlock } from '@/core/use-screen-capture-block';
import { DigitCodeInput, type DigitCodeLength } from '@/ui/form/digit-code-input';
import { InlineError } from '@/ui/form/inline-error';
import { spacing } from '@/ui/theme';

import type { RegisterFieldErrors, RegisterForm } from './register-form';
import { RegisterGradientButton } from './register-gradient-button';
import { RegisterStepHeading } from './register-step-heading';

type SecretField = 'pin' | 'confirmPin' | 'passCode' | 'confirmPassCode';

interface SecretBoxesSpec {
  field: SecretField;
  title: string;
  subtitle: string;
  testID: string;
  accessibilityLabel: string;
}

export interface RegisterPinPairStepProps {
  form: RegisterForm;
  errors: RegisterFieldErrors;
  onChange: (field: SecretField, value: string) => void;
  choice: SecretBoxesSpec;
  repeat: SecretBoxesSpec;
  length: DigitCodeLength;
  layout: 'centred' | 'spread';
  button: { label: string; disabled?: boolean; testID: string; onPress: () => void };
}

/**
 * The shared frame of the PIN and passcode steps: a secret, its repetition and the button at the
 * end of the content. The boxes keep digits only: login strips every other character, so a
 * secret holding one could never be typed again.
 */
export function RegisterPinPairStep({
  form,
  errors,
  onChange,
  choice,
  repeat,
  length,
  layout,
  button,
}: RegisterPinPairStepProps) {
  useScreenCaptureBlock();
  const renderGroup = (spec: SecretBoxesSpec) => (
    <View>
      <RegisterStepHeading title={spec.title} subtitle={spec.subtitle} />
      <DigitCodeInput
        entry="boxes"
        testID={spec.testID}
        accessibilityLabel={spec.accessibilityLabel}
        value={form[spec.field]}
        length={length}
        onChange={(value) => onChange(spec.field, value)}
        hasError={!!errors[spec.field]}
        masking="all"
        layout={layout}
        boxWidth={48}
        boxHeight={56}
      />
      <InlineError message={errors[spec.field]} centred />
    </View>
  );

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      {renderGroup(choice)}
      <View style={styles.repeat}>{renderGroup(repeat)}</View>
      <View style={styles.bottom}>
        <RegisterGradientButton {...button} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingBottom: spacing[4],
  },
  repeat: {
    marginTop: spacing[8],
  },
  bottom: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    paddingTop: spacing[8],
  },
});
