import type * as FileSystemModule from '@/platform/file-system';
import type * as PrintModule from '@/platform/print-to-pdf';
import type * as ShareModule from '@/platform/share-sheet';
import type * as CaptureModule from '@/platform/view-capture';

/*
 * Stand-ins for the device modules a receipt's export goes through: the view capture, the files,
 * the print to PDF and the share sheet. Wire them into a test file with
 *
 *   jest.mock('@/platform/view-capture', () => require('@/test-utils/receipt-mocks').viewCapture);
 *   jest.mock('@/platform/file-system', () => require('@/test-utils/receipt-mocks').fileSystem);
 *   jest.mock('@/platform/print-to-pdf', () => require('@/test-utils/receipt-mocks').printToPdf);
 *   jest.mock('@/platform/share-sheet', () => require('@/test-utils/receipt-mocks').shareSheet);
 *
 * call `stubReceiptPlatform()` in a `beforeEach` (after any clear or reset of the mocks), and
 * reach each function through `jest.mocked` of the platform module's own export.
 */

export const viewCapture = {
  captureViewToPng: jest.fn<ReturnType<typeof CaptureModule.captureViewToPng>, [unknown]>(),
};

export const fileSystem = {
  readFileAsBase64: jest.fn<ReturnType<typeof FileSystemModule.readFileAsBase64>, [string]>(),
  copyToDocuments: jest.fn<
    ReturnType<typeof FileSystemModule.copyToDocuments>,
    Parameters<typeof FileSystemModule.copyToDocuments>
  >(),
};

export const printToPdf = {
  printHtmlToPdf: jest.fn<ReturnType<typeof PrintModule.printHtmlToPdf>, [string]>(),
};

export const shareSheet = {
  isShareSheetAvailable: jest.fn<ReturnType<typeof ShareModule.isShareSheetAvailable>, []>(),
  shareFile: jest.fn<
    ReturnType<typeof ShareModule.shareFile>,
    Parameters<typeof ShareModule.shareFile>
  >(),
};

/**
 * A device that captures, prints and copies every time and has a share sheet: the capture lands
 * in "file:///cache/capture.png" and reads as the start of a PNG ("iVBORw0K"), the print in
 * "file:///cache/print.pdf", and a copy in "file:///documents/<name>".
 */
export function stubReceiptPlatform() {
  viewCapture.captureViewToPng.mockResolvedValue('file:///cache/capture.png');
  fileSystem.readFileAsBase64.mockResolvedValue('iVBORw0K');
  fileSystem.copyToDocuments.mockImplementation(async (_uri, name) => `file:///documents/${name}`);
  printToPdf.printHtmlToPdf.mockResolvedValue('file:///cache/print.pdf');
  shareSheet.isShareSheetAvailable.mockResolvedValue(true);
  shareSheet.shareFile.mockResolvedValue(undefined);
}
