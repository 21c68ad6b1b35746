import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGetTierLimitsQuery, type LimitUsage, type TierLimits } from '@/api/compliance-api';
import { Button } from '@/ui/button';
import { EmptyState } from '@/ui/empty-state';
import { Ionicons } from '@/ui/ionicons';
import { QueryState, type ScreenStatus } from '@/ui/query-state';
import { ScreenHeader } from '@/ui/screen-header';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

import { TierCard } from './tier-card';
import { tierInfo } from './tier-info';
import { UsageRow } from './usage-row';

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

function SectionTitle({ children }: { children: string }) {
  return (
    <Text variant="subheading" tone="primary" style={styles.sectionTitle}>
      {children}
    </Text>
  );
}

function LimitSections({ answer, userTier }: { answer: TierLimits; userTier: string }) {
  const router = useRouter();
  const user = answer.user && typeof answer.user === 'object' ? answer.user : undefined;
  const dailyDebit = listOf<LimitUsage>(user?.dailyDebit);
  const maxBalance = listOf<LimitUsage>(user?.maxBalance);
  const meta = user?.meta;
  const tiers = listOf<NonNullable<TierLimits['tiers']>[number]>(answer.tiers).filter(
    (config) => config?.tier !== 'NONE',
  );
  return (
    <View testID="account.limits.sections">
      {dailyDebit.length > 0 ? (
        <>
          <SectionTitle>Daily Debit Usage</SectionTitle>
          <View style={styles.usageCard}>
            {dailyDebit.map((item, index) => (
              <UsageRow key={`${item.currency}-${index}`} item={item} kind="debit" />
            ))}
          </View>
        </>
      ) : null}
      {meta !== undefined && meta !== null ? (
        <View style={styles.reset}>
          <Ionicons name="time-outline" size={16} color={colors.text.secondary} />
          <Text variant="caption" tone="secondary" testID="account.limits.reset">
            {`Daily limits reset at midnight ${meta.dayBasis ?? 'UTC'}`}
          </Text>
        </View>
      ) : null}
      {maxBalance.length > 0 ? (
        <>
          <SectionTitle>Balance Headroom</SectionTitle>
          <View style={styles.usageCard}>
            {maxBalance.map((item, index) => (
              <UsageRow key={`${item.currency}-${index}`} item={item} kind="balance" />
            ))}
          </View>
        </>
      ) : null}
      <SectionTitle>Tier Limits</SectionTitle>
      {tiers.length > 0 ? (
        <View style={styles.cards}>
          {tiers.map((config, index) => (
            <TierCard
              key={`${config.tier}-${index}`}
              config={config}
              userTier={userTier}
              onUpgrade={() => router.push('/kyc')}
            />
          ))}
        </View>
      ) : (
        <Text variant="caption" tone="secondary" testID="account.limits.noTiers">
          No tier limits are available right now.
        </Text>
      )}
    </View>
  );
}

/** Today's use of the daily and balance limits, and what every verification tier allows. */
export function TransactionLimitsScreen() {
  const router = useRouter();
  const { data, error, isError, isFetching, refetch } = useGetTierLimitsQuery();
  const [pulling, setPulling] = useState(false);
  // Only the first load draws the big spinner: a retry after a failure (the failure is kept
  // while it runs) spins the refresh indicator instead, though the query layer counts it as
  // loading again while nothing is held.
  const isLoading = data === undefined && error === undefined;
  const userTier = (data?.user && typeof data.user.tier === 'string' && data.user.tier) || 'NONE';

  // While a retry after a failed first load runs, neither the block nor the spinner shows.
  let status: ScreenStatus = 'data';
  if (isLoading) status = 'loading';
  else if (isError && !data) status = 'error';
  const failure = (
    <EmptyState
      icon="cloud-offline-outline"
      title="Could not load tier limits"
      action={
        <Button
          variant="outline"
          onPress={() => void refetch()}
          style={styles.retry}
          testID="account.limits.retry"
        >
          Try again
        </Button>
      }
      testID="account.limits.error"
    />
  );

  const onRefresh = () => {
    setPulling(true);
    refetch()
      .catch(() => undefined)
      .finally(() => setPulling(false));
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="account.limits.view">
      <ScreenHeader
        title="Transaction Limits"
        onBack={() => router.back()}
        testID="account.limits"
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={pulling || (isFetching && !isLoading)}
            onRefresh={onRefresh}
            tintColor={colors.primary[500]}
            colors={[colors.primary[500]]}
          />
        }
        testID="account.limits.scroll"
      >
        <Text variant="caption" tone="secondary" testID="account.limits.tierLine">
          {'Your current tier is '}
          <Text weight="semibold" tone="primary">
            {tierInfo(userTier).label}
          </Text>
          . Complete verification to increase your transaction limits.
        </Text>
        <QueryState
          status={status}
          testID="account.limits"
          loadingView={
            <ActivityIndicator
              size="large"
              color={colors.primary[500]}
              style={styles.loading}
              testID="account.limits.loading"
            />
          }
          errorView={failure}
        >
          {/* A failed refresh keeps the held answer below the error block. */}
          {isError ? failure : null}
          {data ? <LimitSections answer={data} userTier={userTier} /> : null}
        </QueryState>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: spacing[5], paddingBottom: spacing[8] },
  loading: { marginTop: spacing[10] },
  retry: { marginTop: spacing[3] },
  sectionTitle: { marginTop: spacing[6], marginBottom: spacing[3] },
  usageCard: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadius.lg,
    paddingHorizontal: spacing[4],
  },
  reset: { flexDirection: 'row', alignItems: 'center', gap: spacing[2], marginTop: spacing[4] },
  cards: { gap: spacing[3] },
});
