/*
 * Checks normalizeNgPhone against a table: inputs with a recognised digit count come out in the
 * eleven-digit local form, other lengths pass through unchanged, a number value is read as text,
 * and an absent value gives an empty text.
 */
import { normalizeNgPhone } from '@/api/ng-phone';

describe('normalizeNgPhone', () => {
  it.each([
    ['+234 followed by ten digits', '+2348031234567', '08031234567'],
    ['234 with separators', '234-803-123-4567', '08031234567'],
    ['ten digits without a leading zero', '8031234567', '08031234567'],
    ['ten digits with a leading zero stay', '0803123456', '0803123456'],
    ['the local form stays', '08031234567', '08031234567'],
    ['a short number stays', '0803', '0803'],
    ['a long number stays', '080312345678', '080312345678'],
    ['absent', undefined, ''],
    ['a number value', 8031234567, '08031234567'],
  ])('%s', (_label, input, expected) => {
    expect(normalizeNgPhone(input)).toBe(expected);
  });
});
