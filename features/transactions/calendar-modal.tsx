import { Ionicons } from '@/ui/ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { APP_PRIMARY_GRADIENT } from '@/ui/brand-gradient';
import { BrandGradientFill } from '@/ui/brand-gradient-fill';
import { Button } from '@/ui/button';
import { Text } from '@/ui/text';
import { colors, spacing } from '@/ui/theme';

import {
  buildMonthCells,
  formatMonthLabel,
  nextMonth,
  previousMonth,
  WEEKDAY_HEADERS,
  type DisplayedMonth,
} from './month-grid';
import { BottomSheetFrame } from '@/ui/bottom-sheet-frame';
import { isSameLocalDay } from '@/ui/transaction-time';

// The grid leaves 40 px on each side of the window.
const GRID_SIDE_SPACE = 80;
const TODAY_RING_COLOR = APP_PRIMARY_GRADIENT[1];

export interface CalendarModalProps {
  visible: boolean;
  onClose: () => void;
  /** A local date (at midnight), or null when no day is chosen. */
  selectedDate: Date | null;
  /** Takes the chosen day at local midnight, or null when the chosen day was tapped again. */
  onSelectDate: (date: Date | null) => void;
}

/**
 * The day picker of the transactions tab. The displayed month is its own state, kept for as long
 * as the tab lives: reopening the sheet shows the month the customer left it on.
 */
export function CalendarModal({
  visible,
  onClose,
  selectedDate,
  onSelectDate,
}: CalendarModalProps) {
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState<DisplayedMonth>(() => {
    const now = new Date();
    return { year: now.getFullYear(), month: now.getMonth() };
  });
  const cellSize = (width - GRID_SIDE_SPACE) / 7;
  const cellStyle = { width: cellSize, height: cellSize, borderRadius: cellSize / 2 };
  const today = new Date();

  return (
    <BottomSheetFrame visible={visible} onClose={onClose} testID="transactions.calendar.sheet">
      <View style={styles.monthRow}>
        <MonthStepButton
          onPress={() => setShown(previousMonth)}
          label="Previous month"
          icon="chevron-back"
          testID="transactions.calendar.previous"
        />
        <Text
          variant="heading"
          weight="semibold"
          tone="primary"
          testID="transactions.calendar.month"
        >
          {formatMonthLabel(shown)}
        </Text>
        <MonthStepButton
          onPress={() => setShown(nextMonth)}
          label="Next month"
          icon="chevron-forward"
          testID="transactions.calendar.next"
        />
      </View>
      <View style={styles.grid}>
        {WEEKDAY_HEADERS.map((name) => (
          <Text
            variant="footnote"
            weight="medium"
            tone="secondary"
            key={name}
            style={[styles.weekday, { width: cellSize }]}
          >
            {name}
          </Text>
        ))}
      </View>
      <View style={[styles.grid, { width: cellSize * 7 }]} testID="transactions.calendar.grid">
        {buildMonthCells(shown).map((cell) => {
          if (cell.kind === 'blank') {
            return <View key={cell.key} style={cellStyle} testID="transactions.calendar.blank" />;
          }
          const date = new Date(shown.year, shown.month, cell.day);
          const selected = selectedDate !== null && isSameLocalDay(selectedDate, date);
          const isToday = isSameLocalDay(today, date);
          return (
            <Pressable
              key={cell.key}
              style={[styles.cell, cellStyle, !selected && isToday && styles.todayRing]}
              onPress={() => onSelectDate(selected ? null : date)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              testID={`transactions.calendar.day.${cell.day}`}
            >
              {selected ? <BrandGradientFill style={{ borderRadius: cellSize / 2 }} /> : null}
              <Text
                variant="caption"
                weight={selected || isToday ? 'bold' : 'regular'}
                tone={selected ? 'inverse' : isToday ? 'brandTeal' : 'primary'}
              >
                {cell.day}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Button
        onPress={onClose}
        gradientColors={APP_PRIMARY_GRADIENT}
        fullWidth
        style={styles.apply}
        testID="transactions.calendar.apply"
      >
        Apply
      </Button>
    </BottomSheetFrame>
  );
}

interface MonthStepButtonProps {
  onPress: () => void;
  label: string;
  icon: 'chevron-back' | 'chevron-forward';
  testID: string;
}

function MonthStepButton({ onPress, label, icon, testID }: MonthStepButtonProps) {
  return (
    <Pressable
      style={styles.monthButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Ionicons name={icon} size={20} color={colors.text.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing[4],
  },
  monthButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.gray[50],
    alignItems: 'center',
    justifyContent: 'center',
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignSelf: 'center',
  },
  weekday: {
    textAlign: 'center',
    marginBottom: spacing[2],
  },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  todayRing: {
    borderWidth: 1.5,
    borderColor: TODAY_RING_COLOR,
  },
  apply: {
    marginTop: spacing[5],
  },
});
