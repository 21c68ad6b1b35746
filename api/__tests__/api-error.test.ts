import { getApiErrorMessage } from '@/api/api-error';

describe('getApiErrorMessage', () => {
  it.each<[string, unknown, string]>([
    ['the body message', { status: 400, data: { message: 'Invalid OTP' } }, 'Invalid OTP'],
    [
      'the first item of a list',
      { status: 400, data: { message: ['email must be an email', 'x'] } },
      'email must be an email',
    ],
    [
      'an own message when the body has none',
      { message: 'Failed to get image URL from S3 upload.' },
      'Failed to get image URL from S3 upload.',
    ],
    [
      'the fallback for an unreadable body',
      { status: 'PARSING_ERROR', originalStatus: 502, data: '<html>' },
      'Try again',
    ],
    [
      'the fallback without an answer',
      { status: 'FETCH_ERROR', error: 'TypeError: Network request failed' },
      'Try again',
    ],
    ['the fallback for a blank message', { status: 400, data: { message: '  ' } }, 'Try again'],
    ['the fallback for nothing', undefined, 'Try again'],
  ])('%s', (_name, error, expected) => {
    expect(getApiErrorMessage(error, 'Try again')).toBe(expected);
  });

  it('joins a list on request', () => {
    const error = {
      status: 400,
      data: { message: ['city should not be empty', 'postalCode must be 6 digits'] },
    };
    expect(getApiErrorMessage(error, 'x', { joinList: true })).toBe(
      'city should not be empty\npostalCode must be 6 digits',
    );
  });
});
