import { Ionicons } from '@/ui/ionicons';
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { writeClipboardText } from '@/platform/clipboard';
import { shareText } from '@/platform/share-sheet';
import { showShortSystemToast } from '@/platform/system-toast';
import { BrandGradientButton } from '@/ui/brand-gradient-button';
import { Button } from '@/ui/button';
import { Text, type TextTone } from '@/ui/text';
import { borderRadius, colors, spacing, typography } from '@/ui/theme';

import { BillProviderMark } from '../bill-provider-mark';
import { RECEIPT_STATE_LABELS, RECEIPT_TITLES, type BillReceiptState } from './bill-receipt-texts';

export interface BillReceiptRow {
  label: string;
  value: string;
  /** The name a copy confirms ("Transaction number"); rows without one cannot be copied. */
  copyName?: string;
}

export interface BillReceiptLayoutProps {
  state: BillReceiptState;
  subtitle: string;
  providerServiceId: string;
  markName: string;
  amountText: string;
  /** The prepaid meter token; its block is drawn only when there is one. */
  token?: string;
  rows: readonly BillReceiptRow[];
  /** The plain-text receipt the share sheet gets. */
  shareMessage: string;
  /** While the payment is pending: ask the provider again. */
  onRequery?: () => void;
  requerying?: boolean;
  testID: string;
}

const MARK_SIZE = 72;
const HEADER_BUTTON = 44;

/** The value alone goes to the clipboard; the system's short toast names what was copied. */
async function copyValue(value: string, name: string) {
  try {
    await writeClipboardText(value);
  } catch {
    return;
  }
  showShortSystemToast(`${name} copied to clipboard`);
}

async function shareReceipt(message: string) {
  try {
    await shareText(message, 'Payment receipt');
  } catch {
    // A cancelled or failed share leaves the receipt as it was.
  }
}

const STATE_TONES: Record<BillReceiptState, TextTone> = {
  success: 'accentStrong',
  pending: 'warning',
  failed: 'error',
};

/** The receipt page an electricity or cable TV payment ends on. */
export function BillReceiptLayout({
  state,
  subtitle,
  providerServiceId,
  markName,
  amountText,
  token,
  rows,
  shareMessage,
  onRequery,
  requerying = false,
  testID,
}: BillReceiptLayoutProps) {
  const router = useRouter();
  const toTabs = () => router.dismissTo('/(tabs)');

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={testID}>
      <View style={styles.header}>
        <HeaderButton
          icon="arrow-back"
          label="Go back"
          onPress={() => router.back()}
          testID={`${testID}.back`}
        />
        <HeaderButton icon="close" label="Close" onPress={toTabs} testID={`${testID}.close`} />
      </View>
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <Text variant="title" tone="primary" testID={`${testID}.title`}>
          {RECEIPT_TITLES[state]}
        </Text>
        <Text variant="caption" tone="secondary" style={styles.subtitle}>
          {subtitle}
        </Text>
        <View style={styles.result}>
          <BillProviderMark serviceId={providerServiceId} displayName={markName} size={MARK_SIZE} />
          <Text weight="medium" size="sm" tone="secondary">
            Amount paid
          </Text>
          <Text weight="bold" size="4xl" tone="primary" testID={`${testID}.amount`}>
            {amountText}
          </Text>
          <Text variant="subheading" tone={STATE_TONES[state]} testID={`${testID}.state`}>
            {RECEIPT_STATE_LABELS[state]}
          </Text>
        </View>
        {token ? (
          <View style={styles.tokenBlock}>
            <Text weight="medium" size="sm" tone="secondary">
              Meter token
            </Text>
            <View style={styles.tokenBox}>
              <Text
                variant="heading"
                tone="primary"
                style={styles.token}
                selectable
                testID={`${testID}.token`}
              >
                {token}
              </Text>
              <Pressable
                onPress={() => void copyValue(token, 'Token')}
                accessibilityRole="button"
                accessibilityLabel="Copy token"
                style={styles.tokenCopy}
                testID={`${testID}.token.copy`}
              >
                <Ionicons name="copy-outline" size={20} color={colors.text.primary} />
              </Pressable>
            </View>
          </View>
        ) : null}
        <Text variant="subheading" tone="primary">
          Transaction details
        </Text>
        <View style={styles.rows}>
          {rows.map((row) => (
            <View key={row.label} style={styles.row}>
              <Text variant="caption" tone="secondary" style={styles.rowLabel}>
                {row.label}
              </Text>
              <View style={styles.rowValueWrap}>
                <Text variant="label" tone="primary" style={styles.rowValue}>
                  {row.value}
                </Text>
                {row.copyName ? (
                  <Pressable
                    onPress={() => void copyValue(row.value, row.copyName ?? '')}
                    hitSlop={8}
                    accessibilityRole="button"
                    accessibilityLabel={`Copy ${row.copyName.toLowerCase()}`}
                    testID={`${testID}.copy.${row.label}`}
                  >
                    <Ionicons name="copy-outline" size={18} color={colors.gray[400]} />
                  </Pressable>
                ) : null}
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        {onRequery ? (
          <Button
            fullWidth
            variant="secondary"
            loading={requerying}
            onPress={onRequery}
            testID={`${testID}.requery`}
          >
            Refresh status
          </Button>
        ) : null}
        <Pressable
          onPress={() => void shareReceipt(shareMessage)}
          accessibilityRole="button"
          style={styles.share}
          testID={`${testID}.share`}
        >
          <Text variant="subheading" tone="brandStrong">
            Share receipt
          </Text>
        </Pressable>
        <BrandGradientButton label="Done" onPress={toTabs} testID={`${testID}.done`} />
      </View>
    </SafeAreaView>
  );
}

function HeaderButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: 'arrow-back' | 'close';
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.headerButton}
      testID={testID}
    >
      <Ionicons name={icon} size={24} color={colors.text.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing[5],
    paddingVertical: spacing[2],
  },
  headerButton: {
    width: HEADER_BUTTON,
    height: HEADER_BUTTON,
    borderRadius: HEADER_BUTTON / 2,
    borderWidth: 1,
    borderColor: colors.gray[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { paddingHorizontal: spacing[5], paddingBottom: spacing[6], gap: spacing[4] },
  subtitle: {
    lineHeight: typography.lineHeight.sm,
  },
  result: { alignItems: 'center', gap: spacing[2], paddingVertical: spacing[4] },
  tokenBlock: { gap: spacing[2] },
  tokenBox: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: spacing[4],
    paddingVertical: spacing[2],
    borderRadius: borderRadius.lg,
    borderWidth: 1,
    borderColor: colors.gray[100],
    backgroundColor: colors.gray[50],
  },
  token: {
    flex: 1,
  },
  tokenCopy: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  rows: { gap: spacing[3] },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  rowLabel: {
    flex: 1,
  },
  rowValueWrap: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: spacing[2],
  },
  rowValue: {
    flexShrink: 1,
    textAlign: 'right',
  },
  footer: {
    gap: spacing[3],
    paddingHorizontal: spacing[5],
    paddingTop: spacing[3],
    paddingBottom: spacing[6],
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.gray[100],
  },
  share: {
    height: 52,
    borderRadius: borderRadius.full,
    borderWidth: 1.5,
    borderColor: colors.primary[500],
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
