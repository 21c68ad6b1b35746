/*
 * Shows up to two bill types as one searchable list, with one query per type and a shared limit.
 * Each answer is mapped to items and a total, the items are merged newest first, and the typed
 * text then filters the merged rows on the device. Rows send the provider details they look up
 * back here, where they are held by row id and join the searchable text. "Load more" raises the
 * limit, which asks both queries again for a longer page from the start rather than for the next
 * slice.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useGetBillTransactionsQuery } from '@/api/bills-api';
import { SearchField } from '@/ui/search-field';
import { EmptyState } from '@/ui/empty-state';
import { QueryState, type ScreenStatus } from '@/ui/query-state';
import { LoadMoreButton } from '@/ui/load-more-button';
import { RetryPillButton } from '@/ui/retry-pill-button';
import { Text } from '@/ui/text';
import { colors, spacing, typography } from '@/ui/theme';
import { HairlineSeparator } from '@/ui/hairline-separator';
import { pathSegmentOrNone } from '@/api/api-paths';

import {
  BILL_HISTORY_FIRST_LIMIT,
  billHistoryHasMore,
  nextBillHistoryLimit,
} from './bill-history-paging';
import { BillHistoryRow } from './bill-history-row';
import {
  filterBillHistory,
  mapBillTransactionHistory,
  mergeBillHistory,
  sameProviderDetails,
  type BillHistoryItem,
  type BillProviderDetails,
} from './bill-transaction-history';

export interface BillHistoryListProps {
  /** One or two bill type codes ("AIRTIME", or "ELECTRICITY" and "CABLE_TV"), sent as they are. */
  types: readonly string[];
}

/** A form's past purchases of its bill types: searchable, newest first, grown by "Load more". */
export function BillHistoryList({ types }: BillHistoryListProps) {
  const router = useRouter();
  // Applies to each type separately, so two types at 20 can bring 40 rows.
  const [limit, setLimit] = useState(BILL_HISTORY_FIRST_LIMIT);
  const [search, setSearch] = useState('');
  // Only rows that have been mounted report details, so a number or product found by lookup
  // becomes searchable once its row has been drawn.
  const [details, setDetails] = useState<Record<string, BillProviderDetails>>({});
  // Codes after the second are ignored.
  const [firstType, secondType] = types;

  const first = useGetBillTransactionsQuery({ type: firstType, limit }, { skip: !firstType });
  const second = useGetBillTransactionsQuery(
    { type: secondType, limit },
    { skip: secondType === undefined },
  );
  // The skipped second query stays out, because calling refetch on a query that never started
  // throws.
  const queries = secondType === undefined ? [first] : [first, second];

  // Totals are summed like the rows, so the two stay comparable: 20 of 30 electricity records and
  // all 5 cable records give 25 rows against a total of 35.
  const { rows, total } = useMemo(() => {
    const firstPage = mapBillTransactionHistory(first.data);
    const secondPage =
      secondType === undefined ? { items: [], total: 0 } : mapBillTransactionHistory(second.data);
    return {
      rows: mergeBillHistory([firstPage.items, secondPage.items]),
      total: firstPage.total + secondPage.total,
    };
  }, [first.data, second.data, secondType]);

  const shown = useMemo(() => filterBillHistory(rows, search, details), [rows, search, details]);

  // Keeps one identity because each row's effect depends on it. Returning the held object for
  // equal details makes React skip the update, so a remounted row reporting the same answer does
  // not filter the list again.
  const onResolved = useCallback((id: string, found: BillProviderDetails) => {
    setDetails((held) =>
      held[id] && sameProviderDetails(held[id], found) ? held : { ...held, [id]: found },
    );
  }, []);

  const open = useCallback(
    (item: BillHistoryItem) => {
      // A row without a request id, or with one that cannot form a path segment, opens nothing.
      const segment = item.requestId ? pathSegmentOrNone(item.requestId) : undefined;
      if (segment !== undefined) router.push(`/bills/transaction/${segment}`);
    },
    [router],
  );

  const fetching = queries.some((query) => query.isFetching);
  // True only while a query has no data yet; a longer page being fetched counts as fetching
  // instead, so the rows already loaded stay on screen.
  const firstLoad = queries.some((query) => query.isLoading);
  const failed = queries.some((query) => query.isError);
  const retry = () => queries.forEach((query) => void query.refetch());

  // Passed to the list as an element, not an inline component, which would remount on each
  // keystroke and drop the field's focus.
  const header = (
    <SearchField
      value={search}
      onChangeText={setSearch}
      placeholder="Search by phone, network, status..."
      hintColor={colors.text.secondary}
      autoCapitalize="none"
      returnKeyType="search"
      clearable
      clearTestID="bills.history.clear"
      style={styles.search}
      inputStyle={styles.searchInput}
      testID="bills.history.search"
    />
  );

  // Drawn only while no row shows: a search that matches nothing reads as empty too.
  let listStatus: ScreenStatus = 'empty';
  // Loading wins over failure, so one failed type shows no error while the other is still on its
  // first load.
  if (firstLoad) listStatus = 'loading';
  else if (failed) listStatus = 'error';

  const empty = (
    <QueryState
      status={listStatus}
      testID="bills.history"
      loadingView={
        <View style={styles.center} testID="bills.history.loading">
          <ActivityIndicator color={colors.secondary[500]} />
          <Text variant="caption" tone="secondary">
            Loading transactions…
          </Text>
        </View>
      }
      errorView={
        <EmptyState
          icon="cloud-offline-outline"
          title="Could not load transactions"
          message="Check your connection and try again."
          testID="bills.history.error"
          action={<RetryPillButton onPress={retry} tint={colors.secondary[600]} />}
        />
      }
      emptyTitle={search.length > 0 ? 'No matching transactions' : 'No transactions yet'}
      emptyMessage={
        search.length > 0
          ? 'Try a different phone number, network, or status.'
          : 'Your payments for this service will appear here.'
      }
      emptyIcon="receipt-outline"
    />
  );

  // Counts the loaded rows, not the filtered ones, so a narrow search does not hide the button.
  // The limit goes 20, 40, 60, 80, 100, and at 100 the button goes away even if the total is
  // higher.
  const footer = billHistoryHasMore(rows.length, total, limit) ? (
    <LoadMoreButton
      filled
      busy={fetching}
      onPress={() => setLimit(nextBillHistoryLimit)}
      testID="bills.history.loadMore"
    />
  ) : null;

  return (
    <FlatList
      data={shown}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => (
        <BillHistoryRow item={item} onPress={() => open(item)} onResolved={onResolved} />
      )}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      ItemSeparatorComponent={HairlineSeparator}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      style={styles.list}
      testID="bills.history.list"
    />
  );
}

/**
 * The content's flexGrow lets the loading and empty views fill the height and centre themselves
 * when there are no rows.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: spacing[5], paddingBottom: spacing[6] },
  search: { marginVertical: spacing[3] },
  searchInput: { fontSize: typography.sizes.sm },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing[2] },
});
