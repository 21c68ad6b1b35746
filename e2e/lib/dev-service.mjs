import { spawn } from 'node:child_process';
import { createConnection } from 'node:net';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/**
 * The web export has the service address built in (EXPO_PUBLIC_SERVICE_BASE_URL at export
 * time, by default http://127.0.0.1:4010), so the stand-in service must listen exactly there.
 */
function servicePort() {
  if (process.env.DEVSERVER_PORT) return Number(process.env.DEVSERVER_PORT);
  const configured = process.env.EXPO_PUBLIC_SERVICE_BASE_URL;
  if (configured) {
    const url = new URL(configured);
    if (['127.0.0.1', 'localhost'].includes(url.hostname) && url.port) return Number(url.port);
  }
  return 4010;
}

export const SERVICE_PORT = servicePort();

function portInUse(port) {
  return new Promise((resolve) => {
    const socket = createConnection({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function post(url, body) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${url} answered ${response.status}: ${text}`);
  return text ? JSON.parse(text) : undefined;
}

/** Handle on the stand-in service's control surface, for tests and their helpers. */
function controlsFor(url) {
  return {
    url,
    /** POST /__control/<name> with a JSON body; gives the parsed answer. */
    control: (name, body) => post(`${url}/__control/${name}`, body),
    reset: () => post(`${url}/__control/reset`),
    /** Makes the next matching request fail: {path, kind: "status"|"not-json"|"delay"|"drop"|"drop-after"|"gateway-after"|"answer-after", ...}. */
    failNext: (rule) => post(`${url}/__control/fail`, rule),
    /** The latest e-mailed code for an address (and kind), or null. */
    latestCode: async (to, kind) => {
      const query = new URLSearchParams({ to, ...(kind ? { kind } : {}) });
      const answer = await (await fetch(`${url}/__control/emails?${query}`)).json();
      return answer.code;
    },
    journal: async () => (await fetch(`${url}/__control/journal`)).json(),
  };
}

/**
 * Starts the stand-in service as a child process and waits until it answers. Refuses to reuse a
 * service someone else left running on the port: its state would leak into the tests.
 */
export async function startDevService({ port = SERVICE_PORT, quiet = true } = {}) {
  if (await portInUse(port)) {
    throw new Error(
      `Port ${port} is taken (is \`npm run app\` running?). Stop it, or export the web build with ` +
        `EXPO_PUBLIC_SERVICE_BASE_URL and DEVSERVER_PORT pointing at another port.`,
    );
  }
  const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, DEVSERVER_PORT: String(port) },
    stdio: ['ignore', quiet ? 'pipe' : 'inherit', 'inherit'],
  });
  let output = '';
  child.stdout?.on('data', (chunk) => {
    output += chunk;
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));

  const url = `http://127.0.0.1:${port}`;
  const controls = controlsFor(url);
  const deadline = Date.now() + 30_000;
  for (;;) {
    if (child.exitCode !== null) {
      throw new Error(`The stand-in service exited (${child.exitCode}):\n${output}`);
    }
    try {
      await controls.reset();
      break;
    } catch (error) {
      if (Date.now() > deadline) {
        child.kill('SIGTERM');
        throw new Error(`The stand-in service did not answer on ${url}: ${error.message}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }

  return {
    ...controls,
    stop: async () => {
      if (child.exitCode === null) child.kill('SIGTERM');
      await exited;
    },
    /** Ends the service at once, without waiting (for the runner's exit and signal handlers). */
    kill: () => {
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    },
  };
}
