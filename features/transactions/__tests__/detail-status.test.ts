import { receiptStatusColor } from '../detail-status';

describe('receiptStatusColor', () => {
  it.each([
    ['SUCCESSFUL', '#0A8F72'],
    ['declined', '#DC2626'],
    ['queued', '#B8860B'],
    ['delivered', '#52607A'],
  ])('the receipt colours %p as %p', (status, colour) => {
    expect(receiptStatusColor(status)).toBe(colour);
  });
});
