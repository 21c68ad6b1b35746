import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appConfig } from '@/core/config';
import { readAnyTransactionHandOff, readTransactionHandOff } from '@/core/transaction-hand-off';
import { Button } from '@/ui/button';
import { Ionicons } from '@/ui/ionicons';
import type { ReceiptFileKind } from '@/ui/receipts/receipt-file-name';
import { useCustomAlert } from '@/ui/alert-provider';
import type { DetailRowItem } from '@/ui/detail-row-item';
import { TransactionReceiptCapture } from '@/ui/receipts/transaction-receipt-capture';
import { useReceiptExport, type ReceiptExportTexts } from '@/ui/receipts/use-receipt-export';
import { routeText } from '@/ui/route-param';
import { Text } from '@/ui/text';
import { TransactionDetailsLayout } from '@/ui/transaction-details-layout';
import { borderRadius, colors, spacing } from '@/ui/theme';

import {
  CARD_RECEIPT_STATUS_COLORS,
  CARD_STATUS_WORD_COLORS,
  TRANSACTION_NO_LABEL,
  cardReceiptFileName,
  cardTransactionDetail,
} from './card-transaction-detail';

/** The route's last segment for a handed-over record without a transaction number. */
export const ANY_RECORD_ID = 'receipt';

export const MISSING_RECORD_TEXT =
  "This card transaction isn't available here. Open it again from your card's transactions.";

const RECEIPT_TEXTS: Record<ReceiptFileKind, ReceiptExportTexts> = {
  pdf: {
    dialogTitle: 'Share receipt (PDF)',
    savedPrefix: 'Receipt saved to:',
    failure: 'Unable to generate receipt PDF. Please try again.',
  },
  png: {
    dialogTitle: 'Share receipt (Image)',
    savedPrefix: 'Receipt image saved to:',
    failure: 'Unable to export receipt image. Please try again.',
  },
};

const DONE_GRADIENT = ['#0ea5e9', '#22c55e'] as const;

/**
 * The card transaction the list handed over, read once per route id: the one whose number or
 * reference is the id, or whatever the slot holds for "receipt". A read that ends after the id
 * changed is dropped.
 */
function useHandedCardTransaction(id: string) {
  const [held, setHeld] = useState<{ id: string; record: unknown } | null>(null);
  useEffect(() => {
    let live = true;
    const read = id === ANY_RECORD_ID ? readAnyTransactionHandOff() : readTransactionHandOff(id);
    void read.then((record) => {
      if (live) setHeld({ id, record });
    });
    return () => {
      live = false;
    };
  }, [id]);
  // A new id keeps showing the last record until its own read ends.
  return { loading: held === null, record: held?.record };
}

/** One card transaction: its amount, outcome and rows, and its receipt as a PDF or a picture. */
export function CardTransactionDetailsScreen() {
  const router = useRouter();
  const { id: rawId } = useLocalSearchParams<{ id?: string | string[] }>();
  const id = routeText(rawId);
  const { loading, record } = useHandedCardTransaction(id);
  const hasRecord = record !== undefined;
  const detail = useMemo(() => cardTransactionDetail(record), [record]);
  const captureRef = useRef<View | null>(null);
  const fileId = detail.fileId;
  const fileName = useCallback(
    (kind: ReceiptFileKind, stamp: number) => cardReceiptFileName(fileId, kind, stamp),
    [fileId],
  );
  const receipt = useReceiptExport({
    captureRef,
    hasRecord,
    fileName,
    texts: RECEIPT_TEXTS,
    failureTitle: 'Share failed',
  });
  const { showAlert } = useCustomAlert();
  const close = () => router.dismissTo('/(tabs)/cards');
  const copied = (row: DetailRowItem) => {
    if (row.label === TRANSACTION_NO_LABEL) {
      showAlert('success', 'Copied!', 'Transaction number copied to clipboard.');
    }
  };

  const summary = (
    <View style={styles.summary}>
      <Text variant="body" tone="secondary" style={styles.centred} testID="cards.tx.sentence">
        {detail.sentence}
      </Text>
      <View style={styles.icon}>
        <Ionicons name="card-outline" size={28} color={colors.primary[500]} />
      </View>
      <Text variant="caption" tone="secondary" testID="cards.tx.currency">
        {detail.currency}
      </Text>
    </View>
  );

  const footer = (
    <View style={styles.footer}>
      <Button
        variant="outline"
        loading={receipt.exporting !== null}
        onPress={receipt.chooseFormat}
        style={styles.footerButton}
        testID="cards.tx.share"
      >
        Share
      </Button>
      <Button
        gradientColors={DONE_GRADIENT}
        onPress={close}
        style={styles.footerButton}
        testID="cards.tx.done"
      >
        Done
      </Button>
    </View>
  );

  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <TransactionDetailsLayout
        onBack={close}
        directionLabel={detail.currency}
        amountFormatted={detail.amountFormatted}
        statusRaw={detail.statusLabel}
        statusFamily={detail.statusFamily}
        statusText={detail.statusWord}
        statusTextColor={CARD_STATUS_WORD_COLORS[detail.statusClass]}
        onRowCopied={copied}
        rows={detail.rows}
        loading={loading}
        error={!loading && !hasRecord}
        errorMessage={MISSING_RECORD_TEXT}
        summary={summary}
        footer={footer}
        footerFixed
      />
      {hasRecord ? (
        <TransactionReceiptCapture
          captureRef={captureRef}
          statusLabel={detail.statusLabel}
          amountFormatted={detail.amountFormatted}
          dateSubtext={detail.receiptDate}
          rows={detail.receiptRows}
          statusValueColor={CARD_RECEIPT_STATUS_COLORS[detail.statusClass]}
          supportEmail={appConfig.supportEmail}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  summary: { alignItems: 'center', gap: spacing[2], marginBottom: spacing[4] },
  centred: { textAlign: 'center' },
  icon: {
    width: 56,
    height: 56,
    borderRadius: borderRadius.full,
    backgroundColor: colors.primary[50],
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { flexDirection: 'row', gap: spacing[3], marginTop: spacing[2] },
  footerButton: { flex: 1 },
});
