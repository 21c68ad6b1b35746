import { walletReceiptFileId } from '../wallet-receipt-file-id';

describe('walletReceiptFileId', () => {
  it.each<[string, unknown, string | undefined, string]>([
    [
      'keeps letters, digits, "-" and "_"',
      { transactionID: 'TX/2025/001-ab' },
      undefined,
      'TX2025001-ab',
    ],
    [
      'never keeps a path or an extension',
      { transactionID: '../../etc/passwd.pdf' },
      undefined,
      'etcpasswdpdf',
    ],
    ['cuts to 36 characters', { transactionID: 'A'.repeat(50) }, undefined, 'A'.repeat(36)],
    ['reference before id', { reference: 'REF 9', id: 'ID-1' }, undefined, 'REF9'],
    ['the route id without a record id', {}, 'route-7', 'route-7'],
    ['"receipt" without any', {}, undefined, 'receipt'],
    ['"receipt" when nothing safe is left', { transactionID: '€€/' }, undefined, 'receipt'],
  ])('%s', (_, record, routeId, expected) => {
    expect(walletReceiptFileId(record, routeId)).toBe(expected);
  });
});
