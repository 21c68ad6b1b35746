/*
 * Turns the route's request id into a purchase record, then derives the detail, the labelled rows
 * and the status tone from it. The visible layout and the receipt page share those values, so both
 * state the same purchase. Refreshing the status and sharing the receipt are tied together: a
 * requery in flight blocks the export.
 */
import { Ionicons } from '@/ui/ionicons';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetBillTransactionByRequestIdQuery } from '@/api/bills-api';
import { isRecord, type LooseRecord } from '@/api/loose-json';
import { unwrapApiData } from '@/api/response-readers';
import { appConfig } from '@/core/config';
import { Button } from '@/ui/button';
import { TransactionReceiptCapture } from '@/ui/receipts/transaction-receipt-capture';
import { colors, spacing } from '@/ui/theme';
import { TransactionDetailsLayout } from '@/ui/transaction-details-layout';
import type { StatusFamily } from '@/ui/transaction-status-colors';
import { routeText } from '@/ui/route-param';

import { buildBillDetailRows, readBillDetail } from './bill-detail-rows';
import {
  BILL_RECEIPT_STATUS_COLORS,
  billStatusTone,
  type BillStatusTone,
} from '../bill-status-tone';
import { billReceiptFileId, useBillReceiptExport } from './use-bill-receipt-export';
import { useBillRequery } from '../use-bill-requery';

/**
 * Keyed by the full tone type, so a newly added tone fails to compile until it is given a family
 * here.
 */
const STATUS_FAMILIES: Record<BillStatusTone, StatusFamily> = {
  success: 'completed',
  failed: 'failed',
  pending: 'pending',
  other: 'other',
};

/**
 * One shared object, so answers without a record keep the same reference and the memos built on it
 * do not run again.
 */
const EMPTY_RECORD: LooseRecord = {};

/** `/bills/transaction/[requestId]`: one bill purchase, its status requery and its receipt. */
export function BillTransactionDetailScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ requestId?: string | string[] }>();
  // The router may give a repeated parameter as an array, so it is reduced to one text first; an
  // empty text means there is no reference.
  const requestId = routeText(params.requestId);
  const hasReference = requestId !== '';

  const query = useGetBillTransactionByRequestIdQuery(requestId, { skip: !hasReference });
  const { refetch } = query;
  const record = useMemo(() => {
    const unwrapped = unwrapApiData(query.data);
    return isRecord(unwrapped) ? unwrapped : EMPTY_RECORD;
  }, [query.data]);
  // A record without keys counts as absent, which removes both the buttons and the receipt page.
  const present = Object.keys(record).length > 0;
  const detail = useMemo(() => readBillDetail(record, requestId), [record, requestId]);
  const rows = useMemo(() => buildBillDetailRows(record, detail), [record, detail]);
  const tone = billStatusTone(detail.status);

  const { requery, requerying } = useBillRequery(requestId, refetch);
  // Links two parts: the receipt page attaches its view here and the export hook receives the same
  // ref to capture it.
  const captureRef = useRef<View | null>(null);
  const { exporting, chooseFormat } = useBillReceiptExport({
    captureRef,
    hasRecord: present,
    fileId: billReceiptFileId({
      transactionId: detail.transactionId,
      reference: detail.recordReference,
      routeRequestId: requestId,
    }),
    blocked: requerying,
  });

  // Follows every fetch, not just the first, so a refetch puts the layout back into its loading
  // state.
  const loading = hasReference && query.isFetching;
  // An error counts only when there is no record to show: a failed refetch leaves the earlier
  // purchase on screen. Excluding a running fetch keeps loading and error from both being set
  // during a retry.
  const failed = hasReference && !query.isFetching && query.isError && !present;
  // Found by its label, so renaming the "Date" row where the rows are built would turn the
  // receipt's date into "N/A".
  const dateRow = rows.find((row) => row.label === 'Date');

  // Share waits for both a running export and a requery, while the refresh button is held only by
  // its own requery.
  const footer =
    hasReference && present ? (
      <View style={styles.footer}>
        <Button
          loading={requerying}
          onPress={() => void requery()}
          style={styles.footerButton}
          testID="bills.detail.requery"
        >
          Refresh status
        </Button>
        <Button
          variant="secondary"
          disabled={exporting || requerying}
          onPress={chooseFormat}
          leftIcon={<Ionicons name="share-outline" size={18} color={colors.text.primary} />}
          style={styles.footerButton}
          testID="bills.detail.share"
        >
          {exporting ? 'Preparing receipt...' : 'Share'}
        </Button>
      </View>
    ) : undefined;

  // The receipt is a sibling of the layout, so it stays mounted for capture whatever the layout
  // shows, as long as a record is present. A blank status reads "PENDING" on it.
  return (
    <>
      <TransactionDetailsLayout
        onBack={() => router.back()}
        directionLabel={detail.directionLabel}
        amountFormatted={detail.amountFormatted}
        statusRaw={detail.status}
        statusFamily={STATUS_FAMILIES[tone]}
        rows={rows}
        loading={loading}
        error={hasReference ? failed : true}
        errorMessage={
          hasReference ? 'Could not load this bill transaction.' : 'Missing transaction reference.'
        }
        onRetry={() => {
          // Without a reference the query was skipped and never started, and refetching it would
          // throw, so retry does nothing while the missing reference message stays.
          if (hasReference) refetch();
        }}
        footer={footer}
      />
      {present ? (
        <TransactionReceiptCapture
          captureRef={captureRef}
          statusLabel={detail.status.toUpperCase() || 'PENDING'}
          amountFormatted={detail.amountFormatted}
          dateSubtext={dateRow?.value ?? 'N/A'}
          rows={rows}
          statusValueColor={BILL_RECEIPT_STATUS_COLORS[tone]}
          supportEmail={appConfig.supportEmail}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', gap: spacing[3] },
  footerButton: { flex: 1 },
});
