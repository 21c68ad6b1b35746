import { Ionicons } from '@/ui/ionicons';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

import { CurrencyMark } from './currency-mark';
import type { ExchangeCode, ExchangeCurrency } from './exchange-currencies';
import { ExchangeSheetHeader } from './exchange-sheet-header';
import { ExchangeSheetLayer, exchangeSheetCard } from './exchange-sheet-layer';
import { formatBalance } from './exchange-numbers';

export interface CurrencyPickerModalProps {
  visible: boolean;
  onClose: () => void;
  onSelect: (currency: ExchangeCurrency) => void;
  currencies: ExchangeCurrency[];
  /** The code the other side holds, left out of the list. */
  exclude?: ExchangeCode;
  /** "<testID>.option.NGN" and so on. */
  testID: string;
}

/** A bottom sheet listing the currencies with their balances. */
export function CurrencyPickerModal({
  visible,
  onClose,
  onSelect,
  currencies,
  exclude,
  testID,
}: CurrencyPickerModalProps) {
  const { height } = useWindowDimensions();
  const listed = currencies.filter((currency) => currency.code !== exclude);
  return (
    <ExchangeSheetLayer
      visible={visible}
      onClose={onClose}
      animationType="slide"
      overlayTestID={`${testID}.backdrop`}
    >
      <View style={[exchangeSheetCard, styles.sheet, { maxHeight: height * 0.6 }]} testID={testID}>
        <View style={styles.handle} />
        <ExchangeSheetHeader
          title="Select Currency"
          onClose={onClose}
          closeTestID={`${testID}.close`}
          style={styles.header}
        />
        <ScrollView>
          {listed.map((currency) => (
            <Pressable
              key={currency.code}
              onPress={() => {
                onSelect(currency);
                onClose();
              }}
              style={styles.row}
              accessibilityRole="button"
              testID={`${testID}.option.${currency.code}`}
            >
              <CurrencyMark code={currency.code} size={40} flagSize={22} />
              <View style={styles.texts}>
                <View style={styles.line}>
                  <Text variant="subheading" tone="primary">
                    {currency.code}
                  </Text>
                  <Text weight="medium" size="sm" tone="primary">
                    {formatBalance(currency.balance)}
                  </Text>
                </View>
                <Text variant="footnote" tone="secondary">
                  {currency.name}
                </Text>
              </View>
              <Ionicons name="chevron-forward" size={18} color={colors.text.secondary} />
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </ExchangeSheetLayer>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: spacing[8] },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    marginTop: spacing[2],
    borderRadius: borderRadius.full,
    backgroundColor: colors.gray[300],
  },
  header: { marginVertical: spacing[3] },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[3], paddingVertical: spacing[3] },
  texts: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
