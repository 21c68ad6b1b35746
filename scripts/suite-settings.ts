/**
 * The stand-in's port and the service addresses built into the suite's web export, which must
 * name the same place: the browser tests start the stand-in on the port and run the export
 * against the addresses it carries. `DEVSERVER_PORT` alone is enough to move both; an address
 * given beside it must agree with it, or the suite refuses before it builds anything.
 *
 * Run as a script it prints the settings as shell exports for scripts/test-all.sh.
 */

const DEFAULT_PORT = 4010;
const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost']);

export interface SuiteSettings {
  DEVSERVER_PORT: string;
  EXPO_PUBLIC_SERVICE_BASE_URL: string;
  EXPO_PUBLIC_EXCHANGE_RATE_BASE_URL: string;
}

type Env = Record<string, string | undefined>;

function portOf(text: string, name: string): number {
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number (1-65535), not "${text}".`);
  }
  return port;
}

/** The port of an address on this machine, or an error naming the setting. */
function localPortOf(address: string, name: string): number {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`${name} is not an address: "${address}".`);
  }
  if (!LOCAL_HOSTS.has(url.hostname) || url.protocol !== 'http:') {
    throw new Error(
      `${name} (${address}) is not the local stand-in: the suite's browser tests run against ` +
        `http://127.0.0.1:<DEVSERVER_PORT>.`,
    );
  }
  return url.port === '' ? 80 : Number(url.port);
}

const given = (env: Env, name: string) => {
  const value = env[name]?.trim();
  return value ? value : undefined;
};

export function suiteSettings(env: Env): SuiteSettings {
  const portText = given(env, 'DEVSERVER_PORT');
  const serviceText = given(env, 'EXPO_PUBLIC_SERVICE_BASE_URL');
  const rateText = given(env, 'EXPO_PUBLIC_EXCHANGE_RATE_BASE_URL');

  const servicePort =
    serviceText === undefined
      ? undefined
      : localPortOf(serviceText, 'EXPO_PUBLIC_SERVICE_BASE_URL');
  const port =
    portText !== undefined ? portOf(portText, 'DEVSERVER_PORT') : (servicePort ?? DEFAULT_PORT);

  for (const [name, address, addressPort] of [
    ['EXPO_PUBLIC_SERVICE_BASE_URL', serviceText, servicePort],
    [
      'EXPO_PUBLIC_EXCHANGE_RATE_BASE_URL',
      rateText,
      rateText === undefined
        ? undefined
        : localPortOf(rateText, 'EXPO_PUBLIC_EXCHANGE_RATE_BASE_URL'),
    ],
  ] as const) {
    if (address !== undefined && addressPort !== port) {
      throw new Error(
        `${name} (${address}) and DEVSERVER_PORT (${port}) name different ports: the export ` +
          `would talk to no stand-in. Give DEVSERVER_PORT alone, or both on one port.`,
      );
    }
  }

  const serviceBase = (serviceText ?? `http://127.0.0.1:${port}`).replace(/\/+$/, '');
  return {
    DEVSERVER_PORT: String(port),
    EXPO_PUBLIC_SERVICE_BASE_URL: serviceBase,
    EXPO_PUBLIC_EXCHANGE_RATE_BASE_URL: rateText ?? `${serviceBase}/__exchange-rate/`,
  };
}

/** The settings as lines a shell can `eval`, each value single-quoted. */
export function shellExports(settings: SuiteSettings): string {
  return Object.entries(settings)
    .map(([name, value]) => `export ${name}='${value.replace(/'/g, `'\\''`)}'`)
    .join('\n');
}

if (process.argv[1]?.endsWith('suite-settings.ts')) {
  try {
    console.log(shellExports(suiteSettings(process.env)));
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
}
