import { RECIPIENT_LOOKUP_UNAVAILABLE } from '@/api/user-api';

import { readLookupAnswer, readLookupFailure } from '../use-tag-lookup';

describe('readLookupFailure', () => {
  it.each([
    [{ status: 422, data: { code: RECIPIENT_LOOKUP_UNAVAILABLE } }, 'notfound'],
    [{ status: 404, data: { message: 'User not found' } }, 'notfound'],
    [{ status: 400, data: { message: 'Invalid tag' } }, 'notfound'],
    [{ status: 422, data: { code: 'SOMETHING_ELSE' } }, 'error'],
    [{ status: 503, data: { code: 'LOOKUP_FAILED' } }, 'error'],
    [{ status: 'FETCH_ERROR', error: 'TypeError: Network request failed' }, 'error'],
    [undefined, 'error'],
  ])('%j reads as %s, without the service’s own text', (error, status) => {
    expect(readLookupFailure(error)).toEqual({
      status,
      verifiedName: '',
      errorText: '',
      recipientName: '',
    });
  });
});

describe('readLookupAnswer', () => {
  it.each([
    [
      'a resolved summary',
      { data: { tag: '@bolamusa', firstName: 'Bola', lastName: 'Musa' } },
      'Bola Musa',
    ],
    [
      'a recipient preview',
      { recipientName: 'Chidi Eze', receiversTag: '@chidi_eze' },
      'Chidi Eze',
    ],
    ['a record with a handle and no name', { data: { user: { tag: '@emeka' } } }, 'emeka'],
  ])('names the recipient of %s', (_case, answer, name) => {
    expect(readLookupAnswer(answer, 'x', null)).toMatchObject({ status: 'ok', verifiedName: name });
  });

  it('confirms at once only for the picked name, in any capitals', () => {
    const answer = { data: { tag: '@bolamusa', displayName: 'Bola Musa' } };
    expect(readLookupAnswer(answer, 'bolamusa', 'BOLA musa').recipientName).toBe('Bola Musa');
    expect(readLookupAnswer(answer, 'bolamusa', 'Bola M').recipientName).toBe('');
  });

  it('reads a refusal from the answer body before any name', () => {
    const answer = {
      data: {
        tag: '@tunde',
        displayName: 'Tunde',
        canReceiveInAppTransfers: false,
        cannotReceiveReason: '  ',
      },
    };
    expect(readLookupAnswer(answer, 'tunde', null)).toEqual({
      status: 'error',
      verifiedName: '',
      errorText: 'This user cannot receive in-app transfers right now.',
      recipientName: '',
    });
  });

  it('finds nobody in an answer that names no one', () => {
    expect(readLookupAnswer({ data: {} }, 'x', null).status).toBe('notfound');
  });
});
