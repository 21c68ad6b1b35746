/*
 * Checks which addresses count as the service's own and that the bearer token goes only to those.
 * The decision compares parsed origins, meaning scheme, host and port, rather than leading text,
 * and serviceAuthHeaders gives an empty object whenever the address or the token does not qualify.
 */
import { isServiceAddress, serviceAuthHeaders } from '@/api/service-origin';

const BASE = 'https://svc.example';

describe('isServiceAddress', () => {
  it.each([
    ['https://svc.example/api/v1/files/1.png', true],
    ['https://svc.example', true],
    ['https://SVC.example/x', true],
    ['https://svc.example:443/x', true],
    ['https://svc.example/../../elsewhere', true],
    // Another scheme, port or host is another origin.
    ['http://svc.example/x', false],
    ['https://svc.example:8443/x', false],
    ['https://svc.example.evil.example/x', false],
    ['https://evilsvc.example/x', false],
    ['https://api.svc.example/x', false],
    ['https://svc.example@evil.example/x', false],
    ['https://evil.example/https://svc.example/x', false],
    ['https://evil.example/?next=https://svc.example', false],
    // Not absolute, or no network origin at all.
    ['/api/v1/files/1.png', false],
    ['svc.example/x', false],
    ['file:///data/cache/x.png', false],
    ['data:image/png;base64,AAAA', false],
    ['', false],
  ])('%s → %s', (address, expected) => {
    expect(isServiceAddress(address, BASE)).toBe(expected);
  });

  it.each([
    ['http://127.0.0.1:4010', 'http://127.0.0.1:4010/api/v1/x', true],
    ['http://127.0.0.1:4010', 'http://127.0.0.1:4011/api/v1/x', false],
    ['http://127.0.0.1:4010', 'http://localhost:4010/api/v1/x', false],
    ['http://svc.example:80', 'http://svc.example/x', true],
    // A base path does not narrow the origin, and an unreadable base matches nothing.
    ['https://svc.example/api/v1/', 'https://svc.example/uploads/x', true],
    ['not an address', 'not an address', false],
  ])('base %s: %s → %s', (base, address, expected) => {
    expect(isServiceAddress(address, base)).toBe(expected);
  });
});

describe('serviceAuthHeaders', () => {
  it('carries the token to the service only', () => {
    expect(serviceAuthHeaders('https://svc.example/f/1', 'tok', BASE)).toEqual({
      Authorization: 'Bearer tok',
    });
    expect(serviceAuthHeaders('https://cdn.example/f/1', 'tok', BASE)).toEqual({});
    // Same host, but plain http is another origin, so the token is held back.
    expect(serviceAuthHeaders('http://svc.example/f/1', 'tok', BASE)).toEqual({});
  });

  it('sends no header without a token', () => {
    expect(serviceAuthHeaders('https://svc.example/f/1', null, BASE)).toEqual({});
    expect(serviceAuthHeaders('https://svc.example/f/1', '', BASE)).toEqual({});
  });
});
