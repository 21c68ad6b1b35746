import {
  DEFAULT_TRANSACTION_TAG as SERVICE_DEFAULT_TAG,
  TRANSACTION_TAGS as SERVICE_TAGS,
} from '@/devserver/transaction-tags';
import { DEFAULT_TRANSACTION_TAG, TRANSACTION_TAGS } from '@/core/transaction-tags';

describe('spending categories', () => {
  it("are the stand-in service's categories, in the same order and with the same default", () => {
    expect(TRANSACTION_TAGS).toEqual(SERVICE_TAGS);
    // Also catches a category added to or removed from both lists together.
    expect(TRANSACTION_TAGS).toHaveLength(17);
    expect(DEFAULT_TRANSACTION_TAG).toBe(SERVICE_DEFAULT_TAG);
  });
});
