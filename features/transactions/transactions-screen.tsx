import { Ionicons } from '@/ui/ionicons';
import { useRouter } from 'expo-router';
import { memo, useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetBillTransactionsQuery } from '@/api/bills-api';
import { extractBillTransactionsList } from '@/api/bills-readers';
import { KycGatedScreen } from '@/core/kyc-gated-screen';
import { writeTransactionHandOff } from '@/core/transaction-hand-off';
import { FullScreenLoader } from '@/ui/full-screen-loader';
import { QueryState } from '@/ui/query-state';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

import { toBillListItems } from './bill-list-item';
import { CalendarModal } from './calendar-modal';
import { FilterModal } from './filter-modal';
import {
  buildTransactionEntries,
  filterTransactionItems,
  mergeTransactionItems,
  type TransactionListEntry,
  type TransactionTypeFilter,
} from './transaction-list';
import {
  BILL_ROW_PREFIX,
  billRequestIdOf,
  type TransactionListItem,
} from './transaction-list-item';
import { ROWS_CONTENT_LAYOUT } from './rows-content-layout';
import { StableListCell } from './stable-list-cell';
import { TransactionListRow } from './transaction-list-row';
import { TransactionFilterBadges, TransactionsHeader } from './transactions-header';
import { useTransactionPages } from './use-transaction-pages';

// The next page is asked for while this share of a screen height of content is still to come.
const END_REACHED_THRESHOLD = 0.15;
const INITIAL_ROWS = 14;
// Each batch of new rows is one task: at eight rows a slow phone spent up to about 100 ms in
// one (4x CPU, measured); at six no task came near it, at a little more scrolling to the end.
const ROWS_PER_BATCH = 6;
// Two screens of rows above and below the one in view: each further screen mounted costs every
// frame of a scroll its share of painting, while two keep ahead of a fast flick.
const WINDOW_SCREENS = 5;

const BILL_LIST_OPTIONS = {
  refetchOnMountOrArgChange: true,
  refetchOnFocus: true,
  refetchOnReconnect: true,
} as const;

const entryKey = (entry: TransactionListEntry) => entry.key;

/** The transactions tab, behind the verification gate however it was opened. */
export function TransactionsScreen() {
  return (
    <KycGatedScreen>
      <TransactionHistory />
    </KycGatedScreen>
  );
}

/** The whole history: wallet pages merged with bill purchases, newest first, by local day. */
function TransactionHistory() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const pages = useTransactionPages();
  const { loadFirstPage } = pages;
  const bills = useGetBillTransactionsQuery(undefined, BILL_LIST_OPTIONS);
  const { refetch: refetchBills } = bills;
  const [refreshing, setRefreshing] = useState(false);
  const [selectedDay, setSelectedDay] = useState<Date | null>(null);
  const [typeFilter, setTypeFilter] = useState<TransactionTypeFilter>('all');
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [filterSheetOpen, setFilterSheetOpen] = useState(false);

  useEffect(() => {
    void loadFirstPage();
  }, [loadFirstPage]);

  // A further page is drawn in the background, in slices that yield to scrolling and taps:
  // merging it into a long history and re-laying the list must not hold up a frame. The first
  // page is drawn at once, as the loader goes, so the list never flashes empty.
  const deferredRows = useDeferredValue(pages.rows);
  const walletRows = deferredRows.length === 0 ? pages.rows : deferredRows;
  const billRows = useMemo(
    () => toBillListItems(extractBillTransactionsList(bills.data)),
    [bills.data],
  );
  const merged = useMemo(() => mergeTransactionItems(walletRows, billRows), [walletRows, billRows]);
  const filtered = useMemo(
    () => filterTransactionItems(merged, typeFilter, selectedDay),
    [merged, typeFilter, selectedDay],
  );
  const entries = useMemo(() => buildTransactionEntries(filtered), [filtered]);

  const waitingForFirstLoad = !pages.firstPageDone || bills.isLoading;
  // The list is mounted with its first rows, or once the first load is over without any. Mounted
  // empty, the browser's list grows past its first rows only by its low-priority path, which
  // waits until no interaction is running (there every JS-driven animation counts as one): it was
  // seen held at its first screen of rows for good. Mounted with rows, it grows as it scrolls.
  const listMounted = entries.length > 0 || !waitingForFirstLoad;

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await loadFirstPage();
      await refetchBills();
    } catch {
      // Either step reports through its own state; the indicator must still stop.
    } finally {
      setRefreshing(false);
    }
  }, [loadFirstPage, refetchBills]);

  const openRow = useCallback(
    (item: TransactionListItem) => {
      if (item.id.startsWith(BILL_ROW_PREFIX)) {
        router.push({
          pathname: '/bills/transaction/[requestId]',
          params: { requestId: billRequestIdOf(item) },
        });
        return;
      }
      if (item.rawWire !== undefined) writeTransactionHandOff(item.rawWire);
      router.push({
        pathname: '/transaction/[id]',
        params: { id: item.lookupId, reference: item.lookupReference },
      });
    },
    [router],
  );

  const openStats = useCallback(() => router.push('/transactions/stats'), [router]);
  const openCalendar = useCallback(() => setCalendarOpen(true), []);
  const closeCalendar = useCallback(() => setCalendarOpen(false), []);
  const closeFilterSheet = useCallback(() => setFilterSheetOpen(false), []);
  const clearDay = useCallback(() => setSelectedDay(null), []);
  const clearType = useCallback(() => setTypeFilter('all'), []);

  const renderEntry: ListRenderItem<TransactionListEntry> = useCallback(
    ({ item }) =>
      item.kind === 'header' ? (
        <DayHeader entryKey={item.key} title={item.title} />
      ) : (
        <TransactionListRow item={item} onPress={openRow} />
      ),
    [openRow],
  );

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="transactions.screen">
      <TransactionsHeader
        daySelected={selectedDay !== null}
        onOpenCalendar={openCalendar}
        onOpenStats={openStats}
      />
      <TransactionFilterBadges
        selectedDay={selectedDay}
        typeFilter={typeFilter}
        onClearDay={clearDay}
        onClearType={clearType}
      />
      {listMounted ? (
        <FlatList
          // Mounted anew when rows come into an empty list, for the same reason it waits for them.
          key={entries.length === 0 ? 'empty' : 'rows'}
          testID="transactions.list"
          data={entries}
          keyExtractor={entryKey}
          renderItem={renderEntry}
          CellRendererComponent={StableListCell}
          showsVerticalScrollIndicator={false}
          // The empty state fills the list's height to centre itself; rows need no such stretch.
          contentContainerStyle={
            entries.length > 0 ? [styles.listContent, ROWS_CONTENT_LAYOUT] : styles.listContent
          }
          onEndReached={pages.loadMore}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          // A long history keeps only a few screens of rows mounted and adds them in small batches,
          // so no single frame has to lay out a big block of rows.
          initialNumToRender={INITIAL_ROWS}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          windowSize={WINDOW_SCREENS}
          refreshControl={
            <RefreshControl
              refreshing={refreshing || bills.isFetching}
              onRefresh={refresh}
              tintColor={colors.primary[500]}
              colors={[colors.primary[500]]}
            />
          }
          // A failed wallet page is never passed off as the whole history: the failure and its
          // retry stand above whatever rows there are (bills alone, or the pages before).
          ListHeaderComponent={
            pages.loadFailed && entries.length > 0 ? <LoadFailedBanner onRetry={refresh} /> : null
          }
          ListEmptyComponent={
            <QueryState
              status={pages.loadFailed ? 'error' : 'empty'}
              errorView={<TransactionsEmpty failed onRetry={refresh} />}
              emptyView={<TransactionsEmpty failed={false} onRetry={refresh} />}
            />
          }
          ListFooterComponent={pages.loadingMore && pages.moreExpected ? <LoadingMore /> : null}
        />
      ) : null}
      <CalendarModal
        visible={calendarOpen}
        onClose={closeCalendar}
        selectedDate={selectedDay}
        onSelectDate={setSelectedDay}
      />
      <FilterModal
        visible={filterSheetOpen}
        onClose={closeFilterSheet}
        activeFilter={typeFilter}
        onFilterChange={setTypeFilter}
      />
      <FullScreenLoader visible={waitingForFirstLoad} />
    </View>
  );
}

/** A day's title above its rows; drawn once, as its rows are. */
const DayHeader = memo(function DayHeader({
  entryKey,
  title,
}: {
  entryKey: string;
  title: string;
}) {
  return (
    <Text
      variant="footnote"
      weight="semibold"
      tone="brandTeal"
      style={styles.dayHeader}
      testID={`transactions.${entryKey}`}
    >
      {title}
    </Text>
  );
});

const LOAD_FAILED_TITLE = 'Unable to load transactions';
const LOAD_FAILED_LINE = 'Pull down to retry or check your connection.';

function RetryButton({ onRetry }: { onRetry: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onRetry}
      style={styles.retry}
      testID="transactions.retry.button"
    >
      <Text variant="label" tone="inverse">
        Retry
      </Text>
    </Pressable>
  );
}

function LoadFailedBanner({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.banner} testID="transactions.loadFailed">
      <Ionicons name="alert-circle-outline" size={20} color={colors.error} />
      <View style={styles.bannerText}>
        <Text variant="label" tone="primary">
          {LOAD_FAILED_TITLE}
        </Text>
        <Text variant="caption" tone="secondary" style={styles.emptyLine}>
          {LOAD_FAILED_LINE}
        </Text>
      </View>
      <RetryButton onRetry={onRetry} />
    </View>
  );
}

function TransactionsEmpty({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  return (
    <View style={styles.empty} testID="transactions.empty">
      <Ionicons name="receipt-outline" size={48} color={colors.gray[300]} />
      <Text variant="subheading" tone="primary">
        {failed ? LOAD_FAILED_TITLE : 'No transactions found'}
      </Text>
      <Text variant="caption" tone="secondary" style={styles.emptyLine}>
        {failed ? LOAD_FAILED_LINE : 'Try adjusting your filters'}
      </Text>
      {failed ? <RetryButton onRetry={onRetry} /> : null}
    </View>
  );
}

function LoadingMore() {
  return (
    <View style={styles.loadingMore} testID="transactions.list.loadingMore">
      <ActivityIndicator size="small" color={colors.primary[500]} />
      <Text variant="caption" tone="secondary">
        Loading more...
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  listContent: {
    flexGrow: 1,
    paddingHorizontal: spacing[5],
    paddingBottom: spacing[6],
  },
  dayHeader: {
    marginTop: spacing[3],
    paddingTop: spacing[3],
    paddingBottom: spacing[1],
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing[12],
    gap: spacing[2],
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    marginTop: spacing[3],
    padding: spacing[3],
    borderRadius: borderRadius.lg,
    backgroundColor: colors.backgroundSecondary,
  },
  bannerText: {
    flex: 1,
    gap: spacing[1],
  },
  retry: {
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[2],
    borderRadius: borderRadius.full,
    backgroundColor: colors.primary[500],
  },
  emptyLine: {
    textAlign: 'center',
  },
  loadingMore: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[2],
    paddingVertical: spacing[4],
  },
});
