import { Ionicons } from '@/ui/ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text';
import { borderRadius, colors, shadows, spacing } from '@/ui/theme';

export const SPENDING_CURRENCIES = ['NGN', 'USDT', 'USDC'] as const;
export type SpendingCurrency = (typeof SPENDING_CURRENCIES)[number];

// Naira's green-white-green; the dollar coins take the stars-and-stripes colours.
const FLAG_STRIPES: Record<SpendingCurrency, [string, string, string]> = {
  NGN: ['#008751', '#FFFFFF', '#008751'],
  USDT: ['#B22234', '#FFFFFF', '#3C3B6E'],
  USDC: ['#B22234', '#FFFFFF', '#3C3B6E'],
};

export interface CurrencySelectorProps {
  currency: SpendingCurrency;
  open: boolean;
  onToggle: () => void;
  onChoose: (currency: SpendingCurrency) => void;
}

/** The currency of the statistics, with a drop-down that floats over what follows. */
export function CurrencySelector({ currency, open, onToggle, onChoose }: CurrencySelectorProps) {
  return (
    <View style={styles.anchor}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={styles.selector}
        testID="spending.stats.currency.button"
      >
        <Flag currency={currency} />
        <Text variant="label" tone="primary">
          {currency}
        </Text>
        <Ionicons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={16}
          color={colors.text.primary}
          testID={`spending.stats.currency.chevron.${open ? 'up' : 'down'}`}
        />
      </Pressable>
      {open ? (
        <View style={styles.list} testID="spending.stats.currency.list">
          {SPENDING_CURRENCIES.map((code) => {
            const chosen = code === currency;
            return (
              <Pressable
                key={code}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => onChoose(code)}
                style={[styles.option, chosen && styles.optionChosen]}
                testID={`spending.stats.currency.option.${code}`}
              >
                <Flag currency={code} />
                <Text variant="label" tone="primary" style={[chosen && styles.codeChosen]}>
                  {code}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

function Flag({ currency }: { currency: SpendingCurrency }) {
  return (
    <View style={styles.flag}>
      {FLAG_STRIPES[currency].map((color, index) => (
        <View key={index} style={[styles.stripe, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the content below, so the open list covers it rather than pushing it down.
  anchor: { alignSelf: 'flex-end', zIndex: 10, elevation: 10 },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2],
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[2],
    borderRadius: borderRadius.full,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
  },
  flag: {
    width: 18,
    height: 18,
    borderRadius: borderRadius.full,
    overflow: 'hidden',
    flexDirection: 'row',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  stripe: { flex: 1 },
  codeChosen: { color: colors.secondary[700] },
  list: {
    position: 'absolute',
    top: '100%',
    right: 0,
    marginTop: spacing[1],
    minWidth: 120,
    paddingVertical: spacing[1],
    borderRadius: borderRadius.md,
    backgroundColor: colors.background,
    ...shadows.base,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2],
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[2],
  },
  optionChosen: { backgroundColor: colors.secondary[50] },
});
