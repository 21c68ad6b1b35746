import { Ionicons } from '@/ui/ionicons';
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGetSpendingStatsQuery, type SpendingStatsArgs } from '@/api/transactions-api';
import { EmptyState } from '@/ui/empty-state';
import { QueryState, type ScreenStatus } from '@/ui/query-state';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

import { CategoryPill } from './category-pill';
import { CategoryRow } from './category-row';
import { CurrencySelector, type SpendingCurrency } from './currency-selector';
import { DonutChart } from './donut-chart';
import { pillRows } from './donut-arcs';
import { PeriodBadge } from './period-badge';
import { PeriodSheet } from './period-sheet';
import {
  ALL_TIME_LABEL,
  type SpendingDatePreset,
  type SpendingDateRange,
  type SpendingPresetLabel,
} from './spending-date-presets';
import { SpendingHeader } from './spending-header';
import { readSpendingStats } from './spending-stats-answer';

const LIST_ROUTE = '/transactions/list';

/** The request: the dates go along only when a period is chosen. */
export function spendingStatsArgs(
  currency: SpendingCurrency,
  { startDate, endDate }: SpendingDateRange,
): SpendingStatsArgs {
  return {
    currency,
    ...(startDate !== '' ? { startDate } : {}),
    ...(endDate !== '' ? { endDate } : {}),
  };
}

/** Spending per category in one currency over a chosen period, as the service counts it. */
export function SpendingStatsScreen() {
  const router = useRouter();
  const [currency, setCurrency] = useState<SpendingCurrency>('NGN');
  const [listOpen, setListOpen] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [preset, setPreset] = useState<SpendingPresetLabel>(ALL_TIME_LABEL);
  const [range, setRange] = useState<SpendingDateRange>({ startDate: '', endDate: '' });

  const query = useGetSpendingStatsQuery(spendingStatsArgs(currency, range));
  const stats = useMemo(() => readSpendingStats(query.data, currency), [query.data, currency]);

  const choosePreset = (chosen: SpendingDatePreset) => {
    // Computed once, now: the dates stay as chosen even if the day changes while the screen is open.
    setRange(chosen.getRange(new Date()));
    setPreset(chosen.label);
    setSheetVisible(false);
  };
  const clearPeriod = () => {
    setRange({ startDate: '', endDate: '' });
    setPreset(ALL_TIME_LABEL);
  };

  // A new period or currency is asked for afresh: the loader stands in for the old figures.
  let status: ScreenStatus = 'data';
  if (query.isFetching) status = 'loading';
  else if (query.isError) status = 'error';
  const body = (
    <QueryState
      status={status}
      loadingView={
        <View style={styles.center} testID="spending.stats.loading">
          <ActivityIndicator size="large" color={colors.secondary[500]} />
        </View>
      }
      errorView={
        <EmptyState
          icon="alert-circle-outline"
          title="Unable to load spending stats"
          testID="spending.stats.error"
        />
      }
    >
      <View style={styles.content}>
        <DonutChart
          chartData={stats.chartData}
          totalSpent={stats.totalSpent}
          currency={stats.currency}
        />
        {stats.chartData.length > 0 ? (
          <View style={styles.pills} testID="spending.stats.pills">
            {pillRows(stats.chartData).map((row, rowIndex) => (
              <View
                key={rowIndex}
                style={styles.pillRow}
                testID={`spending.stats.pills.row.${rowIndex}`}
              >
                {row.map((entry, index) => (
                  <CategoryPill
                    key={`${index}:${entry.tag}`}
                    tag={entry.tag}
                    testID={`spending.stats.pill.${entry.tag}`}
                  />
                ))}
              </View>
            ))}
          </View>
        ) : null}
        {stats.categories.length > 0 ? (
          <View style={styles.section}>
            <View style={styles.sectionHeader}>
              <Text variant="body" weight="bold" tone="primary">
                Spending Categories
              </Text>
              <Pressable
                accessibilityRole="link"
                onPress={() => router.push(LIST_ROUTE)}
                hitSlop={8}
                testID="spending.stats.seeAll"
              >
                <Text variant="label" tone="accentStrong">
                  See All ↗
                </Text>
              </Pressable>
            </View>
            {stats.categories.map((item, index) => (
              <CategoryRow
                key={`${index}:${item.tag}`}
                item={item}
                currency={stats.currency}
                onPress={() => router.push({ pathname: LIST_ROUTE, params: { tag: item.tag } })}
                testID={`spending.stats.category.${item.tag}`}
              />
            ))}
          </View>
        ) : null}
        {stats.chartData.length === 0 && stats.categories.length === 0 ? (
          <EmptyState
            icon="pie-chart-outline"
            title="No spending data yet"
            testID="spending.stats.empty"
          />
        ) : null}
      </View>
    </QueryState>
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="spending.stats.screen">
      <SpendingHeader
        title="Spending Stats"
        onBack={() => router.back()}
        testID="spending.stats.header"
        right={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Filter by date"
            onPress={() => setSheetVisible(true)}
            style={styles.calendar}
            testID="spending.stats.header.calendar"
          >
            <Ionicons name="calendar-outline" size={20} color={colors.text.primary} />
          </Pressable>
        }
      />
      {preset !== ALL_TIME_LABEL ? (
        <PeriodBadge range={range} onOpen={() => setSheetVisible(true)} onClear={clearPeriod} />
      ) : null}
      <ScrollView contentContainerStyle={styles.scroll} testID="spending.stats.scroll">
        <CurrencySelector
          currency={currency}
          open={listOpen}
          onToggle={() => setListOpen((open) => !open)}
          onChoose={(code) => {
            setCurrency(code);
            setListOpen(false);
          }}
        />
        {body}
      </ScrollView>
      <PeriodSheet
        visible={sheetVisible}
        chosen={preset}
        onChoose={choosePreset}
        onClose={() => setSheetVisible(false)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  calendar: {
    width: 40,
    height: 40,
    borderRadius: borderRadius.full,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scroll: { padding: spacing[4], gap: spacing[4], flexGrow: 1 },
  center: { flex: 1, minHeight: 260, alignItems: 'center', justifyContent: 'center' },
  content: { gap: spacing[5] },
  pills: { gap: spacing[2] },
  pillRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing[2] },
  section: { gap: spacing[1] },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing[1],
  },
});
