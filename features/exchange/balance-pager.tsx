import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserWallet } from '@/api/user-dto';
import { IconButton } from '@/ui/icon-button';
import { Text } from '@/ui/text';
import { colors, spacing } from '@/ui/theme';

import { CurrencyMark } from './currency-mark';
import { exchangeBalanceList } from './exchange-currencies';
import { formatBalance } from './exchange-numbers';

/** The three balances one at a time; previous and next wrap round. */
export function BalancePager({ wallet }: { wallet: UserWallet | null | undefined }) {
  const [index, setIndex] = useState(0);
  const entries = useMemo(() => exchangeBalanceList(wallet), [wallet]);
  const entry = entries[index];
  const step = (by: number) => setIndex((at) => (at + by + entries.length) % entries.length);

  return (
    <View style={styles.container}>
      <CurrencyMark
        code={entry.code}
        size={48}
        logoSize={34}
        flagSize={30}
        flagScale={1.8}
        testID="exchange.balance.mark"
      />
      <View style={styles.row}>
        <IconButton
          icon="chevron-back"
          label="Previous currency"
          onPress={() => step(-1)}
          color={colors.text.primary}
          testID="exchange.balance.previous"
        />
        <View style={styles.middle}>
          <Text variant="display" tone="primary" numberOfLines={1} testID="exchange.balance.amount">
            {`${entry.code === 'NGN' ? '₦' : '$'}${formatBalance(entry.balance)}`}
          </Text>
          <Text weight="medium" size="sm" tone="secondary" testID="exchange.balance.name">
            {entry.name}
          </Text>
        </View>
        <IconButton
          icon="chevron-forward"
          label="Next currency"
          onPress={() => step(1)}
          color={colors.text.primary}
          testID="exchange.balance.next"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', gap: spacing[3], marginTop: spacing[4] },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: spacing[4] },
  middle: { flex: 1, alignItems: 'center' },
});
