import { createHash } from 'node:crypto';

import { sha256Hex } from '@/core/sha256';

// Lengths around the 56-byte padding boundary, several blocks, and characters beyond ASCII.
it.each(['', 'abc', '1234', 'x'.repeat(55), 'y'.repeat(56), 'z'.repeat(200), 'ñ₦'])(
  'agrees with Node for %j',
  (text) => {
    expect(sha256Hex(text)).toBe(createHash('sha256').update(text).digest('hex'));
  },
);
