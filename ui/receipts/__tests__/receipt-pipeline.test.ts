/*
 * Runs the PDF and image exports against mocked platform adapters, so what is checked is the order
 * of the steps, the values handed from one to the next and where a failure stops the chain. Each
 * adapter's result feeds a later call: the captured file goes to the base64 read or straight to
 * the copy, and the copied path goes to the share sheet. A test that needs another branch
 * overrides one stub after the common setup.
 */
import { copyToDocuments, readFileAsBase64 } from '@/platform/file-system';
import { printHtmlToPdf } from '@/platform/print-to-pdf';
import { isShareSheetAvailable, shareFile } from '@/platform/share-sheet';
import { captureViewToPng } from '@/platform/view-capture';
import { stubReceiptPlatform } from '@/test-utils/receipt-mocks';

import { exportReceiptImage, exportReceiptPdf } from '../receipt-pipeline';

// Jest lifts these calls above the imports, so each factory requires its mocks itself instead of
// using an imported name that would not be ready yet.
jest.mock('@/platform/view-capture', () => require('@/test-utils/receipt-mocks').viewCapture);
jest.mock('@/platform/file-system', () => require('@/test-utils/receipt-mocks').fileSystem);
jest.mock('@/platform/print-to-pdf', () => require('@/test-utils/receipt-mocks').printToPdf);
jest.mock('@/platform/share-sheet', () => require('@/test-utils/receipt-mocks').shareSheet);

const capture = jest.mocked(captureViewToPng);
const readBase64 = jest.mocked(readFileAsBase64);
const print = jest.mocked(printHtmlToPdf);
const copy = jest.mocked(copyToDocuments);
const canShare = jest.mocked(isShareSheetAvailable);
const share = jest.mocked(shareFile);

/**
 * An empty object is enough for the ref, because the mocked capture never reads a real view.
 */
const target = { current: {} };

beforeEach(() => {
  // The reset drops stubbed results as well as recorded calls, so the stubs must be set after it;
  // the other way round they would be wiped before the test.
  jest.resetAllMocks();
  stubReceiptPlatform();
});

describe('exportReceiptPdf', () => {
  it('captures, wraps the PNG into the A4 page, prints, copies and shares', async () => {
    const outcome = await exportReceiptPdf(
      target,
      'pelmiro-receipt-A-1.pdf',
      'Download receipt (PDF)',
    );

    expect(capture).toHaveBeenCalledWith(target);
    expect(readBase64).toHaveBeenCalledWith('file:///cache/capture.png');
    // Base64 text has none of the characters the page builder escapes, so it shows up in the HTML
    // unchanged.
    expect(print.mock.calls[0]?.[0]).toContain('src="data:image/png;base64,iVBORw0K"');
    expect(copy).toHaveBeenCalledWith('file:///cache/print.pdf', 'pelmiro-receipt-A-1.pdf');
    expect(share).toHaveBeenCalledWith('file:///documents/pelmiro-receipt-A-1.pdf', {
      mimeType: 'application/pdf',
      dialogTitle: 'Download receipt (PDF)',
    });
    expect(outcome).toEqual({ kind: 'shared', path: 'file:///documents/pelmiro-receipt-A-1.pdf' });
  });

  it('saves without sharing when the device has no share sheet', async () => {
    canShare.mockResolvedValue(false);
    const outcome = await exportReceiptPdf(target, 'r.pdf', 'Download receipt (PDF)');
    expect(share).not.toHaveBeenCalled();
    expect(outcome).toEqual({ kind: 'saved', path: 'file:///documents/r.pdf' });
  });

  it('stops after the print when the browser took the page to its own dialog', async () => {
    // A null print result means there is no file path, so nothing can be copied and the outcome
    // carries no path either.
    print.mockResolvedValue(null);
    expect(await exportReceiptPdf(target, 'r.pdf', 'x')).toEqual({ kind: 'printed' });
    expect(copy).not.toHaveBeenCalled();
  });

  // Each row holds the failing step, the override that breaks it and later adapters that must stay
  // uncalled. The overrides are functions so that they run inside the test, after the common
  // setup; a rejection set while the table is built would be reset. Sharing comes last, so its
  // list is empty.
  it.each<[string, () => void, jest.Mock[]]>([
    ['the capture', () => capture.mockRejectedValue(new Error('no view')), [readBase64, print]],
    ['the file read', () => readBase64.mockRejectedValue(new Error('io')), [print, copy]],
    ['the print', () => print.mockRejectedValue(new Error('print')), [copy, share]],
    ['the copy', () => copy.mockRejectedValue(new Error('disk full')), [share]],
    ['the share', () => share.mockRejectedValue(new Error('dismissed')), []],
  ])('rejects when %s fails and goes no further', async (_, breakStep, notReached) => {
    breakStep();
    await expect(exportReceiptPdf(target, 'r.pdf', 'x')).rejects.toThrow();
    for (const step of notReached) expect(step).not.toHaveBeenCalled();
  });
});

describe('exportReceiptImage', () => {
  it('copies the captured PNG itself and shares it as an image', async () => {
    const outcome = await exportReceiptImage(target, 'r.png', 'Download receipt (Image)');
    expect(readBase64).not.toHaveBeenCalled();
    expect(print).not.toHaveBeenCalled();
    expect(copy).toHaveBeenCalledWith('file:///cache/capture.png', 'r.png');
    expect(share).toHaveBeenCalledWith('file:///documents/r.png', {
      mimeType: 'image/png',
      dialogTitle: 'Download receipt (Image)',
    });
    expect(outcome.kind).toBe('shared');
  });

  it.each<[string, () => void]>([
    ['the capture', () => capture.mockRejectedValue(new Error('no file'))],
    ['the copy', () => copy.mockRejectedValue(new Error('io'))],
    ['the share', () => share.mockRejectedValue(new Error('io'))],
  ])('rejects when %s fails', async (_, breakStep) => {
    breakStep();
    await expect(exportReceiptImage(target, 'r.png', 'x')).rejects.toThrow();
  });
});
