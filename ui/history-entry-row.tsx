import { StyleSheet, View } from 'react-native';

import { PickRow } from './pick-row';
import type { RoundTileProps } from './round-tile';
import { borderRadius, spacing } from './theme';
import { Text } from '@/ui/text';

/** A status pill's text and colours. */
export interface HistoryEntryPill {
  label: string;
  background: string;
  color: string;
}

export interface HistoryEntryRowProps {
  /** The kind's icon. */
  tile: RoundTileProps;
  title: string;
  detail: string;
  /** The amount as shown, sign included. */
  amountText: string;
  pill: HistoryEntryPill;
  /** Left out for an entry that has nothing to open. */
  onPress?: () => void;
  accessibilityLabel: string;
  testID: string;
}

/** One past payment of a history list: what and to whom, then the amount over its status pill. */
export function HistoryEntryRow({ amountText, pill, ...row }: HistoryEntryRowProps) {
  return (
    <PickRow
      {...row}
      compact
      trailing={
        <View style={styles.end}>
          <Text variant="label" tone="primary">
            {amountText}
          </Text>
          <View style={[styles.pill, { backgroundColor: pill.background }]}>
            <Text variant="footnote" weight="semibold" style={{ color: pill.color }}>
              {pill.label}
            </Text>
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  end: { alignItems: 'flex-end', gap: spacing[1] },
  pill: {
    paddingHorizontal: spacing[2],
    paddingVertical: spacing['0.5'],
    borderRadius: borderRadius.full,
  },
});
