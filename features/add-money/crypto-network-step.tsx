import { Ionicons } from '@/ui/ionicons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { QueryState, type ScreenStatus } from '@/ui/query-state';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing, typography } from '@/ui/theme';

import type { CryptoNetwork } from './crypto-networks';
import { NetworkLogo } from './network-logo';

export function CryptoNetworkStep({
  tabs,
  currency,
  onCurrency,
  networks,
  loading,
  onRetry,
  onPick,
}: {
  tabs: readonly string[];
  currency: string;
  onCurrency: (code: string) => void;
  networks: readonly CryptoNetwork[];
  loading: boolean;
  onRetry: () => void;
  onPick: (network: CryptoNetwork) => void;
}) {
  // A failed load reads like an empty tab: its Retry asks for the networks again.
  let status: ScreenStatus = 'data';
  if (loading) status = 'loading';
  else if (networks.length === 0) status = 'empty';
  const rows = networks.map((network) => (
    <Pressable
      key={`${network.network}::${network.pay_currency}`}
      onPress={() => onPick(network)}
      accessibilityRole="button"
      accessibilityLabel={network.network}
      testID={`addMoney.crypto.network.${network.pay_currency}`}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <NetworkLogo name={network.network ?? ''} />
      <View style={styles.rowTexts}>
        <Text variant="subheading" tone="primary">
          {network.network}
        </Text>
        {network.description ? (
          <Text variant="caption" tone="secondary">
            {network.description}
          </Text>
        ) : null}
      </View>
      <Ionicons name="chevron-forward" size={20} color={colors.gray[400]} />
    </Pressable>
  ));

  return (
    <View style={styles.wrap}>
      <Text variant="title" tone="primary" style={styles.title}>
        Top up your account with crypto
      </Text>
      <View style={styles.tabs}>
        {tabs.map((code) => {
          const chosen = code === currency;
          return (
            <Pressable
              key={code}
              onPress={() => onCurrency(code)}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              testID={`addMoney.crypto.tab.${code}`}
              style={[styles.tab, chosen && styles.tabChosen]}
            >
              <Text variant="label" tone={chosen ? 'inverse' : 'secondaryStrong'}>
                {code}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Text variant="subheading" tone="primary">
        Top up with {currency}
      </Text>
      <QueryState
        status={status}
        testID="addMoney.crypto.networks"
        loadingView={
          <View style={styles.loading} testID="addMoney.crypto.networks.loading">
            <ActivityIndicator size="small" color={colors.secondary[500]} />
            <Text variant="caption" tone="secondary">
              Loading networks...
            </Text>
          </View>
        }
        emptyView={
          <View style={styles.empty} testID="addMoney.crypto.networks.empty">
            <Text variant="caption" tone="secondary">
              No networks available for {currency}.
            </Text>
            <Pressable onPress={onRetry} accessibilityRole="button" testID="addMoney.crypto.retry">
              <Text variant="label" tone="accent">
                Retry
              </Text>
            </Pressable>
          </View>
        }
      >
        {rows}
      </QueryState>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: spacing[4] },
  title: {
    lineHeight: typography.lineHeight['2xl'],
  },
  tabs: { flexDirection: 'row', gap: spacing[2], flexWrap: 'wrap' },
  tab: {
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[2],
    borderRadius: borderRadius.full,
    backgroundColor: colors.gray[50],
  },
  tabChosen: { backgroundColor: colors.secondary[500] },
  loading: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  empty: { alignItems: 'center', gap: spacing[2], paddingVertical: spacing[6] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    padding: spacing[3],
    borderRadius: borderRadius.lg,
    borderWidth: 1,
    borderColor: colors.border,
  },
  pressed: { opacity: 0.8 },
  rowTexts: { flex: 1, gap: spacing['0.5'] },
});
