/*
 * Checks the text building behind a receipt download: the file name with its id and stamp, and the
 * A4 page that carries the picture. Nothing is mocked, since these functions only turn their
 * inputs into strings or numbers.
 */
import { buildReceiptPdfFromImage } from '../receipt-pdf-page';
import { nextReceiptStamp, receiptFileId, receiptFileName } from '../receipt-file-name';

describe('receipt file names', () => {
  it('names the file with its prefix, time stamp and extension', () => {
    expect(receiptFileName(receiptFileId('TX-1'), 1700000000000, 'pdf')).toBe(
      'pelmiro-receipt-TX-1-1700000000000.pdf',
    );
    expect(receiptFileName('B-1', 5, 'png', 'pelmiro-bill-receipt-')).toBe(
      'pelmiro-bill-receipt-B-1-5.png',
    );
  });

  it('never gives two downloads the same time stamp', () => {
    // With the same clock value twice, the first call returns 2000000000000 and the second
    // 2000000000001, because the last stamp is kept between calls.
    const first = nextReceiptStamp(2_000_000_000_000);
    const second = nextReceiptStamp(2_000_000_000_000);
    expect(second).toBeGreaterThan(first);
  });
});

describe('buildReceiptPdfFromImage', () => {
  it('gives an A4 page whose only image is the picture', () => {
    const html = buildReceiptPdfFromImage('data:image/png;base64,AAAA');
    expect(html).toContain('@page { size: A4 portrait; margin: 0; }');
    expect(html.match(/<img /g)).toHaveLength(1);
    expect(html).toContain('<img src="data:image/png;base64,AAAA" alt="Pelmiro receipt" />');
    expect(buildReceiptPdfFromImage('data:image/png;base64,AAAA')).toBe(html);
  });

  it('cannot be broken out of by the address', () => {
    const html = buildReceiptPdfFromImage('x" onerror="alert(1)');
    // The quotes come out as entities, so the text stays inside the src attribute.
    expect(html).not.toContain('" onerror=');
  });
});
