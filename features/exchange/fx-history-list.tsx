import { Ionicons } from '@/ui/ionicons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { QueryState, type ScreenStatus } from '@/ui/query-state';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

import { formatFxAmount } from './exchange-numbers';
import { fxDateLabel, type FxHistoryEntry } from './fx-history';
import { RATE_DOWN_COLOR, RATE_UP_COLOR } from './fx-rate-lines';

export interface FxHistoryListProps {
  entries: FxHistoryEntry[];
  loading: boolean;
  onSeeAll: () => void;
  onOpen: (entry: FxHistoryEntry) => void;
}

/** The latest exchanges: a spinner while the list loads, else the rows or the empty text. */
export function FxHistoryList({ entries, loading, onSeeAll, onOpen }: FxHistoryListProps) {
  // A failed list keeps the entries of the last answer, else reads as empty.
  let status: ScreenStatus = 'data';
  if (loading) status = 'loading';
  else if (entries.length === 0) status = 'empty';
  const now = new Date();
  const rows = entries.map((entry, index) => (
    <Pressable
      key={entry.key}
      onPress={() => onOpen(entry)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={`exchange.history.row.${index}`}
    >
      <View style={styles.icon}>
        <Ionicons
          name={entry.credit ? 'arrow-down' : 'arrow-up'}
          size={16}
          color={entry.credit ? RATE_UP_COLOR : RATE_DOWN_COLOR}
        />
      </View>
      <View style={styles.texts}>
        <Text variant="label" tone="primary">{`${entry.fromCode} → ${entry.toCode}`}</Text>
        <Text variant="footnote" tone="secondary">
          {fxDateLabel(entry.time, now)}
        </Text>
      </View>
      <Text variant="label" tone="primary">
        {formatFxAmount(entry.amountReceived, entry.toCode)}
      </Text>
    </Pressable>
  ));
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <Text variant="subheading" tone="primary">
          FX Transaction History
        </Text>
        <Pressable onPress={onSeeAll} accessibilityRole="link" testID="exchange.history.seeAll">
          <Text weight="medium" size="sm" tone="accent">
            See All ↗
          </Text>
        </Pressable>
      </View>
      <QueryState
        status={status}
        testID="exchange.history"
        loadingView={
          <ActivityIndicator
            size="small"
            color={colors.secondary[500]}
            style={styles.spinner}
            testID="exchange.history.loading"
          />
        }
        emptyView={
          <Text
            variant="caption"
            tone="secondary"
            style={styles.empty}
            testID="exchange.history.empty"
          >
            No FX history yet
          </Text>
        }
      >
        {rows}
      </QueryState>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: spacing[5], marginTop: spacing[6], gap: spacing[2] },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  spinner: { marginVertical: spacing[4] },
  empty: {
    textAlign: 'center',
    marginVertical: spacing[4],
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[3], paddingVertical: spacing[3] },
  pressed: { opacity: 0.6 },
  icon: {
    width: 32,
    height: 32,
    borderRadius: borderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundSecondary,
  },
  texts: { flex: 1 },
});
