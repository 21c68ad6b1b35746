import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { useCustomAlert } from '@/ui/alert-provider';

import { nextReceiptStamp, type ReceiptFileKind } from './receipt-file-name';
import { exportReceiptImage, exportReceiptPdf, receiptOutcomeNotice } from './receipt-pipeline';

/** The share choice of a detail screen's receipt. */
export const RECEIPT_FORMAT_OPTIONS = [
  { value: 'pdf', label: 'PDF', icon: 'document-outline' },
  { value: 'image', label: 'Image', icon: 'image-outline' },
];

export interface ReceiptExportTexts {
  /** The share sheet's title. */
  dialogTitle: string;
  /** Heads the saved file's path where no share sheet exists ("Receipt saved to:"). */
  savedPrefix: string;
  /** The toast of a failed export. */
  failure: string;
}

export interface ReceiptExportOptions {
  captureRef: RefObject<View | null>;
  hasRecord: boolean;
  /** The file's name, from its kind and the time stamp taken as the export starts. */
  fileName: (kind: ReceiptFileKind, stamp: number) => string;
  texts: Record<ReceiptFileKind, ReceiptExportTexts>;
  /** The title of the failure's alert. */
  failureTitle: string;
  /** Keeps the choice shut (the screen is busy with something else). */
  blocked?: boolean;
}

/**
 * A detail screen's receipt: the choice of PDF or image, then one export at a time of the hidden
 * receipt page, until the share sheet is done with it. `exporting` names the export under way.
 */
export function useReceiptExport({
  captureRef,
  hasRecord,
  fileName,
  texts,
  failureTitle,
  blocked = false,
}: ReceiptExportOptions) {
  const { showAlert, showSelection } = useCustomAlert();
  const [exporting, setExporting] = useState<ReceiptFileKind | null>(null);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const runExport = useCallback(
    async (kind: ReceiptFileKind) => {
      if (!hasRecord || running.current) return;
      const stamp = nextReceiptStamp();
      const text = texts[kind];
      running.current = true;
      setExporting(kind);
      try {
        const outcome =
          kind === 'pdf'
            ? await exportReceiptPdf(captureRef, fileName(kind, stamp), text.dialogTitle)
            : await exportReceiptImage(captureRef, fileName(kind, stamp), text.dialogTitle);
        const notice = receiptOutcomeNotice(outcome, text.savedPrefix);
        if (notice) showAlert(notice.variant, notice.title, notice.message);
      } catch {
        showAlert('error', failureTitle, text.failure);
      } finally {
        running.current = false;
        if (mounted.current) setExporting(null);
      }
    },
    [hasRecord, texts, captureRef, fileName, showAlert, failureTitle],
  );

  const chooseFormat = useCallback(() => {
    if (!hasRecord || running.current || blocked) return;
    showSelection('Share transaction receipt', RECEIPT_FORMAT_OPTIONS, (value) => {
      void runExport(value === 'pdf' ? 'pdf' : 'png');
    });
  }, [hasRecord, blocked, showSelection, runExport]);

  return { exporting, chooseFormat };
}
