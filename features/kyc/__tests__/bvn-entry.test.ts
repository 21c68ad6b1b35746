/*
 * Checks the BVN input rules and the texts shown when a check fails, as plain functions without a
 * screen. Input is first filtered, then tested for completeness; failures come either as a request
 * error or as an answer that carries a refusal.
 */
import {
  BVN_FAILED_TEXT,
  BVN_REFUSED_TEXT,
  bvnFailureText,
  bvnRefusalText,
  filterBvnInput,
  isCompleteBvn,
} from '../bvn-entry';

// Only the digits 0 to 9 survive, and at most 11 of them: the 13 digits of "2221234567890" lose
// their last two. Arabic-Indic digits are dropped, not converted.
describe('filterBvnInput', () => {
  it.each([
    ['22212345678', '22212345678'],
    ['222-123 456.78', '22212345678'],
    ['abc', ''],
    ['2221234567890', '22212345678'],
    ['٢٢٢', ''],
    ['  12 ', '12'],
  ])('%j keeps %j', (typed, kept) => {
    expect(filterBvnInput(typed)).toBe(kept);
  });
});

// Ten digits are one short, and empty input is incomplete, not an error.
describe('isCompleteBvn', () => {
  it.each([
    ['22212345678', true],
    ['2221234567', false],
    ['', false],
  ])('%j: %s', (bvn, complete) => {
    expect(isCompleteBvn(bvn)).toBe(complete);
  });
});

describe('the BVN failure texts', () => {
  // Only a message inside the answer's `data` is shown. The timeout case has its message at the
  // top level, so the general text replaces it.
  it.each<[string, unknown, string]>([
    ['a refusal with a message', { status: 400, data: { message: 'No record' } }, 'No record'],
    [
      'a refusal with a list, one item a line',
      { status: 400, data: { message: ['bvn must be 11 digits', 'consent must be true'] } },
      'bvn must be 11 digits\nconsent must be true',
    ],
    ['a refusal without a message', { status: 502, data: '<html>' }, BVN_FAILED_TEXT],
    [
      'no connection',
      { status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' },
      BVN_FAILED_TEXT,
    ],
    [
      'the client’s own words are not shown',
      { status: 'TIMEOUT_ERROR', message: 'Timed out' },
      BVN_FAILED_TEXT,
    ],
  ])('%s', (_name, error, text) => {
    expect(bvnFailureText(error)).toBe(text);
  });

  // These bodies are read directly, so `message` sits at the top level. A message of spaces counts
  // as none, and a missing body must not throw.
  it.each<[string, unknown, string]>([
    [
      'with a message',
      { status: false, message: 'BVN could not be verified' },
      'BVN could not be verified',
    ],
    ['without one', { status: false }, BVN_REFUSED_TEXT],
    ['with a blank one', { status: false, message: ' ' }, BVN_REFUSED_TEXT],
    ['no body', undefined, BVN_REFUSED_TEXT],
  ])('an answer refused %s', (_name, answer, text) => {
    expect(bvnRefusalText(answer)).toBe(text);
  });
});
