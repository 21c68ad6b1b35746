import { Ionicons } from '@/ui/ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from './button';
import { DetailRow } from './detail-row';
import { NOT_AVAILABLE, type DetailRowItem } from './detail-row-item';
import { QueryState } from './query-state';
import { ShimmerBlock } from './shimmer-block';
import { borderRadius, colors, spacing, typography } from './theme';
import { statusPillStyle, type StatusFamily } from './transaction-status-colors';
import { useCopiedRow } from './use-copied-row';
import { Text } from '@/ui/text';

const pattern = require('@/assets/Pattern6.png');
const logomark = require('@/assets/images/logomark.png');

export const DEFAULT_DETAIL_ERROR = 'Unable to load transaction details.';

/** Rows shown before "See more details". */
export const COLLAPSED_ROW_COUNT = 8;

export interface TransactionDetailsLayoutProps {
  onBack: () => void;
  /** Label of the amount card when no "Transaction Type" row gives one. */
  directionLabel: string;
  amountFormatted: string;
  statusRaw?: string | null;
  /** Colours the status pill; the screen classifies `statusRaw` with its own words. */
  statusFamily: StatusFamily;
  rows: readonly DetailRowItem[];
  footer?: ReactNode;
  /** Keeps the footer below the scrolling rows, always in sight, instead of after them. */
  footerFixed?: boolean;
  loading: boolean;
  error: boolean;
  errorMessage?: string;
  onRetry?: () => void;
  onSupportPress?: (reference: string) => void;
  onShare?: () => void;
  /** Drawn above the amount card (a screen's own sentence about the transaction). */
  summary?: ReactNode;
  /** The status pill's own words, in place of the status in capitals. */
  statusText?: string;
  /** The colour of the status pill's words, where a screen has its own for them. */
  statusTextColor?: string;
  /** Told once a row's value reached the clipboard (a screen's own notice of the copy). */
  onRowCopied?: (row: DetailRowItem) => void;
}

function amountCardLabel(rows: readonly DetailRowItem[], directionLabel: string): string {
  const typeRow = rows.find((row) => row.label.toLowerCase() === 'transaction type');
  return typeRow && typeRow.value !== '' ? typeRow.value : directionLabel;
}

/** The reference handed to support: session id, else reference, else transaction id, else "N/A". */
function supportReference(rows: readonly DetailRowItem[]): string {
  for (const word of ['session id', 'reference', 'transaction id']) {
    const row = rows.find((candidate) => candidate.label.toLowerCase().includes(word));
    if (row && row.value !== '') return row.value;
  }
  return NOT_AVAILABLE;
}

/**
 * The body every transaction detail screen shares: header, then placeholders, the error with an
 * optional retry, or the amount card, the rows (eight at first), "Contact support" and the
 * screen's own footer.
 */
export function TransactionDetailsLayout(props: TransactionDetailsLayoutProps) {
  const { onBack, onShare, loading, error } = props;
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.header}>
        <View style={styles.headerPattern} pointerEvents="none">
          <Image source={pattern} style={styles.headerPatternImage} resizeMode="cover" />
          <View style={styles.headerVeil} />
        </View>
        <HeaderButton
          onPress={onBack}
          label="Go back"
          icon="chevron-back"
          iconSize={22}
          testID="detail.back"
        />
        <Text variant="title" tone="primary" style={styles.title}>
          Transaction Details
        </Text>
        {onShare ? (
          <HeaderButton
            onPress={onShare}
            label="Share transaction"
            icon="share-outline"
            iconSize={20}
            testID="detail.share"
          />
        ) : (
          <View style={styles.headerSpacer} />
        )}
      </View>
      <QueryState
        status={loading ? 'loading' : error ? 'error' : 'data'}
        loadingView={<DetailPlaceholders />}
        errorView={<DetailError message={props.errorMessage} onRetry={props.onRetry} />}
      >
        <DetailContent {...props} />
      </QueryState>
    </SafeAreaView>
  );
}

interface HeaderButtonProps {
  onPress: () => void;
  label: string;
  icon: 'chevron-back' | 'share-outline';
  iconSize: number;
  testID: string;
}

function HeaderButton({ onPress, label, icon, iconSize, testID }: HeaderButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.headerButton}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Ionicons name={icon} size={iconSize} color={colors.text.primary} />
    </Pressable>
  );
}

function DetailContent({
  directionLabel,
  amountFormatted,
  statusRaw,
  statusFamily,
  rows,
  footer,
  footerFixed = false,
  onSupportPress,
  summary,
  statusText,
  statusTextColor,
  onRowCopied,
}: TransactionDetailsLayoutProps) {
  const [expanded, setExpanded] = useState(false);
  const { copiedKey, copy } = useCopiedRow();
  const pill = statusPillStyle(statusFamily);
  const shown = expanded ? rows : rows.slice(0, COLLAPSED_ROW_COUNT);
  const pillText = statusText ?? (statusRaw ? statusRaw.toUpperCase() : '—');

  return (
    <View style={styles.body}>
      <View style={styles.backdrop} pointerEvents="none">
        <Image source={logomark} style={styles.logomark} />
        <Image source={pattern} style={styles.cornerPattern} />
      </View>
      <ScrollView contentContainerStyle={styles.content} testID="detail.content">
        {summary}
        <LinearGradient
          colors={['#F8F9FB', '#EEF1F5']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.amountCard}
        >
          <Text variant="caption" weight="medium" tone="secondary" testID="detail.amount.label">
            {amountCardLabel(rows, directionLabel)}
          </Text>
          <Text variant="display" tone="primary" style={styles.amount} testID="detail.amount">
            {amountFormatted}
          </Text>
          <View
            style={[styles.pill, { backgroundColor: pill.bg, borderColor: pill.border }]}
            testID="detail.status.pill"
          >
            <Text
              variant="footnote"
              weight="bold"
              style={[styles.pillText, { color: statusTextColor ?? pill.text }]}
            >
              {pillText}
            </Text>
          </View>
        </LinearGradient>

        <View style={styles.card} testID="detail.rows">
          {shown.map((row, index) => {
            const rowKey = `${row.label}-${index}`;
            return (
              <DetailRow
                key={rowKey}
                rowKey={rowKey}
                label={row.label}
                value={row.value}
                selectable={row.selectable}
                isLast={index === shown.length - 1}
                copied={copiedKey === rowKey}
                onCopy={(value) =>
                  void copy(value, rowKey).then((done) => {
                    if (done) onRowCopied?.(row);
                  })
                }
              />
            );
          })}
        </View>

        {rows.length > COLLAPSED_ROW_COUNT ? (
          <Pressable
            onPress={() => setExpanded((value) => !value)}
            style={styles.moreToggle}
            accessibilityRole="button"
            testID="detail.rows.toggle"
          >
            <Text variant="label" style={styles.moreText}>
              {expanded ? 'See less details' : 'See more details'}
            </Text>
            <Ionicons
              name={expanded ? 'chevron-up' : 'chevron-down'}
              size={16}
              color={colors.secondary[700]}
            />
          </Pressable>
        ) : null}

        {/* Only where the screen hands the request on: a link that does nothing would mislead. */}
        {onSupportPress ? (
          <Pressable
            onPress={() => onSupportPress(supportReference(rows))}
            style={styles.support}
            accessibilityRole="button"
            testID="detail.support"
          >
            <Ionicons name="help-circle-outline" size={18} color={colors.primary[500]} />
            <Text variant="label" tone="brand">
              Contact support
            </Text>
          </Pressable>
        ) : null}

        {footerFixed ? null : footer}
      </ScrollView>
      {footerFixed ? (
        <View style={styles.fixedFooter} testID="detail.footer">
          {footer}
        </View>
      ) : null}
    </View>
  );
}

function DetailPlaceholders() {
  return (
    <View style={styles.content} testID="detail.loading">
      <View style={[styles.amountCard, styles.placeholderCard]}>
        <ShimmerBlock width="44%" height={12} />
        <ShimmerBlock width="58%" height={34} style={styles.placeholderGap} />
        <ShimmerBlock width={92} height={24} borderRadius={borderRadius.full} />
      </View>
      <View style={styles.card}>
        {Array.from({ length: 7 }, (_, index) => (
          <View key={index} style={[styles.placeholderLine, index < 6 && styles.divider]}>
            <ShimmerBlock width="36%" height={12} />
            <ShimmerBlock width="45%" height={12} />
          </View>
        ))}
      </View>
    </View>
  );
}

function DetailError({ message, onRetry }: { message?: string; onRetry?: () => void }) {
  return (
    <View style={styles.errorBox} testID="detail.error">
      <Ionicons name="alert-circle-outline" size={24} color={colors.error} />
      <Text variant="body" weight="medium" tone="primary" style={styles.errorText}>
        {message || DEFAULT_DETAIL_ERROR}
      </Text>
      {onRetry ? (
        <Button variant="outline" size="sm" onPress={onRetry} testID="detail.retry">
          Retry
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[3],
    overflow: 'hidden',
  },
  headerPattern: { position: 'absolute', top: 0, bottom: 0, right: 0, width: '38%' },
  headerPatternImage: { width: '100%', height: '100%', opacity: 0.26 },
  headerVeil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(255,255,255,0.24)',
  },
  headerButton: {
    width: 40,
    height: 40,
    borderRadius: borderRadius.full,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  headerSpacer: { width: 40, height: 40 },
  title: {
    lineHeight: typography.lineHeight['2xl'],
  },
  body: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  logomark: {
    position: 'absolute',
    top: 206,
    alignSelf: 'center',
    width: 260,
    height: 260,
    opacity: 0.038,
  },
  cornerPattern: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 56,
    height: 200,
    opacity: 0.19,
  },
  content: { padding: spacing[4], gap: spacing[4] },
  fixedFooter: { paddingHorizontal: spacing[4], paddingBottom: spacing[4] },
  amountCard: {
    borderRadius: borderRadius.lg,
    padding: spacing[5],
    alignItems: 'center',
    gap: spacing[2],
  },
  placeholderCard: { backgroundColor: colors.backgroundSecondary },
  placeholderGap: { marginVertical: spacing[1] },
  amount: {
    lineHeight: typography.lineHeight['3xl'],
  },
  pill: {
    borderWidth: 1,
    borderRadius: borderRadius.full,
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[1],
  },
  pillText: {
    letterSpacing: 0.5,
  },
  card: {
    backgroundColor: colors.card,
    borderRadius: borderRadius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: spacing[4],
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  placeholderLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: spacing[4],
  },
  moreToggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[1],
  },
  moreText: {
    color: colors.secondary[700],
  },
  support: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[2],
    paddingVertical: spacing[3],
    borderRadius: borderRadius.full,
    borderWidth: 1,
    borderColor: colors.primary[100],
    backgroundColor: colors.primary[50],
  },
  errorBox: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[3],
    padding: spacing[6],
  },
  errorText: {
    textAlign: 'center',
  },
});
