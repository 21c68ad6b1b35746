import { useRouter } from 'expo-router';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/ui/button';
import { QueryState, type ScreenStatus } from '@/ui/query-state';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing, typography } from '@/ui/theme';

import { AddMoneyHeader } from './add-money-header';
import { useVirtualAccount } from './use-virtual-account';
import { VirtualAccountCard } from './virtual-account-card';

// The error card's own light red.
const ERROR_FILL = '#FFF5F5';
const ERROR_BORDER = '#FED7D7';

/** The customer's virtual bank account: any transfer to it tops up the naira wallet. */
export function LocalTransferScreen() {
  const router = useRouter();
  const { account, loading, firstLoad, creating, busy, error, reload, create } =
    useVirtualAccount();

  let status: ScreenStatus = 'empty';
  if (error) status = 'error';
  else if (busy && !account) status = 'loading';
  else if (account) status = 'data';

  const body = (
    <QueryState
      status={status}
      testID="addMoney.account"
      errorView={
        <View style={styles.errorCard} testID="addMoney.account.error">
          <Text variant="subheading" tone="error">
            Unable to load your account
          </Text>
          <Text variant="caption" tone="primary">
            {error}
          </Text>
          <Pressable
            onPress={() => void reload()}
            disabled={busy}
            accessibilityRole="button"
            accessibilityState={{ disabled: busy }}
            testID="addMoney.account.retry"
            style={[styles.smallButton, busy && styles.dimmed]}
          >
            <Text variant="label" tone="error">
              Try again
            </Text>
          </Pressable>
        </View>
      }
      loadingView={
        <View style={styles.center} testID="addMoney.account.loading">
          <ActivityIndicator size="large" color={colors.secondary[500]} />
          <Text variant="caption" tone="secondary" style={styles.muted}>
            {creating ? 'Creating your virtual account…' : 'Loading your virtual account…'}
          </Text>
        </View>
      }
      emptyView={
        <View style={styles.emptyCard} testID="addMoney.account.empty">
          <Text weight="semibold" size="lg" tone="primary">
            Generate your virtual account
          </Text>
          <Text variant="caption" tone="secondary" style={styles.muted}>
            Create a bank account you can transfer to for NGN top ups.
          </Text>
          <Button
            variant="outline"
            fullWidth
            disabled={busy}
            onPress={() => void create()}
            style={styles.generate}
            testID="addMoney.account.generate"
          >
            {creating ? 'Generating…' : 'Generate account'}
          </Button>
        </View>
      }
    >
      {account ? <VirtualAccountCard account={account} /> : null}
    </QueryState>
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <AddMoneyHeader onBack={() => router.back()} testID="addMoney.account.header" />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={loading && !firstLoad}
            onRefresh={() => void reload()}
            tintColor={colors.secondary[500]}
          />
        }
      >
        <Text variant="title" tone="primary" style={styles.title}>
          Top up via local bank transfer
        </Text>
        <Text variant="caption" tone="secondary" style={styles.subtitle}>
          Money transfers sent to this account number will automatically top up your Naira wallet.
        </Text>
        {body}
      </ScrollView>
      {account ? (
        <View style={styles.footer}>
          <Button
            variant="primary"
            size="lg"
            fullWidth
            onPress={() => router.dismissTo('/(tabs)')}
            testID="addMoney.account.done"
          >
            Done
          </Button>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing[4], gap: spacing[4], flexGrow: 1 },
  title: {
    lineHeight: typography.lineHeight['2xl'],
  },
  subtitle: {
    lineHeight: typography.lineHeight.sm,
  },
  center: { alignItems: 'center', paddingVertical: spacing[10], gap: spacing[3] },
  muted: {
    textAlign: 'center',
  },
  errorCard: {
    backgroundColor: ERROR_FILL,
    borderColor: ERROR_BORDER,
    borderWidth: 1,
    borderRadius: borderRadius.lg,
    padding: spacing[4],
    gap: spacing[2],
  },
  smallButton: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[2],
    borderRadius: borderRadius.full,
    borderWidth: 1,
    borderColor: colors.error,
  },
  dimmed: { opacity: 0.5 },
  emptyCard: {
    borderRadius: borderRadius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing[4],
    gap: spacing[3],
    alignItems: 'center',
  },
  generate: { minHeight: 52 },
  footer: { paddingHorizontal: spacing[4], paddingBottom: spacing[4] },
});
