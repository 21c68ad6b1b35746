import { Ionicons } from '@/ui/ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { BottomSheetFrame } from '@/ui/bottom-sheet-frame';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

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
      <Text variant="heading" tone="primary" style={styles.title}>
        Filter by Date
      </Text>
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
            <Text
              variant="body"
              weight={active ? 'semibold' : 'medium'}
              tone={active ? 'accentDeep' : 'primary'}
            >
              {preset.label}
            </Text>
            {active ? <Ionicons name="checkmark" size={20} color={colors.secondary[600]} /> : null}
          </Pressable>
        );
      })}
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  title: {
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
});
