/*
 * Checks how a partial environment is completed into three settings that agree on one port, and
 * which environments are refused. Each case hands `suiteSettings` a plain object, so the outcome
 * doesn't depend on the variables of the shell running the tests. The last case passes the result
 * on to `shellExports` and compares the text.
 */
import { shellExports, suiteSettings } from '../suite-settings';

describe('the suite’s service settings', () => {
  // In the third row the port 4020 is read out of the address, whose trailing slash is dropped
  // before `/__exchange-rate/` is appended; otherwise the path would start with two slashes.
  it.each<[string, Record<string, string>, Record<string, string>]>([
    [
      'nothing given: the stand-in’s own port',
      {},
      {
        DEVSERVER_PORT: '4010',
        EXPO_PUBLIC_SERVICE_BASE_URL: 'http://127.0.0.1:4010',
        EXPO_PUBLIC_EXCHANGE_RATE_BASE_URL: 'http://127.0.0.1:4010/__exchange-rate/',
      },
    ],
    [
      'the port alone moves both addresses with it',
      { DEVSERVER_PORT: '4013' },
      {
        DEVSERVER_PORT: '4013',
        EXPO_PUBLIC_SERVICE_BASE_URL: 'http://127.0.0.1:4013',
        EXPO_PUBLIC_EXCHANGE_RATE_BASE_URL: 'http://127.0.0.1:4013/__exchange-rate/',
      },
    ],
    [
      'an address alone gives the port',
      { EXPO_PUBLIC_SERVICE_BASE_URL: 'http://localhost:4020/' },
      {
        DEVSERVER_PORT: '4020',
        EXPO_PUBLIC_SERVICE_BASE_URL: 'http://localhost:4020',
        EXPO_PUBLIC_EXCHANGE_RATE_BASE_URL: 'http://localhost:4020/__exchange-rate/',
      },
    ],
    [
      'all three on one port are kept as given',
      {
        DEVSERVER_PORT: '4013',
        EXPO_PUBLIC_SERVICE_BASE_URL: 'http://127.0.0.1:4013',
        EXPO_PUBLIC_EXCHANGE_RATE_BASE_URL: 'http://127.0.0.1:4013/__exchange-rate/',
      },
      {
        DEVSERVER_PORT: '4013',
        EXPO_PUBLIC_SERVICE_BASE_URL: 'http://127.0.0.1:4013',
        EXPO_PUBLIC_EXCHANGE_RATE_BASE_URL: 'http://127.0.0.1:4013/__exchange-rate/',
      },
    ],
  ])('%s', (_name, env, settings) => {
    expect(suiteSettings(env)).toEqual(settings);
  });

  // Both addresses share one mismatch message, so the second row's pattern also requires the
  // setting's name: 4010 in the rate address against 4013.
  it.each<[string, Record<string, string>, RegExp]>([
    [
      'a port beside an address of another port',
      { DEVSERVER_PORT: '4013', EXPO_PUBLIC_SERVICE_BASE_URL: 'http://127.0.0.1:4010' },
      /name different ports/,
    ],
    [
      'an exchange-rate address of another port',
      { DEVSERVER_PORT: '4013', EXPO_PUBLIC_EXCHANGE_RATE_BASE_URL: 'http://127.0.0.1:4010/x/' },
      /EXCHANGE_RATE_BASE_URL.*different ports/,
    ],
    [
      'an address off this machine',
      { EXPO_PUBLIC_SERVICE_BASE_URL: 'https://api.example.com' },
      /not the local stand-in/,
    ],
    ['a port that is no number', { DEVSERVER_PORT: '40x0' }, /must be a port number/],
  ])('refuses %s', (_name, env, message) => {
    // The call sits in a function so that `toThrow` can catch the error.
    expect(() => suiteSettings(env)).toThrow(message);
  });

  it('prints them as shell exports, quoted', () => {
    // An exact match, so the line order counts: it follows the key order of the object
    // `suiteSettings` returns.
    expect(shellExports(suiteSettings({ DEVSERVER_PORT: '4013' }))).toBe(
      [
        "export DEVSERVER_PORT='4013'",
        "export EXPO_PUBLIC_SERVICE_BASE_URL='http://127.0.0.1:4013'",
        "export EXPO_PUBLIC_EXCHANGE_RATE_BASE_URL='http://127.0.0.1:4013/__exchange-rate/'",
      ].join('\n'),
    );
  });
});
