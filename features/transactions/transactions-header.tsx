import { Ionicons } from '@/ui/ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { BrandGradientFill } from '@/ui/brand-gradient-fill';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

import type { TransactionTypeFilter } from './transaction-list';
import { SHORT_MONTHS } from '@/ui/transaction-time';

/** "16 Dec 2024": the chosen day as its badge shows it. */
export function formatDayBadge(date: Date): string {
  return `${date.getDate()} ${SHORT_MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

export interface TransactionsHeaderProps {
  daySelected: boolean;
  onOpenCalendar: () => void;
  onOpenStats: () => void;
}

/** Calendar button, title and statistics button. */
export function TransactionsHeader({
  daySelected,
  onOpenCalendar,
  onOpenStats,
}: TransactionsHeaderProps) {
  return (
    <View style={styles.header}>
      <Pressable
        onPress={onOpenCalendar}
        style={[styles.circle, !daySelected && styles.bordered]}
        accessibilityRole="button"
        accessibilityLabel="Pick a day"
        testID="transactions.header.calendar"
      >
        {daySelected ? <BrandGradientFill /> : null}
        <Ionicons
          name="calendar-outline"
          size={20}
          color={daySelected ? colors.text.inverse : colors.text.primary}
        />
      </Pressable>
      <Text weight="bold" size="xl" tone="primary">
        Transactions
      </Text>
      <Pressable
        onPress={onOpenStats}
        style={[styles.circle, styles.bordered]}
        accessibilityRole="button"
        accessibilityLabel="Spending stats"
        testID="transactions.header.stats"
      >
        <Ionicons name="pie-chart-outline" size={20} color={colors.text.primary} />
      </Pressable>
    </View>
  );
}

export interface TransactionFilterBadgesProps {
  selectedDay: Date | null;
  typeFilter: TransactionTypeFilter;
  onClearDay: () => void;
  onClearType: () => void;
}

/** The active narrowing, each as a pill whose tap removes it; nothing while nothing narrows. */
export function TransactionFilterBadges({
  selectedDay,
  typeFilter,
  onClearDay,
  onClearType,
}: TransactionFilterBadgesProps) {
  if (selectedDay === null && typeFilter === 'all') return null;
  return (
    <View style={styles.badges}>
      {selectedDay !== null ? (
        <Badge
          label={formatDayBadge(selectedDay)}
          onPress={onClearDay}
          testID="transactions.badge.day"
        />
      ) : null}
      {typeFilter !== 'all' ? (
        <Badge
          label={typeFilter === 'send' ? 'Sent' : 'Received'}
          onPress={onClearType}
          testID="transactions.badge.type"
        />
      ) : null}
    </View>
  );
}

function Badge({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.badge}
      accessibilityRole="button"
      accessibilityLabel={`${label}, remove`}
      testID={testID}
    >
      <Text variant="footnote" weight="medium" tone="secondary">
        {label}
      </Text>
      <Ionicons name="close" size={14} color={colors.text.secondary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing[5],
    paddingVertical: spacing[3],
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  bordered: {
    borderWidth: 1,
    borderColor: colors.gray[200],
  },
  badges: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing[2],
    paddingHorizontal: spacing[5],
    paddingBottom: spacing[2],
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[1],
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[1],
    borderRadius: borderRadius.full,
    backgroundColor: colors.gray[50],
  },
});
