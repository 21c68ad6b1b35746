import { Ionicons } from '@/ui/ionicons';
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetTransactionByIdQuery, useGetTransactionsQuery } from '@/api/transactions-api';
import { appConfig } from '@/core/config';
import { useAppSelector } from '@/core/store';
import { readTransactionHandOff } from '@/core/transaction-hand-off';
import { receiptFileName, type ReceiptFileKind } from '@/ui/receipts/receipt-file-name';
import { useReceiptExport, type ReceiptExportTexts } from '@/ui/receipts/use-receipt-export';
import { TransactionReceiptCapture } from '@/ui/receipts/transaction-receipt-capture';
import { Button } from '@/ui/button';
import { routeText } from '@/ui/route-param';
import { TransactionDetailsLayout } from '@/ui/transaction-details-layout';
import { colors, spacing } from '@/ui/theme';

import { buildTransactionDetailRows } from './detail-rows';
import { receiptStatusColor } from './detail-status';
import { formatDetailDateTime } from '@/ui/format-detail-date-time';
import { formatWalletAmount } from '@/ui/format-money';
import { firstSet, isObjectLike, parseDateTime } from '@/api/loose-json';
import { buildSupportRequestText } from './support-request-text';
import {
  detailDirectionLabel,
  detailStatusTexts,
  isFetchableTransactionId,
  pickDetailRecord,
} from './transaction-detail-source';
import { walletReceiptFileId } from './wallet-receipt-file-id';
import { detailStatusFamily, detailTransactionView } from '@/api/wallet-transaction-view';

/** The list page searched when the record cannot be fetched by its id. */
const DETAIL_LIST_PAGE = { limit: 1000, offset: 0 } as const;

const DOWNLOAD_TEXTS: Record<ReceiptFileKind, ReceiptExportTexts> = {
  pdf: {
    dialogTitle: 'Download receipt (PDF)',
    savedPrefix: 'Receipt saved to:',
    failure: 'Unable to generate receipt PDF right now. Please try again.',
  },
  png: {
    dialogTitle: 'Download receipt (Image)',
    savedPrefix: 'Receipt image saved to:',
    failure: 'Unable to export receipt image right now. Please try again.',
  },
};

type RouteParams = { id?: string | string[]; reference?: string | string[] };

/** The date under the amount: the record's own time; now without a record or a time in it. */
function detailDateText(record: unknown): string {
  const raw = firstSet(record, ['createdAt', 'created_at', 'date']);
  if (raw === undefined) return formatDetailDateTime(new Date());
  const date = parseDateTime(raw);
  return date ? formatDetailDateTime(date) : '';
}

/**
 * One wallet transaction in full: found by id, else in the first 1000 list rows, else in the
 * record the list left behind; with a status refresh, a PDF or PNG receipt and a help request.
 */
export function TransactionDetailsScreen() {
  const params = useLocalSearchParams<RouteParams>();
  const id = routeText(params.id);
  const reference = routeText(params.reference);
  const router = useRouter();
  const user = useAppSelector((state) => state.auth.user);

  const fetchable = isFetchableTransactionId(id);
  const byId = useGetTransactionByIdQuery(id, {
    skip: !fetchable,
    refetchOnMountOrArgChange: true,
  });
  const list = useGetTransactionsQuery(DETAIL_LIST_PAGE);

  const handOff = useHandOffRecord(id, reference);

  // currentData: while a new id loads, the answer for the previous id must not stand in for it.
  // Memoised: without a by-id answer the pick searches up to 1000 list rows, and the screen
  // redraws for every refresh and download state.
  const byIdAnswer = fetchable ? byId.currentData : undefined;
  const record = useMemo(
    () =>
      pickDetailRecord({
        byIdAnswer,
        listAnswer: list.data,
        handOffRecord: handOff.record,
        id,
        reference,
      }),
    [byIdAnswer, list.data, handOff.record, id, reference],
  );
  const hasRecord = isObjectLike(record);
  const hasParams = id.trim() !== '' || reference.trim() !== '';
  const loading =
    !hasRecord &&
    ((!handOff.done && hasParams) ||
      (fetchable && (byId.isLoading || byId.isFetching)) ||
      list.isLoading ||
      list.isFetching);
  const error = handOff.done && !hasRecord && !loading;

  const view = useMemo(
    () => (hasRecord ? detailTransactionView(record) : undefined),
    [hasRecord, record],
  );
  const amount = view?.amount ?? 0;
  const currency = view?.currency ?? 'NGN';
  const directionLabel = detailDirectionLabel(hasRecord ? record : undefined);
  const { statusRaw, statusLabel } = detailStatusTexts(hasRecord ? record : undefined);
  const statusFamily = detailStatusFamily(statusRaw);
  const rows = useMemo(
    () =>
      buildTransactionDetailRows({
        record: hasRecord ? record : undefined,
        displayAmount: amount,
        displayCurrency: currency,
        directionLabel,
        statusLabel,
      }),
    [hasRecord, record, amount, currency, directionLabel, statusLabel],
  );
  const amountFormatted = formatWalletAmount(amount, currency);
  const dateSubtext = detailDateText(record);

  const [refreshing, setRefreshing] = useState(false);
  const refreshingRef = useRef(false);
  const refetchById = byId.refetch;
  const repeatById = useCallback(async () => {
    if (!fetchable) return;
    try {
      await refetchById();
    } catch {
      // A failed repeat keeps whatever is on screen.
    }
  }, [fetchable, refetchById]);
  const handleRefreshStatus = useCallback(async () => {
    if (!fetchable || refreshingRef.current) return;
    refreshingRef.current = true;
    setRefreshing(true);
    try {
      await repeatById();
    } finally {
      refreshingRef.current = false;
      setRefreshing(false);
    }
  }, [fetchable, repeatById]);

  const captureRef = useRef<View | null>(null);
  const fileName = useCallback(
    (kind: ReceiptFileKind, stamp: number) =>
      receiptFileName(walletReceiptFileId(record, id), stamp, kind),
    [record, id],
  );
  const receipt = useReceiptExport({
    captureRef,
    hasRecord,
    fileName,
    texts: DOWNLOAD_TEXTS,
    failureTitle: 'Download failed',
  });
  const download = receipt.exporting;
  const chooseReceiptFormat = receipt.chooseFormat;

  const handleSupportFromDetails = useCallback(
    (supportReference: string) => {
      const prefill = buildSupportRequestText({
        reference: supportReference,
        record,
        user,
        directionLabel,
        amountFormatted,
        statusLabel,
        dateSubtext,
      });
      router.push({ pathname: '/support/send-message-admin', params: { prefill } });
    },
    [record, user, directionLabel, amountFormatted, statusLabel, dateSubtext, router],
  );

  const footer = (
    <View style={styles.footer}>
      <Button
        fullWidth
        loading={refreshing}
        onPress={handleRefreshStatus}
        leftIcon={<Ionicons name="refresh-outline" size={18} color={colors.text.inverse} />}
        testID="detail.refresh"
      >
        {refreshing ? 'Refreshing...' : 'Refresh Status'}
      </Button>
      <Button
        fullWidth
        disabled={download !== null || refreshing}
        onPress={chooseReceiptFormat}
        leftIcon={<Ionicons name="share-outline" size={18} color={colors.text.inverse} />}
        testID="detail.receipt"
      >
        {download !== null ? 'Preparing receipt...' : 'Share transaction receipt'}
      </Button>
    </View>
  );

  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <TransactionDetailsLayout
        onBack={() => router.back()}
        directionLabel={directionLabel}
        amountFormatted={amountFormatted}
        statusRaw={statusRaw}
        statusFamily={statusFamily}
        rows={rows}
        loading={loading}
        error={error}
        onRetry={repeatById}
        onSupportPress={handleSupportFromDetails}
        footer={footer}
      />
      {hasRecord ? (
        <TransactionReceiptCapture
          captureRef={captureRef}
          statusLabel={statusLabel}
          amountFormatted={amountFormatted}
          dateSubtext={dateSubtext}
          rows={rows}
          statusValueColor={receiptStatusColor(statusRaw)}
          supportEmail={appConfig.supportEmail}
        />
      ) : null}
    </>
  );
}

/**
 * The record a list left in device storage for these parameters, read on mount and whenever they
 * change. A read that finishes after the parameters changed (or the screen closed) is dropped.
 * `done` turns true with the first finished read and stays so.
 */
function useHandOffRecord(id: string, reference: string) {
  const [state, setState] = useState<{ key: string; record: unknown }>({
    key: '',
    record: undefined,
  });
  const [done, setDone] = useState(false);
  const key = `${id}\u0000${reference}`;

  useEffect(() => {
    let live = true;
    void readTransactionHandOff(id, reference).then((record) => {
      if (!live) return;
      setState({ key, record });
      setDone(true);
    });
    return () => {
      live = false;
    };
  }, [id, reference, key]);

  return { record: state.key === key ? state.record : undefined, done };
}

const styles = StyleSheet.create({
  footer: { gap: spacing[3], marginTop: spacing[2] },
});
