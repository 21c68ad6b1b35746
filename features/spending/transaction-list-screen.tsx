import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyState } from '@/ui/empty-state';
import { QueryState, type ScreenStatus } from '@/ui/query-state';
import { routeText, type RouteParamValue } from '@/ui/route-param';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';
import { tagTint, transactionTagStyle } from '@/ui/transaction-tag-styles';

import { SpendingHeader } from './spending-header';
import { isSpendingRecord } from './tagged-transaction-view';
import { TaggedTransactionRow } from './tagged-transaction-row';
import { TxListSkeleton } from './tx-list-skeleton';
import { useTaggedTransactionPages, type HeldTransaction } from './use-tagged-transaction-pages';

type ListView = 'all' | 'spending';

const VIEWS: { value: ListView; label: string }[] = [
  { value: 'all', label: 'All' },
  { value: 'spending', label: 'Spending' },
];

const keyOf = (item: HeldTransaction) => item.key;

/** The wallet transactions of one spending category, or all of them, page by page. */
export function TransactionListScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ tag?: RouteParamValue }>();
  const tag = routeText(params.tag);
  const [view, setView] = useState<ListView>('all');
  const pages = useTaggedTransactionPages(tag);

  // The view only filters what is loaded: switching never asks the service.
  const shown = useMemo(
    () =>
      view === 'all'
        ? pages.records
        : pages.records.filter((item) => isSpendingRecord(item.record)),
    [pages.records, view],
  );
  const running = !pages.firstPageDone || pages.loadingMore;

  const renderItem = useCallback(
    ({ item }: { item: HeldTransaction }) => (
      <TaggedTransactionRow record={item.record} testID={`spending.list.row.${item.key}`} />
    ),
    [],
  );

  let status: ScreenStatus = 'data';
  if (shown.length === 0) status = running ? 'loading' : pages.loadFailed ? 'error' : 'empty';

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="spending.list.screen">
      <SpendingHeader
        title={tag !== '' ? `${tag} Transactions` : 'All Transactions'}
        onBack={() => router.back()}
        testID="spending.list.header"
      />
      <View style={styles.switch}>
        {VIEWS.map((option) => {
          const active = option.value === view;
          return (
            <Pressable
              key={option.value}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              onPress={() => setView(option.value)}
              style={[styles.pill, active && styles.pillActive]}
              testID={`spending.list.view.${option.value}`}
            >
              <Text variant="label" tone={active ? 'inverse' : 'primary'}>
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <SummaryLine tag={tag} total={pages.total} />
      <View style={styles.body}>
        <QueryState
          status={status}
          loadingView={<TxListSkeleton />}
          errorView={
            <EmptyState
              icon="cloud-offline-outline"
              title="Unable to load transactions"
              testID="spending.list.error"
            />
          }
          emptyView={
            <EmptyState
              icon="receipt-outline"
              title="No transactions found"
              message={tag !== '' ? `No transactions tagged ${tag}` : undefined}
              testID="spending.list.empty"
            />
          }
        >
          <FlatList
            data={shown}
            keyExtractor={keyOf}
            renderItem={renderItem}
            onEndReached={pages.loadMore}
            onEndReachedThreshold={0.3}
            contentContainerStyle={styles.rows}
            ListFooterComponent={
              <ListFooter
                running={running}
                moreExpected={pages.moreExpected}
                onLoadMore={pages.loadMore}
              />
            }
            testID="spending.list.rows"
          />
        </QueryState>
      </View>
    </SafeAreaView>
  );
}

function SummaryLine({ tag, total }: { tag: string; total: number | undefined }) {
  if (tag === '') {
    if (total === undefined) return null;
    return (
      <View style={styles.summary}>
        <Text variant="footnote" weight="medium" tone="secondary" testID="spending.list.count">
          {`${total} total transactions`}
        </Text>
      </View>
    );
  }
  const { color } = transactionTagStyle(tag);
  return (
    <View style={styles.summary}>
      <View
        style={[styles.tagBadge, { backgroundColor: tagTint(color, '15') }]}
        testID="spending.list.tag"
      >
        <View style={[styles.dot, { backgroundColor: color }]} />
        {/* The category's own colour, as its dot and tint have it. */}
        <Text weight="semibold" size="xs" style={{ color }}>
          {tag}
        </Text>
      </View>
      {total !== undefined ? (
        <Text variant="footnote" weight="medium" tone="secondary" testID="spending.list.count">
          {`${total} transactions`}
        </Text>
      ) : null}
    </View>
  );
}

function ListFooter({
  running,
  moreExpected,
  onLoadMore,
}: {
  running: boolean;
  moreExpected: boolean;
  onLoadMore: () => void;
}) {
  if (running) {
    return (
      <View style={styles.footer} testID="spending.list.loadingMore">
        <ActivityIndicator size="small" color={colors.secondary[500]} />
      </View>
    );
  }
  if (!moreExpected) return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onLoadMore}
      style={styles.footer}
      testID="spending.list.loadMore"
    >
      <Text variant="label" tone="accentStrong">
        Load More
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  switch: {
    flexDirection: 'row',
    gap: spacing[2],
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[2],
  },
  pill: {
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[2],
    borderRadius: borderRadius.full,
    backgroundColor: colors.backgroundSecondary,
  },
  pillActive: { backgroundColor: colors.gray[900] },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[2],
  },
  tagBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2],
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[1],
    borderRadius: borderRadius.full,
  },
  dot: { width: 8, height: 8, borderRadius: borderRadius.full },
  body: { flex: 1 },
  rows: { paddingHorizontal: spacing[4] },
  footer: { alignItems: 'center', paddingVertical: spacing[4] },
});
