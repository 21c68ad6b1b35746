import { useCallback, type RefObject } from 'react';
import type { View } from 'react-native';

import {
  cleanReceiptFileId,
  receiptFileName,
  type ReceiptFileKind,
} from '@/ui/receipts/receipt-file-name';
import { useReceiptExport, type ReceiptExportTexts } from '@/ui/receipts/use-receipt-export';

export const BILL_RECEIPT_FILE_PREFIX = 'pelmiro-bill-receipt-';

/**
 * The identifier in a bill receipt's file name: the transaction id, else the reference, else the
 * route's request id, else "receipt"; then only letters, digits, "-" and "_", at most 36. The
 * choice comes first: an id of other characters alone leaves the part empty
 * ("pelmiro-bill-receipt--…"); only a purchase without any id is named "receipt".
 */
export function billReceiptFileId(candidates: {
  transactionId: string;
  reference: string;
  routeRequestId: string;
}): string {
  const chosen =
    [candidates.transactionId, candidates.reference, candidates.routeRequestId].find(
      (candidate) => candidate !== '',
    ) ?? 'receipt';
  return cleanReceiptFileId(chosen);
}

export function billReceiptFileName(fileId: string, kind: ReceiptFileKind, stamp: number): string {
  return receiptFileName(fileId, stamp, kind, BILL_RECEIPT_FILE_PREFIX);
}

const EXPORT_TEXTS: Record<ReceiptFileKind, ReceiptExportTexts> = {
  pdf: {
    dialogTitle: 'Share receipt (PDF)',
    savedPrefix: 'Receipt saved to:',
    failure: 'Unable to generate the receipt PDF right now.',
  },
  png: {
    dialogTitle: 'Share receipt (Image)',
    savedPrefix: 'Receipt image saved to:',
    failure: 'Unable to export the receipt image right now.',
  },
};

/**
 * The bill detail's "Share": a chooser of PDF or image, then one export at a time of the hidden
 * receipt page. `blocked` (the requery in flight) keeps the chooser shut as well.
 */
export function useBillReceiptExport({
  captureRef,
  hasRecord,
  fileId,
  blocked,
}: {
  captureRef: RefObject<View | null>;
  hasRecord: boolean;
  fileId: string;
  blocked: boolean;
}) {
  const fileName = useCallback(
    (kind: ReceiptFileKind, stamp: number) => billReceiptFileName(fileId, kind, stamp),
    [fileId],
  );
  const { exporting, chooseFormat } = useReceiptExport({
    captureRef,
    hasRecord,
    fileName,
    texts: EXPORT_TEXTS,
    failureTitle: 'Share failed',
    blocked,
  });
  return { exporting: exporting !== null, chooseFormat };
}
