import { copyToDocuments, readFileAsBase64 } from '@/platform/file-system';
import { printHtmlToPdf } from '@/platform/print-to-pdf';
import { isShareSheetAvailable, shareFile } from '@/platform/share-sheet';
import { captureViewToPng, type CaptureTarget } from '@/platform/view-capture';

import { buildReceiptPdfFromImage } from './receipt-pdf-page';

/** How a receipt left the app: handed to the share sheet, saved where no sheet exists, or printed. */
export type ReceiptOutcome =
  { kind: 'shared'; path: string } | { kind: 'saved'; path: string } | { kind: 'printed' };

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
