/*
 * Shows the newest wallet transactions on a card, or placeholders, an empty note or a failure note
 * in their place. The query's answer is turned into ready-to-draw lines, and the query flags
 * together with the number of lines choose the card's status. Pressing a line stores its raw
 * record for hand-off and then pushes the detail route. The query is skipped while there is no
 * session token.
 */
import { Ionicons } from '@/ui/ionicons';
import { useRouter } from 'expo-router';
import { Fragment, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useGetTransactionsQuery } from '@/api/transactions-api';
import { useAppSelector } from '@/core/store';
import { extractWalletArray } from '@/api/wallet-transaction';
import { QueryState, type ScreenStatus } from '@/ui/query-state';
import { ShimmerBlock } from '@/ui/shimmer-block';
import { Text } from '@/ui/text';
import { TransactionRow, type TransactionRowGlyph } from '@/ui/transaction-row';
import { borderRadius, colors, spacing } from '@/ui/theme';

import { toRecentTransactionItems, type RecentTransactionItem } from './recent-transaction-item';
import { writeTransactionHandOff } from '@/core/transaction-hand-off';

/**
 * Asks for as many records as `toRecentTransactionItems` keeps by default, so the two limits
 * should change together. A record dropped for lacking an identifier is not replaced: the card
 * then shows one line.
 */
const RECENT_PAGE = { limit: 2, offset: 0 } as const;
const VIEW_ALL_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export interface RecentTransactionsProps {
  /** Called by "View all". */
  onViewAll: () => void;
}

/** The home card with the customer's two newest wallet transactions. */
export function RecentTransactions({ onViewAll }: RecentTransactionsProps) {
  // Used only by `openItem`; "View all" is left to the parent.
  const router = useRouter();
  const token = useAppSelector((state) => state.auth.token);
  // Cached data stays on screen while a mount, a return to focus or a reconnect asks again. In RTK
  // Query the focus and reconnect options work only when listeners are set up for the store.
  const { data, isLoading, isFetching, isError } = useGetTransactionsQuery(RECENT_PAGE, {
    skip: !token,
    refetchOnMountOrArgChange: true,
    refetchOnFocus: true,
    refetchOnReconnect: true,
  });
  // Keyed on the answer alone, so renders caused by changing fetch flags do not map and sort the
  // records again.
  const items = useMemo(() => toRecentTransactionItems(extractWalletArray(data)), [data]);
  // Tied to missing data rather than to fetching alone: a background reload does not replace drawn
  // lines with placeholders, while a new attempt after a failed first load shows them again.
  const showPlaceholders = !!token && data === undefined && (isLoading || isFetching);
  // A failed reload keeps the lines held; the failure shows only in place of lines.
  let status: ScreenStatus = 'data';
  // Loading is decided first, then the lines. Two lines with a failed reload stay 'data'; no lines
  // give 'error' if the request failed and 'empty' if it did not.
  if (showPlaceholders) status = 'loading';
  else if (items.length === 0) status = isError ? 'error' : 'empty';

  // Stable while the router is, and takes the item as an argument, so one callback serves every
  // line.
  const openItem = useCallback(
    (item: RecentTransactionItem) => {
      // Written before the push, so the full record is already in place when the detail route
      // starts; the route parameters carry only the two identifiers.
      writeTransactionHandOff(item.raw);
      router.push({
        pathname: '/transaction/[id]',
        params: { id: item.lookupId, reference: item.reference },
      });
    },
    [router],
  );

  // Separators are drawn before every line except the first, so two lines have one between them
  // and none at the card's edges.
  return (
    <View style={styles.section}>
      <View style={styles.headerRow}>
        <Text variant="heading" tone="primary">
          Recent Transactions
        </Text>
        <Pressable
          onPress={onViewAll}
          hitSlop={VIEW_ALL_HIT_SLOP}
          style={styles.viewAll}
          accessibilityRole="button"
          testID="home.recent.viewAll"
        >
          <Text variant="label" tone="accentStrong">
            View all
          </Text>
          <Ionicons name="chevron-forward" size={16} color={colors.secondary[600]} />
        </Pressable>
      </View>
      <View style={styles.card}>
        <QueryState
          status={status}
          loadingView={<RecentPlaceholders />}
          emptyView={<RecentEmpty failed={false} />}
          errorView={<RecentEmpty failed />}
        >
          {items.map((item, index) => (
            <Fragment key={item.id}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <RecentLine item={item} onPress={openItem} />
            </Fragment>
          ))}
        </QueryState>
      </View>
    </View>
  );
}

/**
 * Typed by the item's `kind`, so a new kind without a glyph fails type checking.
 */
const RECENT_GLYPHS: Record<RecentTransactionItem['kind'], TransactionRowGlyph> = {
  receive: { name: 'arrow-down', color: colors.secondary[600], background: colors.secondary[50] },
  send: { name: 'arrow-up', color: colors.primary[500], background: colors.primary[50] },
};

/**
 * Maps an item onto the shared row and binds the press to that item. The test id uses `lookupId`
 * without the index, so two records with the same identifier share a test id although their React
 * keys differ.
 */
function RecentLine({
  item,
  onPress,
}: {
  item: RecentTransactionItem;
  onPress: (item: RecentTransactionItem) => void;
}) {
  return (
    <TransactionRow
      glyph={RECENT_GLYPHS[item.kind]}
      title={item.title}
      detail={item.time}
      amountText={item.amount}
      amountColor={item.amountColor}
      onPress={() => onPress(item)}
      accessibilityLabel={`${item.title}, ${item.amount}, ${item.time}`}
      testID={`home.recent.line.${item.lookupId}`}
    />
  );
}

/**
 * Mirrors the loaded card with two rows, matching the page limit, and the same separators, which
 * keeps the change to real lines small.
 */
function RecentPlaceholders() {
  return (
    <View testID="home.recent.loading">
      {[0, 1].map((row) => (
        <Fragment key={row}>
          {row > 0 ? <View style={styles.separator} /> : null}
          <View style={styles.line}>
            <ShimmerBlock width={44} height={44} borderRadius={22} />
            <View style={styles.lineText}>
              <ShimmerBlock width="62%" height={13} borderRadius={4} />
              <ShimmerBlock width="40%" height={11} borderRadius={4} style={styles.secondLine} />
            </View>
            <ShimmerBlock width={78} height={13} borderRadius={4} />
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Serves both the empty and the failed state under one test id, so only the texts tell them apart.
 */
function RecentEmpty({ failed }: { failed: boolean }) {
  return (
    <View style={styles.empty} testID="home.recent.empty">
      <View style={styles.emptyIcon}>
        <Ionicons name="receipt-outline" size={24} color={colors.gray[500]} />
      </View>
      <Text variant="subheading" tone="primary">
        {failed ? 'Unable to load transactions' : 'No transactions yet'}
      </Text>
      <Text variant="caption" tone="secondary" style={styles.emptySubtitle}>
        {failed
          ? 'Check your connection and try again.'
          : 'Your latest activity will show up here.'}
      </Text>
    </View>
  );
}

/**
 * `line`, `lineText` and `secondLine` shape the placeholders only, since real lines are laid out
 * by `TransactionRow`; `separator` is shared by both.
 */
const styles = StyleSheet.create({
  section: {
    marginTop: spacing[6],
    paddingHorizontal: spacing[5],
  },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing[3],
  },
  viewAll: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[1],
  },
  card: {
    backgroundColor: colors.card,
    borderRadius: borderRadius.lg,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    paddingHorizontal: spacing[4],
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing[3],
    gap: spacing[3],
  },
  lineText: {
    flex: 1,
  },
  secondLine: {
    marginTop: spacing[2],
  },
  empty: {
    alignItems: 'center',
    paddingVertical: spacing[6],
  },
  emptyIcon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.gray[100],
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing[3],
  },
  emptySubtitle: {
    marginTop: spacing[1],
    textAlign: 'center',
  },
});
