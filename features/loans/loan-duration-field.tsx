import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/ui/ionicons';
import { borderRadius, colors, spacing, typography } from '@/ui/theme';

import { LOAN_DURATION_OPTIONS } from './loan-request-form';

export interface LoanDurationFieldProps {
  duration: number;
  open: boolean;
  onToggle: () => void;
  onChoose: (months: number) => void;
}

/** The number of monthly payments, chosen from a list that opens under the field. */
export function LoanDurationField({ duration, open, onToggle, onChoose }: LoanDurationFieldProps) {
  return (
    <View style={styles.block}>
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.field}
        testID="loans.request.duration"
      >
        <Text style={styles.value}>{`${duration} Months`}</Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={colors.gray[500]} />
      </Pressable>
      {open ? (
        <View style={styles.list} testID="loans.request.duration.list">
          {LOAN_DURATION_OPTIONS.map((option) => {
            const chosen = option.value === duration;
            return (
              <Pressable
                key={option.value}
                onPress={() => onChoose(option.value)}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                style={[styles.option, chosen && styles.chosen]}
                testID={`loans.request.duration.option.${option.value}`}
              >
                <Text style={[styles.optionText, chosen && styles.chosenText]}>{option.label}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing[2] },
  field: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing[4],
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadius.lg,
  },
  value: {
    fontFamily: typography.fontFamily.medium,
    fontSize: typography.sizes.base,
    color: colors.text.primary,
  },
  list: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadius.md,
    overflow: 'hidden',
  },
  option: { paddingHorizontal: spacing[4], paddingVertical: spacing[3] },
  chosen: { backgroundColor: colors.primary[50] },
  optionText: {
    fontFamily: typography.fontFamily.regular,
    fontSize: typography.sizes.base,
    color: colors.text.primary,
  },
  chosenText: { fontFamily: typography.fontFamily.semibold, color: colors.primary[500] },
});
