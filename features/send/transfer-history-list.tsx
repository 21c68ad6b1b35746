import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { encodePathSegment } from '@/api/api-paths';
import { EmptyState } from '@/ui/empty-state';
import { SearchField } from '@/ui/search-field';
import { borderRadius, colors, spacing, typography } from '@/ui/theme';

import {
  searchHistory,
  transferKindOf,
  transferMoneyText,
  transferStatusPill,
  type TransferHistoryRecord,
  type TransferKind,
} from './transfer-history-records';
import { useTransferHistory } from './use-transfer-history';

const NEUTRAL_PILL = { background: colors.gray[50], text: colors.gray[600] };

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
  const kind = transferKindOf(kindProp);
  const router = useRouter();
  const history = useTransferHistory(kind);
  const [search, setSearch] = useState('');
  const shown = useMemo(() => searchHistory(history.rows, search), [history.rows, search]);

  const openDetail = (row: TransferHistoryRecord) =>
    router.push(`/transaction/${encodePathSegment(row.lookupId)}`);

  const emptyTexts = EMPTY_TEXTS[search === '' ? kind : 'search'];

  return (
    <FlatList
      data={shown}
      keyExtractor={(row) => row.id}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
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
        history.loading ? (
          <View style={styles.center} testID="send.history.loading">
            <ActivityIndicator color={colors.secondary[500]} />
            <Text style={styles.note}>Loading transfers…</Text>
          </View>
        ) : history.failed ? (
          <EmptyState
            icon="cloud-offline-outline"
            title="Could not load transfers"
            testID="send.history.error"
            action={
              <Pressable
                accessibilityRole="button"
                onPress={() => void history.retry()}
                style={styles.retry}
                testID="send.history.retry"
              >
                <Text style={styles.retryText}>Try again</Text>
              </Pressable>
            }
          />
        ) : (
          <EmptyState
            icon="paper-plane-outline"
            title={emptyTexts.title}
            message={emptyTexts.message}
            testID="send.history.empty"
          />
        )
      }
      ListFooterComponent={
        history.hasMore ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: history.loadingMore, busy: history.loadingMore }}
            disabled={history.loadingMore}
            onPress={history.loadMore}
            style={styles.more}
            testID="send.history.more"
          >
            {history.loadingMore ? (
              <ActivityIndicator size="small" color={colors.secondary[500]} />
            ) : (
              <Text style={styles.moreText}>Load more</Text>
            )}
          </Pressable>
        ) : null
      }
      renderItem={({ item }) => <HistoryRow row={item} onPress={() => openDetail(item)} />}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

function HistoryRow({ row, onPress }: { row: TransferHistoryRecord; onPress: () => void }) {
  const money = transferMoneyText(row.amount, row.currency);
  const pill = transferStatusPill(row.status, NEUTRAL_PILL);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[row.title, money, pill.label].join(', ')}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`send.history.row.${row.id}`}
    >
      <View style={styles.tile}>
        <Ionicons name="paper-plane-outline" size={18} color={colors.secondary[500]} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {row.title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {row.subtitle}
        </Text>
      </View>
      <View style={styles.end}>
        <Text style={styles.amount}>{`-${money}`}</Text>
        <View style={[styles.pill, { backgroundColor: pill.background }]}>
          <Text style={[styles.pillText, { color: pill.text }]}>{pill.label}</Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing[4], paddingBottom: spacing[6], flexGrow: 1 },
  search: { marginVertical: spacing[3] },
  searchInput: { fontSize: typography.sizes.sm },
  center: { alignItems: 'center', gap: spacing[3], padding: spacing[8] },
  note: {
    fontFamily: typography.fontFamily.medium,
    fontSize: typography.sizes.sm,
    color: colors.text.secondary,
  },
  retry: {
    marginTop: spacing[2],
    paddingHorizontal: spacing[5],
    paddingVertical: spacing[2],
    borderRadius: borderRadius.full,
    borderWidth: 1,
    borderColor: colors.secondary[500],
  },
  retryText: {
    fontFamily: typography.fontFamily.semibold,
    fontSize: typography.sizes.sm,
    color: colors.secondary[500],
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[3], paddingVertical: spacing[3] },
  pressed: { opacity: 0.7 },
  tile: {
    width: 40,
    height: 40,
    borderRadius: borderRadius.full,
    backgroundColor: colors.secondary[50],
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: spacing['0.5'] },
  title: {
    fontFamily: typography.fontFamily.semibold,
    fontSize: typography.sizes.sm,
    color: colors.text.primary,
  },
  subtitle: {
    fontFamily: typography.fontFamily.regular,
    fontSize: typography.sizes.xs,
    color: colors.text.secondary,
  },
  end: { alignItems: 'flex-end', gap: spacing[1] },
  amount: {
    fontFamily: typography.fontFamily.semibold,
    fontSize: typography.sizes.sm,
    color: colors.text.primary,
  },
  pill: {
    paddingHorizontal: spacing[2],
    paddingVertical: spacing['0.5'],
    borderRadius: borderRadius.full,
  },
  pillText: { fontFamily: typography.fontFamily.semibold, fontSize: typography.sizes.xs },
  more: {
    alignSelf: 'center',
    marginTop: spacing[3],
    minWidth: 120,
    alignItems: 'center',
    paddingHorizontal: spacing[5],
    paddingVertical: spacing[2],
    borderRadius: borderRadius.full,
    borderWidth: 1,
    borderColor: colors.secondary[500],
  },
  moreText: {
    fontFamily: typography.fontFamily.semibold,
    fontSize: typography.sizes.sm,
    color: colors.secondary[500],
  },
});
