/*
 * Shows one kind of outgoing transfer history as a searchable list that grows page by page. The
 * kind selects the rows useTransferHistory supplies; the search text, held in this component,
 * narrows them through searchHistory, and the result feeds the FlatList. Loading, failure and
 * emptiness are all drawn in the list's empty slot, so rows already on screen are not replaced by
 * them. Tapping a row opens its detail by the transaction's identifier.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { pathSegmentOrNone } from '@/api/api-paths';
import { EmptyState } from '@/ui/empty-state';
import { QueryState, type ScreenStatus } from '@/ui/query-state';
import { HistoryEntryRow } from '@/ui/history-entry-row';
import { LoadMoreButton } from '@/ui/load-more-button';
import { RetryPillButton } from '@/ui/retry-pill-button';
import { SearchField } from '@/ui/search-field';
import { Text } from '@/ui/text';
import { colors, spacing, typography } from '@/ui/theme';
import { HairlineSeparator } from '@/ui/hairline-separator';

import {
  searchHistory,
  transferKindOf,
  transferMoneyText,
  transferStatusPill,
  type TransferHistoryRecord,
  type TransferKind,
} from './transfer-history-records';
import { useTransferHistory } from './use-transfer-history';

/**
 * Handed to transferStatusPill for statuses that have no colour of their own there: reversed,
 * cancelled, expired and unrecognised ones.
 */
const NEUTRAL_PILL = { background: colors.gray[50], text: colors.gray[600] };

/**
 * The Record type demands an entry for each TransferKind plus "search", so a new kind does not
 * compile until its texts are added.
 */
const EMPTY_TEXTS: Record<TransferKind | 'search', { title: string; message: string }> = {
  search: { title: 'No matching transactions', message: 'Try a different name, bank, or status.' },
  bank: { title: 'No withdrawals yet', message: 'Your bank withdrawals will appear here.' },
  internal: {
    title: 'No transfers yet',
    message: 'Money you send to other Pelmiro users will appear here.',
  },
};

/**
 * The History tab of the send screens: the customer's outgoing transfers of one kind, to handles
 * ("internal", the default) or to bank accounts ("bank"), with a search over the rows loaded.
 */
export function TransferHistoryList({ kind: kindProp }: { kind?: TransferKind }) {
  // A missing kind becomes "internal" here, so the hook, the empty texts and the placeholder all
  // work from the same settled value.
  const kind = transferKindOf(kindProp);
  const router = useRouter();
  const history = useTransferHistory(kind);
  const [search, setSearch] = useState('');
  // A blank query returns the same array as history.rows, not a copy. Otherwise the title,
  // subtitle, status and money text are matched without regard to case, so "pend" finds rows whose
  // status is PENDING.
  const shown = useMemo(() => searchHistory(history.rows, search), [history.rows, search]);

  // Uses lookupId rather than id, because id has the row's position appended ("abc-3") and would
  // not name the transaction.
  const openDetail = (row: TransferHistoryRecord) => {
    const segment = pathSegmentOrNone(row.lookupId);
    // Without a usable path segment the tap does nothing, rather than opening
    // "/transaction/undefined".
    if (segment !== undefined) router.push(`/transaction/${segment}`);
  };

  // A typed query swaps the wording, so a search without matches does not tell the customer that
  // no transfers exist.
  const emptyTexts = EMPTY_TEXTS[search === '' ? kind : 'search'];

  // Drawn only while no row shows: a search that matches nothing reads as empty too.
  let listStatus: ScreenStatus = 'empty';
  // Loading is tested first, so the spinner wins over the error if both flags are set.
  if (history.loading) listStatus = 'loading';
  else if (history.failed) listStatus = 'error';

  // "handled" lets a row take the first tap while the keyboard is open. The header is passed as an
  // element, not an inline component, so the search field stays mounted and keeps focus as the
  // text changes. The footer depends on hasMore alone: more can be loaded even when no row shows.
  return (
    <FlatList
      data={shown}
      keyExtractor={(row) => row.id}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={HairlineSeparator}
      ListHeaderComponent={
        <SearchField
          value={search}
          onChangeText={setSearch}
          placeholder={
            kind === 'bank' ? 'Search by name, bank, status...' : 'Search by name, tag, status...'
          }
          autoCapitalize="none"
          returnKeyType="search"
          clearable
          style={styles.search}
          inputStyle={styles.searchInput}
          testID="send.history.search"
        />
      }
      ListEmptyComponent={
        <QueryState
          status={listStatus}
          testID="send.history"
          loadingView={
            <View style={styles.center} testID="send.history.loading">
              <ActivityIndicator color={colors.secondary[500]} />
              <Text weight="medium" size="sm" tone="secondary">
                Loading transfers…
              </Text>
            </View>
          }
          errorView={
            <EmptyState
              icon="cloud-offline-outline"
              title="Could not load transfers"
              testID="send.history.error"
              action={
                <RetryPillButton onPress={() => void history.retry()} testID="send.history.retry" />
              }
            />
          }
          emptyTitle={emptyTexts.title}
          emptyMessage={emptyTexts.message}
          emptyIcon="paper-plane-outline"
        />
      }
      ListFooterComponent={
        history.hasMore ? (
          <LoadMoreButton
            busy={history.loadingMore}
            onPress={history.loadMore}
            testID="send.history.more"
          />
        ) : null
      }
      renderItem={({ item }) => <HistoryRow row={item} onPress={() => openDetail(item)} />}
    />
  );
}

/**
 * The list holds only money out, so the visible amount gets a minus: 5000 in NGN reads
 * "-₦5,000.00". The accessibility label carries the amount without that sign.
 */
function HistoryRow({ row, onPress }: { row: TransferHistoryRecord; onPress: () => void }) {
  const money = transferMoneyText(row.amount, row.currency);
  // The switch behind this matches upper-case statuses, which toRecord guarantees. An empty status
  // reads "Unknown", and one such as ON_HOLD reads "ON HOLD".
  const pill = transferStatusPill(row.status, NEUTRAL_PILL);
  return (
    <HistoryEntryRow
      tile={{ icon: 'paper-plane-outline', iconSize: 18, tint: colors.secondary[500] }}
      title={row.title}
      detail={row.subtitle}
      amountText={`-${money}`}
      pill={{ label: pill.label, background: pill.background, color: pill.text }}
      onPress={onPress}
      accessibilityLabel={[row.title, money, pill.label].join(', ')}
      testID={`send.history.row.${row.id}`}
    />
  );
}

/**
 * flexGrow lets the content fill the list's height when there are few rows or none.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing[4], paddingBottom: spacing[6], flexGrow: 1 },
  search: { marginVertical: spacing[3] },
  searchInput: { fontSize: typography.sizes.sm },
  center: { alignItems: 'center', gap: spacing[3], padding: spacing[8] },
});
