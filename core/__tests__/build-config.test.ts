/*
 * Evaluates the app's build settings under chosen environment variables and checks which service
 * addresses and Android permissions come out. Each case goes through one loader that sets the
 * variables, loads the config module anew and puts the environment back. An address that is
 * refused shows up as an error thrown during that load, so those cases wrap the load in a
 * function.
 */
import type { ExpoConfig } from 'expo/config';

/** The build's settings as app.config.ts makes them under the given variables. */
function loadConfig(env: Record<string, string | undefined>): ExpoConfig {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // Assigning undefined to an environment variable stores the text "undefined", so such names are
  // deleted to be truly unset.
  for (const [name, value] of Object.entries(env))
    if (value === undefined) delete process.env[name];
  try {
    let config: ExpoConfig | undefined;
    // The config is worked out when its module is first loaded. A separate module registry makes
    // it run again, where a cached copy would still hold the previous case's settings.
    jest.isolateModules(() => {
      config = require('@/app.config').default;
    });
    return config as ExpoConfig;
  } finally {
    // Runs after a refused address too, so the variables of one case do not leak into the next.
    process.env = saved;
  }
}

describe('the service address of a production build', () => {
  it.each([
    ['the stand-in on its default port', undefined],
    ['the stand-in on another port', 'http://127.0.0.1:4011'],
    ['an https service', 'https://api.example.com'],
  ])('accepts %s', (_name, address) => {
    const config = loadConfig({ NODE_ENV: 'production', EXPO_PUBLIC_SERVICE_BASE_URL: address });
    // With the variable unset, the address falls back to port 4010 on the local machine.
    expect(config.extra?.serviceBaseUrl).toBe(address ?? 'http://127.0.0.1:4010');
  });

  it.each(['http://api.example.com', 'ftp://api.example.com', 'api.example.com'])(
    'refuses %s',
    (address) => {
      expect(() =>
        loadConfig({ NODE_ENV: 'production', EXPO_PUBLIC_SERVICE_BASE_URL: address }),
      ).toThrow('EXPO_PUBLIC_SERVICE_BASE_URL');
    },
  );

  it.each([
    ['the stand-in', 'http://127.0.0.1:4011/__exchange-rate/', true],
    ['an https rate service', 'https://rates.example.com/v6/', true],
    ['a plain-http rate service', 'http://rates.example.com/v6/', false],
    ['no address', 'rates.example.com', false],
  ])('takes the exchange-rate address of %s: %s', (_name, address, accepted) => {
    const load = () =>
      loadConfig({ NODE_ENV: 'production', EXPO_PUBLIC_EXCHANGE_RATE_BASE_URL: address });
    // The accepted address is kept as given, with its closing slash.
    if (accepted) expect(load().extra?.exchangeRateBaseUrl).toBe(address);
    else expect(load).toThrow('EXPO_PUBLIC_EXCHANGE_RATE_BASE_URL');
  });

  it.each([
    ['the public service by default', undefined, 'https://maps.googleapis.com'],
    ['the stand-in', 'http://127.0.0.1:4011/', 'http://127.0.0.1:4011'],
    ['a plain-http Places host', 'http://places.example.com', null],
  ])('takes the Places address of %s', (_name, address, taken) => {
    const load = () =>
      loadConfig({ NODE_ENV: 'production', EXPO_PUBLIC_GOOGLE_PLACES_BASE_URL: address });
    if (taken) expect(load().extra?.googlePlacesBaseUrl).toBe(taken);
    else expect(load).toThrow('EXPO_PUBLIC_GOOGLE_PLACES_BASE_URL');
  });

  it('leaves a development build free to use a plain-http address', () => {
    const config = loadConfig({
      NODE_ENV: 'development',
      EXPO_PUBLIC_SERVICE_BASE_URL: 'http://192.168.1.20:4010',
    });
    expect(config.extra?.serviceBaseUrl).toBe('http://192.168.1.20:4010');
  });
});

it('asks Android for no audio recording and no writing of contacts', () => {
  // No variables are changed here, so the permissions are those of the environment the tests run
  // in.
  const android = loadConfig({}).android ?? {};
  for (const permission of ['RECORD_AUDIO', 'WRITE_CONTACTS']) {
    expect(android.permissions).not.toContain(`android.permission.${permission}`);
    // Leaving a permission off the list is not enough, since a library's own manifest can add it;
    // blocking removes it from the merged manifest.
    expect(android.blockedPermissions).toContain(`android.permission.${permission}`);
  }
  expect(android.permissions).toContain('android.permission.READ_CONTACTS');
});
