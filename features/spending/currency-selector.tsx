import { StyleSheet, View } from 'react-native';

import { DropDownMenu } from '@/ui/drop-down-menu';
import { borderRadius, colors } from '@/ui/theme';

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
    <DropDownMenu
      value={currency}
      options={SPENDING_CURRENCIES}
      open={open}
      onToggle={onToggle}
      onChoose={onChoose}
      renderMark={(code) => <Flag currency={code} />}
      look="outlined"
      style={styles.anchor}
      testIDs={{
        trigger: 'spending.stats.currency.button',
        menu: 'spending.stats.currency.list',
        option: 'spending.stats.currency.option',
        chevron: 'spending.stats.currency.chevron',
      }}
    />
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
});
