import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserWallet } from '@/api/user-dto';
import { FittedAmountText } from '@/ui/fitted-amount-text';
import { IconButton } from '@/ui/icon-button';
import { ShimmerBlock } from '@/ui/shimmer-block';
import { Text } from '@/ui/text';
import { colors, spacing } from '@/ui/theme';

import {
  BALANCE_CURRENCIES,
  formatBalance,
  HIDDEN_BALANCE,
  nextBalanceCurrency,
  type BalanceCurrency,
  type BalanceStatus,
} from './home-balance';

// About the size of a six-figure naira balance in the 40-point amount text.
const AMOUNT_PLACEHOLDER_WIDTH = 180;
const AMOUNT_PLACEHOLDER_HEIGHT = 44;

interface BalanceCardProps {
  wallet: UserWallet | null | undefined;
  status?: BalanceStatus;
  onRetry?: () => void;
}

/** One balance at a time, hidden until the customer asks; the state is lost with the screen. */
export function BalanceCard({ wallet, status = 'ready', onRetry }: BalanceCardProps) {
  const [visible, setVisible] = useState(false);
  const [currency, setCurrency] = useState<BalanceCurrency>('NGN');

  return (
    <View style={styles.card}>
      <View style={styles.tabs}>
        {BALANCE_CURRENCIES.map((code, index) => {
          const selected = code === currency;
          return (
            <Pressable
              key={code}
              onPress={() => setCurrency(code)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              testID={`home.balance.tab.${code}`}
            >
              <Text
                weight={selected ? 'bold' : 'medium'}
                size={selected ? 'xl' : index === 2 ? 'sm' : 'base'}
                tone="inverse"
                style={selected ? null : index === 2 ? styles.tabFaint : styles.tabDim}
              >
                {code}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.amountRow}>
        {status === 'ready' ? (
          <FittedAmountText
            weight="bold"
            size="5xl"
            tone="inverse"
            style={styles.amount}
            testID="home.balance.amount"
          >
            {visible ? formatBalance(wallet, currency) : HIDDEN_BALANCE}
          </FittedAmountText>
        ) : (
          <ShimmerBlock
            width={AMOUNT_PLACEHOLDER_WIDTH}
            height={AMOUNT_PLACEHOLDER_HEIGHT}
            testID="home.balance.loading"
          />
        )}
        {status === 'failed' && onRetry ? (
          <IconButton
            icon="refresh"
            label="Retry"
            onPress={onRetry}
            color={colors.text.inverse}
            testID="home.balance.retry"
          />
        ) : null}
        <IconButton
          icon={visible ? 'eye-off-outline' : 'eye-outline'}
          label={visible ? 'Hide balance' : 'Show balance'}
          onPress={() => setVisible((shown) => !shown)}
          color={colors.text.inverse}
          testID="home.balance.toggle"
        />
        <View style={styles.spacer} />
        <IconButton
          icon="chevron-forward"
          label="Next currency"
          onPress={() => setCurrency(nextBalanceCurrency)}
          color={colors.text.inverse}
          testID="home.balance.next"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: spacing[5],
    paddingTop: spacing[6],
  },
  tabs: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: spacing[4],
  },
  tabDim: {
    opacity: 0.55,
  },
  tabFaint: {
    opacity: 0.35,
  },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing[3],
    gap: spacing[3],
  },
  amount: {
    flexShrink: 1,
  },
  spacer: {
    flex: 1,
  },
});
