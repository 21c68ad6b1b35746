import type { LoginAnswer } from '@/api/auth-api';

import { accessTokenOf } from '../access-token';

const answer = (body: unknown) => body as LoginAnswer;

describe('accessTokenOf', () => {
  it.each([
    ['under data', { statusCode: 200, data: { accessToken: 'tok-1' } }],
    ['under data twice', { statusCode: 200, data: { data: { accessToken: 'tok-1' } } }],
    ['under data three times', { data: { data: { data: { accessToken: 'tok-1' } } } }],
  ])('reads the token %s', (_where, body) => {
    expect(accessTokenOf(answer(body))).toBe('tok-1');
  });

  it.each([
    ['no body', undefined],
    ['a null body', null],
    ['a text body', 'ok'],
    ['data null', { statusCode: 200, data: null }],
    ['an empty token', { data: { accessToken: '' } }],
    ['a token that is not text', { data: { accessToken: 42 } }],
    ['a token at the top level only', { accessToken: 'tok-1' }],
  ])('refuses %s', (_what, body) => {
    expect(() => accessTokenOf(answer(body))).toThrow('the login answer holds no token');
  });
});
