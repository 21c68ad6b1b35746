import { Ionicons } from '@/ui/ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { BottomSheetFrame } from '@/ui/bottom-sheet-frame';
import { borderRadius, colors, spacing, typography } from '@/ui/theme';

import {
  SPENDING_DATE_PRESETS,
  type SpendingDatePreset,
  type SpendingPresetLabel,
} from './spending-date-presets';

export interface PeriodSheetProps {
  visible: boolean;
  chosen: SpendingPresetLabel;
  onChoose: (preset: SpendingDatePreset) => void;
  /** The backdrop and the system back: closes without a change. */
  onClose: () => void;
}

export function PeriodSheet({ visible, chosen, onChoose, onClose }: PeriodSheetProps) {
  return (
    <BottomSheetFrame visible={visible} onClose={onClose} testID="spending.stats.period.sheet">
      <Text style={styles.title}>Filter by Date</Text>
      {SPENDING_DATE_PRESETS.map((preset) => {
        const active = preset.label === chosen;
        return (
          <Pressable
            key={preset.label}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            onPress={() => onChoose(preset)}
            style={[styles.option, active && styles.optionActive]}
            testID={`spending.stats.period.option.${preset.label}`}
          >
            <Text style={[styles.label, active && styles.labelActive]}>{preset.label}</Text>
            {active ? <Ionicons name="checkmark" size={20} color={colors.secondary[600]} /> : null}
          </Pressable>
        );
      })}
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: typography.fontFamily.bold,
    fontSize: typography.sizes.lg,
    color: colors.text.primary,
    marginBottom: spacing[3],
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[3],
    borderRadius: borderRadius.md,
  },
  optionActive: { backgroundColor: colors.secondary[50] },
  label: {
    fontFamily: typography.fontFamily.medium,
    fontSize: typography.sizes.base,
    color: colors.text.primary,
  },
  labelActive: { fontFamily: typography.fontFamily.semibold, color: colors.secondary[700] },
});
