import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { useCustomAlert } from '@/ui/alert-provider';
import {
  cleanReceiptFileId,
  nextReceiptStamp,
  receiptFileName,
  type ReceiptFileKind,
} from '@/ui/receipts/receipt-file-name';
import {
  exportReceiptImage,
  exportReceiptPdf,
  type ReceiptOutcome,
} from '@/ui/receipts/receipt-pipeline';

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

const EXPORT_TEXTS: Record<
  ReceiptFileKind,
  { dialogTitle: string; savedPrefix: string; failure: string }
> = {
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

export const RECEIPT_FORMAT_OPTIONS = [
  { value: 'pdf', label: 'PDF', icon: 'document-outline' },
  { value: 'image', label: 'Image', icon: 'image-outline' },
];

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
  const { showAlert, showSelection } = useCustomAlert();
  const [exporting, setExporting] = useState<ReceiptFileKind | null>(null);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const runExport = useCallback(
    async (kind: ReceiptFileKind) => {
      if (!hasRecord || running.current) return;
      // The image is the laid-out page itself; the PDF path reports a missing one as a failure.
      if (kind === 'png' && !captureRef.current) return;
      const texts = EXPORT_TEXTS[kind];
      const fileName = billReceiptFileName(fileId, kind, nextReceiptStamp());
      running.current = true;
      setExporting(kind);
      try {
        const outcome: ReceiptOutcome =
          kind === 'pdf'
            ? await exportReceiptPdf(captureRef, fileName, texts.dialogTitle)
            : await exportReceiptImage(captureRef, fileName, texts.dialogTitle);
        if (outcome.kind === 'saved') {
          showAlert('info', 'Saved', `${texts.savedPrefix}\n${outcome.path}`);
        }
      } catch {
        showAlert('error', 'Share failed', texts.failure);
      } finally {
        running.current = false;
        if (mounted.current) setExporting(null);
      }
    },
    [hasRecord, captureRef, fileId, showAlert],
  );

  const chooseFormat = useCallback(() => {
    if (running.current || blocked) return;
    showSelection('Share transaction receipt', RECEIPT_FORMAT_OPTIONS, (value) => {
      void runExport(value === 'pdf' ? 'pdf' : 'png');
    });
  }, [blocked, showSelection, runExport]);

  return { exporting: exporting !== null, chooseFormat };
}
