import { Ionicons } from '@/ui/ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { borderRadius, colors, shadows, spacing, typography, zIndex } from '@/ui/theme';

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
    <View style={styles.anchor}>
      <Pressable
        onPress={onToggle}
        style={styles.badge}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="exchange.quote.badge"
      >
        <CurrencyMark code={value} size={20} flagSize={14} />
        <Text style={styles.badgeText}>{value}</Text>
        <Ionicons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={14}
          color={colors.text.primary}
        />
      </Pressable>
      {open ? (
        <View style={styles.menu} testID="exchange.quote.menu">
          {QUOTE_CURRENCIES.map((quote) => {
            const current = quote === value;
            return (
              <Pressable
                key={quote}
                onPress={() => onChoose(quote)}
                style={[styles.option, current && styles.optionCurrent]}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: current }}
                testID={`exchange.quote.option.${quote}`}
              >
                <CurrencyMark code={quote} size={20} flagSize={14} />
                <Text style={[styles.optionText, current && styles.optionTextCurrent]}>
                  {quote}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'relative', zIndex: zIndex[50] },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[1],
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[2],
    borderRadius: borderRadius.full,
    backgroundColor: colors.backgroundSecondary,
  },
  badgeText: {
    fontFamily: typography.fontFamily.semibold,
    fontSize: typography.sizes.sm,
    color: colors.text.primary,
  },
  menu: {
    position: 'absolute',
    top: 44,
    right: 0,
    minWidth: 120,
    paddingVertical: spacing[1],
    borderRadius: borderRadius.md,
    backgroundColor: colors.card,
    ...shadows.md,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2],
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[2],
  },
  optionCurrent: { backgroundColor: colors.backgroundSecondary },
  optionText: {
    fontFamily: typography.fontFamily.medium,
    fontSize: typography.sizes.sm,
    color: colors.text.primary,
  },
  optionTextCurrent: { fontFamily: typography.fontFamily.bold, color: colors.secondary[500] },
});
