import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FittedAmountText } from './fitted-amount-text';
import { Ionicons, type IoniconName } from './ionicons';
import { Text } from './text';
import { borderRadius, spacing, typography } from './theme';

/** Regular for a short card of rows (home), compact for long lists (the tab, spending, cards). */
export type TransactionRowSize = 'regular' | 'compact';

/** The glyph at the start of a row, on a round disc of its own fill. */
export interface TransactionRowGlyph {
  name: IoniconName;
  color: string;
  background: string;
  /** A ring round the disc; none when left out. */
  ring?: string;
  /** The regular size's disc in a compact row (a category badge keeps its size everywhere). */
  largeDisc?: boolean;
}

/** A status pill under the amount. */
export interface TransactionRowPill {
  label: string;
  background: string;
  color: string;
}

export interface TransactionRowProps {
  size?: TransactionRowSize;
  glyph: TransactionRowGlyph;
  title: string;
  /** The line under the title: a time, or a category and a time. */
  detail: string;
  /** The amount as shown, sign and currency included. */
  amountText: string;
  amountColor: string;
  pill?: TransactionRowPill;
  titleLines?: number;
  detailLines?: number;
  /** Left out for a row that opens nothing: it is then drawn as a plain line, not a button. */
  onPress?: () => void;
  accessibilityLabel?: string;
  testID: string;
  amountTestID?: string;
  statusTestID?: string;
}

const DISCS = { regular: 44, compact: 32 } as const;

const sizeStyles = (size: TransactionRowSize, amountSize: 'base' | 'sm', amountWidth: string) =>
  StyleSheet.create({
    disc: { width: DISCS[size], height: DISCS[size] },
    amount: { fontSize: typography.sizes[amountSize] },
    // The amount's share of the row, so a long title gives way before the amount shrinks.
    end: { maxWidth: amountWidth as `${number}%` },
  });

const SIZES = {
  regular: { glyph: 20, title: 'subheading', styles: sizeStyles('regular', 'base', '42%') },
  compact: { glyph: 17, title: 'label', styles: sizeStyles('compact', 'sm', '38%') },
} as const;

// Styles made once per colour: a colour object per row would reach the browser as an inline
// style on every row mounted while a long list scrolls.
const madeStyles = new Map<string, object>();
function madeOnce<T extends object>(key: string, make: () => T): T {
  let style = madeStyles.get(key);
  if (style === undefined) {
    style = StyleSheet.create({ style: make() }).style;
    madeStyles.set(key, style);
  }
  return style as T;
}
const colorStyle = (color: string) => madeOnce(`color ${color}`, () => ({ color }));
const backgroundStyle = (color: string) =>
  madeOnce(`background ${color}`, () => ({ backgroundColor: color }));
const discStyle = (fill: string, ring: string | undefined) =>
  madeOnce(`disc ${fill} ${ring ?? ''}`, () =>
    ring === undefined
      ? { backgroundColor: fill }
      : { backgroundColor: fill, borderWidth: 1, borderColor: ring },
  );

/**
 * One transaction of a list: its glyph, what it was over when, and the amount in its status
 * colour, with a status pill under it where the list shows one. Redrawn only when a prop changes:
 * pass glyphs made once, not per render.
 */
export const TransactionRow = memo(function TransactionRow({
  size = 'regular',
  glyph,
  title,
  detail,
  amountText,
  amountColor,
  pill,
  titleLines = 1,
  detailLines = 1,
  onPress,
  accessibilityLabel,
  testID,
  amountTestID,
  statusTestID,
}: TransactionRowProps) {
  const look = SIZES[size];
  const discSize = glyph.largeDisc ? SIZES.regular.styles.disc : look.styles.disc;
  const amount = (
    <FittedAmountText
      style={[
        styles.amount,
        look.styles.amount,
        pill ? null : look.styles.end,
        colorStyle(amountColor),
      ]}
      minimumFontScale={0.75}
      testID={amountTestID}
    >
      {amountText}
    </FittedAmountText>
  );
  const content = (
    <>
      <View style={[styles.disc, discSize, discStyle(glyph.background, glyph.ring)]}>
        <Ionicons name={glyph.name} size={look.glyph} color={glyph.color} />
      </View>
      {/* Beside an amount over its pill, the two lines spread a little to stand level with them. */}
      <View style={[styles.texts, pill && styles.textsBesidePill]}>
        <Text variant={look.title} tone="primary" numberOfLines={titleLines} ellipsizeMode="tail">
          {title}
        </Text>
        <Text
          variant="footnote"
          tone="secondary"
          style={pill ? null : styles.detail}
          numberOfLines={detailLines}
        >
          {detail}
        </Text>
      </View>
      {pill ? (
        <View style={[styles.end, look.styles.end]}>
          {amount}
          <View style={[styles.pill, backgroundStyle(pill.background)]}>
            <Text style={[styles.pillText, colorStyle(pill.color)]} testID={statusTestID}>
              {pill.label}
            </Text>
          </View>
        </View>
      ) : (
        amount
      )}
    </>
  );
  if (onPress === undefined) {
    return (
      <View style={styles.row} accessibilityLabel={accessibilityLabel} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {content}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing[3],
    gap: spacing[3],
  },
  disc: {
    borderRadius: borderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  textsBesidePill: { gap: spacing[1] },
  detail: { marginTop: spacing['0.5'] },
  end: { alignItems: 'flex-end', gap: spacing[1] },
  amount: {
    textAlign: 'right',
    fontFamily: typography.fontFamily.bold,
    fontVariant: ['tabular-nums'],
  },
  pill: {
    paddingHorizontal: spacing[2],
    paddingVertical: spacing['0.5'],
    borderRadius: borderRadius.full,
  },
  pillText: {
    fontFamily: typography.fontFamily.medium,
    // Below the type scale on purpose: the pill sits under a 14-point amount.
    fontSize: 10,
  },
});
