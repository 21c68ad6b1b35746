import { copyToDocuments, readFileAsBase64 } from '@/platform/file-system';
import { printHtmlToPdf } from '@/platform/print-to-pdf';
import { isShareSheetAvailable, shareFile } from '@/platform/share-sheet';
import { captureViewToPng, type CaptureTarget } from '@/platform/view-capture';

import { buildReceiptPdfFromImage } from './receipt-pdf-page';

/** How a receipt left the app: handed to the share sheet, saved where no sheet exists, or printed. */
export type ReceiptOutcome =
  { kind: 'shared'; path: string } | { kind: 'saved'; path: string } | { kind: 'printed' };

/** What the customer is told after a receipt left the app; nothing when the share sheet showed. */
export interface ReceiptNotice {
  variant: 'info';
  title: string;
  message: string;
}

/** The browser's print page opened: without a word the press would seem to have done nothing. */
export const RECEIPT_PRINTED_MESSAGE = 'Receipt opened for printing.';

/**
 * The notice of an outcome: the saved file's path where no share sheet exists, and the print
 * page in the browser. `savedPrefix` heads the path ("Receipt saved to:").
 */
export function receiptOutcomeNotice(
  outcome: ReceiptOutcome,
  savedPrefix: string,
): ReceiptNotice | null {
  if (outcome.kind === 'saved') {
    return { variant: 'info', title: 'Saved', message: `${savedPrefix}\n${outcome.path}` };
  }
  if (outcome.kind === 'printed') {
    return { variant: 'info', title: 'Receipt', message: RECEIPT_PRINTED_MESSAGE };
  }
  return null;
}

async function shareOrSave(
  path: string,
  mimeType: string,
  dialogTitle: string,
): Promise<ReceiptOutcome> {
  if (await isShareSheetAvailable()) {
    await shareFile(path, { mimeType, dialogTitle });
    return { kind: 'shared', path };
  }
  return { kind: 'saved', path };
}

/**
 * Capture → PNG as base64 → A4 page → PDF → copy into documents as `fileName` → share sheet (or
 * the saved path). Any failing step rejects; the caller words the failure.
 */
export async function exportReceiptPdf(
  target: CaptureTarget,
  fileName: string,
  dialogTitle: string,
): Promise<ReceiptOutcome> {
  const png = await captureViewToPng(target);
  const base64 = await readFileAsBase64(png);
  const pdf = await printHtmlToPdf(buildReceiptPdfFromImage(`data:image/png;base64,${base64}`));
  // Only the browser answers without a file: its own print dialog took the page.
  if (pdf === null) return { kind: 'printed' };
  const copy = await copyToDocuments(pdf, fileName);
  return shareOrSave(copy, 'application/pdf', dialogTitle);
}

/** Capture → copy the PNG into documents as `fileName` → share sheet (or the saved path). */
export async function exportReceiptImage(
  target: CaptureTarget,
  fileName: string,
  dialogTitle: string,
): Promise<ReceiptOutcome> {
  const png = await captureViewToPng(target);
  const copy = await copyToDocuments(png, fileName);
  return shareOrSave(copy, 'image/png', dialogTitle);
}
