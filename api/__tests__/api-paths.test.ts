import { encodePathSegment, joinUrl } from '@/api/api-paths';

describe('joinUrl', () => {
  it.each([
    ['https://svc.example/api/v1/', '/user', 'https://svc.example/api/v1/user'],
    ['https://svc.example/api/v1/', 'user', 'https://svc.example/api/v1/user'],
    ['https://svc.example/api/v1', 'user', 'https://svc.example/api/v1/user'],
    [
      'https://svc.example/',
      '/notifications/unread-count',
      'https://svc.example/notifications/unread-count',
    ],
    ['https://svc.example/', 'api/v1/push/register', 'https://svc.example/api/v1/push/register'],
    // An absolute address given as a path stays under the base.
    [
      'https://svc.example/api/v1/',
      'https://elsewhere.example/x',
      'https://svc.example/api/v1/https://elsewhere.example/x',
    ],
    // Only one slash on each side is dropped.
    ['https://svc.example/api/v1/', '//user', 'https://svc.example/api/v1//user'],
  ])('%s + %s', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });
});

describe('encodePathSegment', () => {
  it.each([
    ['ada okafor', 'ada%20okafor'],
    ['a/../b', 'a%2F..%2Fb'],
    ['x?y=1#z', 'x%3Fy%3D1%23z'],
    ['@ada', '%40ada'],
    [42, '42'],
  ])('%p → %p', (value, expected) => {
    expect(encodePathSegment(value)).toBe(expected);
  });

  // Each would change which endpoint is asked: the dot segments move up or stay, an empty or a
  // missing value asks for the list ("transactions/") or a record named "undefined".
  it.each<unknown>(['.', '..', '', undefined, null, Number.NaN])(
    'refuses the segment %p',
    (value) => {
      expect(() => encodePathSegment(value as string)).toThrow('Invalid path segment');
    },
  );
});
