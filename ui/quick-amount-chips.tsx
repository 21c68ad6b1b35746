import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { borderRadius, colors, spacing } from './theme';
import { Text } from '@/ui/text';

/** A ready-made amount: the figure the field takes and the chip's own text. */
export interface QuickAmount {
  value: number;
  label: string;
}

export interface QuickAmountChipsProps {
  amounts: readonly QuickAmount[];
  /** The amount field's text: the chip whose figure it holds shows as chosen. */
  amountText: string;
  /** Called with the chip's figure as the field's new text. */
  onPick: (text: string) => void;
  /** Each chip is `${testIDPrefix}.${value}`. */
  testIDPrefix: string;
  style?: StyleProp<ViewStyle>;
  chipStyle?: StyleProp<ViewStyle>;
  chosenChipStyle?: StyleProp<ViewStyle>;
}

/** A row of ready-made amounts under an amount field; a press fills the field with one. */
export function QuickAmountChips({
  amounts,
  amountText,
  onPick,
  testIDPrefix,
  style,
  chipStyle,
  chosenChipStyle,
}: QuickAmountChipsProps) {
  return (
    <View style={[styles.chips, style]}>
      {amounts.map((chip) => {
        const chosen = amountText === String(chip.value);
        return (
          <Pressable
            key={chip.value}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => onPick(String(chip.value))}
            testID={`${testIDPrefix}.${chip.value}`}
            style={[styles.chip, chipStyle, chosen && [styles.chosen, chosenChipStyle]]}
          >
            <Text variant="label" tone="primary" style={[chosen && styles.chosenText]}>
              {chip.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[2] },
  chip: {
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[2],
    borderRadius: borderRadius.full,
    backgroundColor: colors.gray[50],
  },
  chosen: { backgroundColor: colors.secondary[500] },
  chosenText: { color: colors.text.inverse },
});
