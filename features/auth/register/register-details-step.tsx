import { Pressable, StyleSheet, View } from 'react-native';

import { InlineError } from '@/ui/form/inline-error';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing, typography } from '@/ui/theme';
import { Input } from '@/ui/input';
import { BrandGradientButton } from '@/ui/brand-gradient-button';

import type { RegisterFlow, RegisterStepProps } from './register-flow';
import { GENDER_OPTIONS } from './register-gender';
import { REGISTER_BUTTON_LOOK } from './register-button-look';
import { useRegisterScrollToError } from './register-scroll-to-error';
import { RegisterStepFrame } from './register-step-frame';
import { RegisterStepHeading } from './register-step-heading';

type RegisterDetailsStepProps = RegisterStepProps &
  Pick<RegisterFlow, 'handlePersonalNext' | 'scrollRequest'>;

// The chosen option's fill: secondary 500 at alpha 0x15.
const CHOSEN_FILL = `${colors.secondary[500]}15`;

export function RegisterDetailsStep({
  form,
  errors,
  updateFormField,
  handlePersonalNext,
  scrollRequest,
}: RegisterDetailsStepProps) {
  const { scrollRef, contentRef, anchor } = useRegisterScrollToError('personal', scrollRequest);
  return (
    <RegisterStepFrame
      scrollRef={scrollRef}
      footer={
        <BrandGradientButton
          {...REGISTER_BUTTON_LOOK}
          testID="register.details-continue.button"
          label="Continue"
          onPress={handlePersonalNext}
        />
      }
    >
      <View ref={contentRef} style={styles.fields}>
        <RegisterStepHeading title="Basic Information" />
        <View ref={anchor('firstName')}>
          <Text variant="caption" weight="medium" tone="primary" style={styles.fieldLabel}>
            First Name (as it on your government issued ID)
            <Text weight="bold" tone="orange">
              *
            </Text>
          </Text>
          <Input
            testID="register.first-name.input"
            accessibilityLabel="First Name"
            placeholder="Enter your legal first name"
            value={form.firstName}
            error={errors.firstName}
            onChangeText={(text) => updateFormField('firstName', text)}
          />
        </View>
        <Input
          testID="register.middle-name.input"
          label="Middle Name"
          placeholder="Enter your middle name"
          value={form.middleName}
          onChangeText={(text) => updateFormField('middleName', text)}
        />
        <View ref={anchor('surname')}>
          <Input
            testID="register.surname.input"
            label="Surname"
            placeholder="Enter your surname"
            value={form.surname}
            error={errors.surname}
            onChangeText={(text) => updateFormField('surname', text)}
          />
        </View>
        <View ref={anchor('gender')}>
          <Text variant="caption" weight="medium" tone="primary" style={styles.fieldLabel}>
            Gender
          </Text>
          <View style={styles.genderRow} accessibilityRole="radiogroup">
            {GENDER_OPTIONS.map((option) => {
              const chosen = form.gender === option.value;
              return (
                <Pressable
                  key={option.value}
                  testID={`register.gender.${option.value.toLowerCase()}`}
                  accessibilityRole="radio"
                  accessibilityState={{ selected: chosen }}
                  onPress={() => updateFormField('gender', option.value)}
                  style={[
                    styles.genderOption,
                    chosen && styles.genderChosen,
                    errors.gender && !chosen ? styles.genderError : null,
                  ]}
                >
                  <Text
                    variant="caption"
                    weight="medium"
                    tone={chosen ? 'accent' : 'secondary'}
                    style={styles.genderLabel}
                  >
                    {option.label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <InlineError message={errors.gender} />
        </View>
        <View ref={anchor('postalCode')}>
          <Text variant="caption" weight="medium" tone="primary" style={styles.fieldLabel}>
            Postal Code
          </Text>
          <Input
            testID="register.postal-code.input"
            accessibilityLabel="Postal Code"
            placeholder="Enter your postal code"
            keyboardType="numeric"
            value={form.postalCode}
            error={errors.postalCode}
            onChangeText={(text) => updateFormField('postalCode', text)}
          />
        </View>
        <Input
          testID="register.referral-code.input"
          label="Referral Code (Optional)"
          placeholder="Enter referral code"
          value={form.referralCode}
          onChangeText={(text) => updateFormField('referralCode', text)}
        />
        <Input
          testID="register.details-email.input"
          label="Your Email"
          value={form.email}
          editable={false}
        />
      </View>
    </RegisterStepFrame>
  );
}

const styles = StyleSheet.create({
  fields: {
    gap: spacing[4],
  },
  fieldLabel: {
    marginBottom: spacing[2],
    lineHeight: typography.lineHeight.sm,
  },
  genderRow: {
    flexDirection: 'row',
    gap: spacing[3],
  },
  genderOption: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing[3],
    borderWidth: 1.5,
    borderColor: colors.border,
    borderRadius: borderRadius.lg,
  },
  genderChosen: {
    borderColor: colors.secondary[500],
    backgroundColor: CHOSEN_FILL,
  },
  genderError: {
    borderColor: colors.error,
  },
  genderLabel: {
    lineHeight: typography.lineHeight.sm,
  },
});
