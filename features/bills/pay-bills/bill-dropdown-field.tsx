import { Ionicons } from '@/ui/ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

import { BillFieldValue } from '../bill-field-value';
import { billFieldStyles } from '../bill-network-picker';

export interface BillDropdownOption {
  key: string;
  label: string;
  /** Drawn at the right of the row (a price). */
  detail?: string;
  icon?: ComponentProps<typeof Ionicons>['name'];
}

export interface BillDropdownFieldProps {
  label: string;
  /** The line between the label and the field: loading, failure or an empty list. */
  status?: ReactNode;
  /** The chosen entry's text; the placeholder is shown without one. */
  value?: string;
  placeholder: string;
  disabled: boolean;
  open: boolean;
  options: readonly BillDropdownOption[];
  onToggle: () => void;
  onChoose: (key: string) => void;
  testID: string;
}

/** A labelled field of the bills form whose choices open as a list right below it. */
export function BillDropdownField({
  label,
  status,
  value,
  placeholder,
  disabled,
  open,
  options,
  onToggle,
  onChoose,
  testID,
}: BillDropdownFieldProps) {
  return (
    <View style={styles.block}>
      <Text variant="label" tone="primary">
        {label}
      </Text>
      {status}
      <Pressable
        onPress={onToggle}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded: open }}
        style={[billFieldStyles.field, disabled && styles.disabled]}
        testID={testID}
      >
        <BillFieldValue filled={!!value} style={styles.text}>
          {value || placeholder}
        </BillFieldValue>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={colors.gray[500]} />
      </Pressable>
      {open && options.length > 0 ? (
        <View style={styles.list} testID={`${testID}.list`}>
          {options.map((option) => (
            <Pressable
              key={option.key}
              onPress={() => onChoose(option.key)}
              accessibilityRole="button"
              style={styles.option}
              testID={`${testID}.option.${option.key}`}
            >
              {option.icon ? (
                <Ionicons name={option.icon} size={18} color={colors.text.primary} />
              ) : null}
              <BillFieldValue filled style={styles.text}>
                {option.label}
              </BillFieldValue>
              {option.detail !== undefined ? (
                <Text variant="label" tone="primary">
                  {option.detail}
                </Text>
              ) : null}
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing[2] },
  disabled: { backgroundColor: colors.backgroundSecondary },
  text: { flex: 1 },
  list: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadius.md,
    overflow: 'hidden',
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[3],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
});
