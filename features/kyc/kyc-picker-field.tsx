import { Pressable, StyleSheet } from 'react-native';

import { Ionicons } from '@/ui/ionicons';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

import { KycLabelledField } from './kyc-labelled-field';

export interface KycPickerFieldProps {
  label: string;
  /** The chosen value's text; the placeholder shows without one. */
  value: string;
  placeholder: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}

/** A labelled box of the verification forms that opens a selection sheet. */
export function KycPickerField({
  label,
  value,
  placeholder,
  onPress,
  disabled = false,
  testID,
}: KycPickerFieldProps) {
  return (
    <KycLabelledField label={label}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.box, disabled && styles.disabled]}
      >
        <Text
          variant="body"
          tone={value ? 'primary' : 'secondary'}
          numberOfLines={1}
          style={styles.text}
        >
          {value || placeholder}
        </Text>
        <Ionicons name="chevron-down" size={18} color={colors.gray[400]} />
      </Pressable>
    </KycLabelledField>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2],
    minHeight: 52,
    paddingHorizontal: spacing[4],
    borderRadius: borderRadius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
  },
  disabled: { opacity: 0.5 },
  text: { flex: 1 },
});
