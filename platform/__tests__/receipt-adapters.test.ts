import { Paths } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';
import { captureRef } from 'react-native-view-shot';

import { copyToDocuments } from '../file-system';
import { printHtmlToPdf } from '../print-to-pdf';
import { captureViewToPng } from '../view-capture';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
const mockCopies: [string, string][] = [];
jest.mock('expo-file-system', () => {
  class FakeFile {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    async copy(target: { uri: string }) {
      mockCopies.push([this.uri, target.uri]);
    }
  }
  return { File: FakeFile, Paths: { document: { uri: 'file:///documents' } } };
});

describe('captureViewToPng', () => {
  it('captures the view as a full-quality PNG into a temporary file', async () => {
    jest.mocked(captureRef).mockResolvedValue('file:///cache/shot.png');
    const target = { current: {} };
    await expect(captureViewToPng(target)).resolves.toBe('file:///cache/shot.png');
    expect(captureRef).toHaveBeenCalledWith(target, {
      format: 'png',
      quality: 1,
      result: 'tmpfile',
    });
  });

  it('fails without a mounted view or without a file', async () => {
    await expect(captureViewToPng({ current: null })).rejects.toThrow();
    jest.mocked(captureRef).mockResolvedValue('');
    await expect(captureViewToPng({ current: {} })).rejects.toThrow();
  });
});

describe('printHtmlToPdf', () => {
  it('prints on A4 paper, gives the printed file, and fails when the print gives none', async () => {
    jest
      .mocked(printToFileAsync)
      .mockResolvedValue({ uri: 'file:///cache/p.pdf', numberOfPages: 1 });
    await expect(printHtmlToPdf('<html></html>')).resolves.toBe('file:///cache/p.pdf');
    // Without a paper size the print engine uses US Letter and the A4 page spills onto a second sheet.
    expect(printToFileAsync).toHaveBeenCalledWith({
      html: '<html></html>',
      width: 595,
      height: 842,
    });
    jest.mocked(printToFileAsync).mockResolvedValue({ uri: '', numberOfPages: 0 });
    await expect(printHtmlToPdf('<html></html>')).rejects.toThrow();
  });
});

describe('copyToDocuments', () => {
  it('copies into the documents folder under the given name', async () => {
    const copyUri = `${Paths.document.uri}/pelmiro-receipt-A-1.pdf`;
    await expect(copyToDocuments('file:///cache/p.pdf', 'pelmiro-receipt-A-1.pdf')).resolves.toBe(
      copyUri,
    );
    expect(mockCopies).toEqual([['file:///cache/p.pdf', copyUri]]);
  });
});
