import { StyleSheet, View } from 'react-native';

import { APP_PRIMARY_GRADIENT } from '@/ui/brand-gradient';
import { Button } from '@/ui/button';
import { Text } from '@/ui/text';
import { spacing } from '@/ui/theme';

import { FilterChip } from '@/ui/filter-chip';
import type { TransactionTypeFilter } from './transaction-list';
import { BottomSheetFrame } from '@/ui/bottom-sheet-frame';

export interface FilterModalProps {
  visible: boolean;
  onClose: () => void;
  activeFilter: TransactionTypeFilter;
  onFilterChange: (filter: TransactionTypeFilter) => void;
}

const TYPE_CHIPS: readonly { key: TransactionTypeFilter; label: string }[] = [
  { key: 'all', label: 'All' },
  { key: 'send', label: 'Sent' },
  { key: 'receive', label: 'Received' },
];

// The list is always newest first; the other orders are shown but not offered yet.
const SORT_CHIPS = [
  { key: 'newest', label: 'Newest First', active: true },
  { key: 'oldest', label: 'Oldest First', active: false },
  { key: 'amount', label: 'Amount', active: false },
] as const;

const ignorePress = () => {};

/** The filter sheet of the transactions tab: direction chips and the (fixed) sort order. */
export function FilterModal({ visible, onClose, activeFilter, onFilterChange }: FilterModalProps) {
  return (
    <BottomSheetFrame visible={visible} onClose={onClose} testID="transactions.filter.sheet">
      <Text variant="heading" tone="primary" style={styles.title}>
        Filter Transactions
      </Text>
      <Text variant="label" tone="secondary" style={styles.section}>
        Transaction Type
      </Text>
      <View style={styles.chips}>
        {TYPE_CHIPS.map((chip) => (
          <FilterChip
            key={chip.key}
            label={chip.label}
            active={activeFilter === chip.key}
            onPress={() => onFilterChange(chip.key)}
            testID={`transactions.filter.type.${chip.key}`}
          />
        ))}
      </View>
      <Text variant="label" tone="secondary" style={styles.section}>
        Sort By
      </Text>
      <View style={styles.chips}>
        {SORT_CHIPS.map((chip) => (
          <FilterChip
            key={chip.key}
            label={chip.label}
            active={chip.active}
            onPress={ignorePress}
            testID={`transactions.filter.sort.${chip.key}`}
          />
        ))}
      </View>
      <Button
        onPress={onClose}
        gradientColors={APP_PRIMARY_GRADIENT}
        fullWidth
        style={styles.apply}
        testID="transactions.filter.apply"
      >
        Apply Filters
      </Button>
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  title: {
    marginBottom: spacing[4],
  },
  section: {
    marginBottom: spacing[3],
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing[2],
    marginBottom: spacing[5],
  },
  apply: {
    marginTop: spacing[2],
  },
});
