import { Pressable, StyleSheet } from 'react-native';

import { DigitCodeInput } from '@/ui/form/digit-code-input';
import { InlineError } from '@/ui/form/inline-error';
import { Text } from '@/ui/text';
import { spacing, typography } from '@/ui/theme';

import type { RegisterFlow, RegisterStepProps } from './register-flow';
import { RegisterGradientButton } from './register-gradient-button';
import { maskEmailTail } from '@/ui/form/masked-email';
import { RegisterStepFrame } from './register-step-frame';
import { RegisterStepHeading } from './register-step-heading';
import { REGISTER_CODE_LENGTH } from './register-validation';

type RegisterCodeStepProps = RegisterStepProps &
  Pick<
    RegisterFlow,
    'handleAccountNext' | 'handleVerifyNext' | 'isSendingCode' | 'isVerifyingCode'
  >;

export function RegisterCodeStep({
  form,
  errors,
  updateFormField,
  handleAccountNext,
  handleVerifyNext,
  isSendingCode,
  isVerifyingCode,
}: RegisterCodeStepProps) {
  return (
    <RegisterStepFrame
      footer={
        <RegisterGradientButton
          testID="register.verify.button"
          label={isVerifyingCode ? 'Verifying...' : 'Verify'}
          disabled={isVerifyingCode}
          onPress={handleVerifyNext}
        />
      }
    >
      <RegisterStepHeading
        title="Email Verification"
        subtitle={
          <>
            A 5 digit verification code has been sent to the email{' '}
            <Text weight="medium" tone="primary" style={styles.email}>
              {maskEmailTail(form.email)}
            </Text>
          </>
        }
      />
      <DigitCodeInput
        entry="boxes"
        digitsOnly={false}
        testID="register.code"
        accessibilityLabel="Verification code"
        value={form.verificationCode}
        length={REGISTER_CODE_LENGTH}
        onChange={(value) => updateFormField('verificationCode', value)}
        hasError={!!errors.verificationCode}
        masking="all-but-last"
        layout="centred"
        boxWidth={56}
        boxHeight={56}
      />
      <InlineError message={errors.verificationCode} centred />
      {/* Shares the code-request flag with the account step's "Continue". */}
      <Pressable
        testID="register.resend.button"
        accessibilityRole="button"
        accessibilityState={{ disabled: isSendingCode }}
        disabled={isSendingCode}
        onPress={handleAccountNext}
        style={styles.resend}
      >
        {isSendingCode ? (
          <Text variant="caption" tone="secondary" style={[styles.resendHint]}>
            Resending...
          </Text>
        ) : (
          <Text variant="caption" tone="secondary" style={[styles.resendHint]}>
            {"Didn't receive code? "}
            <Text variant="label" tone="brand">
              Resend
            </Text>
          </Text>
        )}
      </Pressable>
    </RegisterStepFrame>
  );
}

const styles = StyleSheet.create({
  email: {
    textDecorationLine: 'underline',
  },
  resend: {
    marginTop: spacing[6],
    alignSelf: 'center',
  },
  resendHint: {
    textAlign: 'center',
    lineHeight: typography.lineHeight.sm,
  },
});
