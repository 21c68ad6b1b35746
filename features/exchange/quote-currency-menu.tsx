import { StyleSheet } from 'react-native';

import { DropDownMenu } from '@/ui/drop-down-menu';
import { zIndex } from '@/ui/theme';

import { CurrencyMark } from './currency-mark';
import type { QuoteCurrency } from './fx-rate-lines';

const QUOTE_CURRENCIES: readonly QuoteCurrency[] = ['USD', 'USDT', 'USDC'];

export interface QuoteCurrencyMenuProps {
  value: QuoteCurrency;
  open: boolean;
  onToggle: () => void;
  onChoose: (quote: QuoteCurrency) => void;
}

/** The quote currency's badge and the menu that floats under it, above the chart. */
export function QuoteCurrencyMenu({ value, open, onToggle, onChoose }: QuoteCurrencyMenuProps) {
  return (
    <DropDownMenu
      value={value}
      options={QUOTE_CURRENCIES}
      open={open}
      onToggle={onToggle}
      onChoose={onChoose}
      renderMark={(code) => <CurrencyMark code={code} size={20} flagSize={14} />}
      style={styles.anchor}
      testIDs={{
        trigger: 'exchange.quote.badge',
        menu: 'exchange.quote.menu',
        option: 'exchange.quote.option',
      }}
    />
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'relative', zIndex: zIndex[50] },
});
