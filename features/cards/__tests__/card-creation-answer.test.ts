/*
 * Pins how the result of a create request becomes one of three outcomes: success, pending or
 * failed.
 */
import { CREATE_CARD_FALLBACK, readCardCreationAnswer } from '../card-creation-answer';

describe('readCardCreationAnswer', () => {
  // The code inside the body decides, not the mere presence of `data`: 200 and 201 are success,
  // 202 is pending, and 400 or the text 'OK' is a failure. The first two outcomes carry the text
  // in `value`, a failure in `message`. A missing message gives an empty text on success, but a
  // failure has a fallback text for the customer.
  it.each([
    [
      '201 made the card',
      { data: { statusCode: 201, message: 'Card created' } },
      { outcome: 'success', value: 'Card created' },
    ],
    ['200 made the card', { data: { statusCode: 200 } }, { outcome: 'success', value: '' }],
    [
      '202 took the order without making the card yet',
      { data: { statusCode: 202, message: 'Queued' } },
      { outcome: 'pending', value: 'Queued' },
    ],
    [
      'another code in a success body is a refusal with its message',
      { data: { statusCode: 400, message: 'Card limit reached' } },
      { outcome: 'failed', message: 'Card limit reached' },
    ],
    [
      'a refusal without a message',
      { data: { statusCode: 'OK' } },
      { outcome: 'failed', message: 'Creation failed' },
    ],
    [
      'an error body with a list shows its first text',
      { error: { status: 400, data: { message: ['Insufficient balance', 'Try USDC'] } } },
      { outcome: 'failed', message: 'Insufficient balance' },
    ],
    [
      'an error without any message',
      { error: { status: 400, data: {} } },
      { outcome: 'failed', message: CREATE_CARD_FALLBACK },
    ],
  ])('%s', (_name, result, reading) => {
    expect(readCardCreationAnswer(result)).toEqual(reading);
  });
});
