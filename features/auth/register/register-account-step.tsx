import { Ionicons } from '@/ui/ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { toCodeDigits } from '@/ui/form/code-digits';
import { InlineError } from '@/ui/form/inline-error';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing, typography } from '@/ui/theme';
import { Input } from '@/ui/input';
import { BrandGradientButton } from '@/ui/brand-gradient-button';

import type { RegisterFlow, RegisterStepProps } from './register-flow';
import { REGISTER_BUTTON_LOOK } from './register-button-look';
import { useRegisterScrollToError } from './register-scroll-to-error';
import { RegisterStepFrame } from './register-step-frame';
import { RegisterStepHeading } from './register-step-heading';
import { REGISTER_PHONE_LENGTH } from './register-validation';

type RegisterAccountStepProps = RegisterStepProps &
  Pick<
    RegisterFlow,
    'validateSingleField' | 'handleAccountNext' | 'openLogin' | 'isSendingCode' | 'scrollRequest'
  >;

export function RegisterAccountStep({
  form,
  errors,
  updateFormField,
  validateSingleField,
  handleAccountNext,
  openLogin,
  isSendingCode,
  scrollRequest,
}: RegisterAccountStepProps) {
  const { scrollRef, contentRef, anchor } = useRegisterScrollToError('account', scrollRequest);
  const termsError = errors.agreeToTerms;

  return (
    <RegisterStepFrame
      scrollRef={scrollRef}
      footer={
        <>
          <Text variant="caption" tone="secondary" style={[styles.signInLine]}>
            Already have an account?{' '}
            <Text variant="label" tone="mint" testID="register.sign-in.link" onPress={openLogin}>
              Sign In
            </Text>
          </Text>
          <BrandGradientButton
            {...REGISTER_BUTTON_LOOK}
            testID="register.continue.button"
            label={isSendingCode ? 'Sending OTP...' : 'Continue'}
            disabled={isSendingCode}
            onPress={handleAccountNext}
          />
        </>
      }
    >
      <View ref={contentRef} style={styles.fields}>
        <RegisterStepHeading title="Create your Account" />
        <View ref={anchor('email')}>
          <Input
            testID="register.email.input"
            label="Your Email"
            placeholder="Enter your email"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            value={form.email}
            error={errors.email}
            onChangeText={(text) => updateFormField('email', text)}
            onBlur={() => validateSingleField('email')}
          />
        </View>
        <View ref={anchor('phoneNumber')}>
          <Input
            testID="register.phone.input"
            label="Phone Number"
            placeholder="Enter phone number"
            keyboardType="phone-pad"
            value={form.phoneNumber}
            error={errors.phoneNumber}
            // No maxLength: it would cut a pasted "0803-123-4567" before the dashes go.
            onChangeText={(text) =>
              updateFormField('phoneNumber', toCodeDigits(text, REGISTER_PHONE_LENGTH))
            }
            onBlur={() => validateSingleField('phoneNumber')}
          />
        </View>
        <View ref={anchor('agreeToTerms')}>
          {/* The whole line toggles, the underlined words included: they open nothing. */}
          <Pressable
            testID="register.terms.toggle"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: form.agreeToTerms }}
            onPress={() => updateFormField('agreeToTerms', !form.agreeToTerms)}
            style={styles.termsLine}
          >
            <View
              style={[
                styles.checkbox,
                form.agreeToTerms && styles.checkboxChecked,
                termsError ? styles.checkboxError : null,
              ]}
            >
              {form.agreeToTerms ? (
                <Ionicons name="checkmark" size={14} color={colors.text.inverse} />
              ) : null}
            </View>
            <Text variant="caption" tone="primary" style={styles.termsText}>
              Accept our{' '}
              <Text weight="semibold" style={styles.termsLink}>
                Term of Use
              </Text>{' '}
              and{' '}
              <Text weight="semibold" style={styles.termsLink}>
                Privacy Policy
              </Text>
            </Text>
          </Pressable>
          <InlineError message={termsError} />
        </View>
      </View>
    </RegisterStepFrame>
  );
}

const styles = StyleSheet.create({
  fields: {
    gap: spacing[4],
  },
  termsLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2],
  },
  checkbox: {
    width: 20,
    height: 20,
    borderRadius: borderRadius.sm,
    borderWidth: 1.5,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxChecked: {
    backgroundColor: colors.secondary[500],
    borderColor: colors.secondary[500],
  },
  checkboxError: {
    borderColor: colors.error,
  },
  termsText: {
    flex: 1,
    lineHeight: typography.lineHeight.sm,
  },
  termsLink: {
    textDecorationLine: 'underline',
  },
  signInLine: {
    textAlign: 'center',
    lineHeight: typography.lineHeight.sm,
  },
});
