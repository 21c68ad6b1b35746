/**
 * Texts a customer pastes into an amount field, and what the field must then hold (its digits
 * and point, grouping commas of its own display left out): `whole` for whole-unit fields, `cents`
 * for fields with two decimals, '' where the paste is refused and the empty field stays empty.
 * Every amount field runs the whole table, so no field reads a grouped number as 100 times it.
 */
export const AMOUNT_PASTE_CASES: readonly {
  pasted: string;
  whole: string;
  cents: string;
}[] = [
  { pasted: '1,000.50', whole: '1000', cents: '1000.50' },
  { pasted: '1,000', whole: '1000', cents: '1000' },
  { pasted: '1,234,567', whole: '1234567', cents: '1234567' },
  { pasted: '1000.5', whole: '1000', cents: '1000.5' },
  { pasted: '9.99', whole: '9', cents: '9.99' },
  { pasted: '₦ 2 500', whole: '2500', cents: '2500' },
  // A decimal comma: dropping it would make 12.50 into 1250.
  { pasted: '12,50', whole: '', cents: '' },
  { pasted: '1.2.3', whole: '', cents: '' },
];

/** The field's text without its own grouping, as the table states it. */
export const heldAmountOf = (value: unknown): string => String(value ?? '').replace(/,/g, '');
