import { Ionicons } from '@/ui/ionicons';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Text } from '@/ui/text';
import { colors, spacing, typography } from '@/ui/theme';
import { focusBoxProps } from '@/ui/focus-ring';

import { billFieldStyles } from './bill-network-picker';
import { digitsUpTo, MAX_NG_PHONE_DIGITS } from './bill-input-limits';

export interface BillPhoneFieldProps {
  value: string;
  onChange: (digits: string) => void;
  onContacts: () => void;
}

/** "Phone Number": the shown "+234", the digits (eleven at most as typed) and the contacts button. */
export function BillPhoneField({ value, onChange, onContacts }: BillPhoneFieldProps) {
  return (
    <View style={styles.block}>
      <Text variant="label" tone="primary">
        Phone Number
      </Text>
      <View style={billFieldStyles.field} {...focusBoxProps}>
        <Text variant="subheading" tone="primary" style={styles.prefix}>
          +234
        </Text>
        <TextInput
          value={value}
          onChangeText={(text) => onChange(digitsUpTo(text, MAX_NG_PHONE_DIGITS))}
          placeholder="8012345678"
          placeholderTextColor={colors.text.secondary}
          keyboardType="phone-pad"
          // A number picked from the contacts may be longer; the limit governs typing only.
          maxLength={Math.max(MAX_NG_PHONE_DIGITS, value.length)}
          style={styles.input}
          testID="bills.form.phone"
        />
        <Pressable
          onPress={onContacts}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Choose from contacts"
          testID="bills.form.contacts"
        >
          <Ionicons name="people" size={22} color={colors.secondary[600]} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing[2] },
  prefix: {
    marginRight: spacing[2],
  },
  input: {
    flex: 1,
    paddingVertical: spacing[3],
    fontFamily: typography.fontFamily.medium,
    fontSize: typography.sizes.base,
    color: colors.text.primary,
  },
});
