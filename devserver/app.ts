import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { registerControl } from './control';
import { fail } from './envelope';
import { DevRouter, parseJson, readBody, send, type DevRequest } from './http-kit';
import { registerServiceRoutes } from './routes';
import { DevState } from './state';

export interface DevServer {
  url: string;
  port: number;
  state: DevState;
  close(): Promise<void>;
}

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  'access-control-allow-headers': 'authorization,content-type,idempotency-key,accept',
  'access-control-max-age': '600',
};

function bearerToken(header: string | string[] | undefined): string | undefined {
  const value = Array.isArray(header) ? header[0] : header;
  const match = /^Bearer (.+)$/i.exec(value ?? '');
  return match?.[1];
}

/** The request headers the client is held to (tests pin them); the rest are transport noise. */
const JOURNAL_HEADERS = ['authorization', 'content-type', 'idempotency-key'] as const;

function journalHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const name of JOURNAL_HEADERS) {
    const value = headers[name];
    if (typeof value === 'string') kept[name] = value;
  }
  return kept;
}

/** Starts the stand-in service on 127.0.0.1. Port 0 picks a free port (what tests use). */
export async function startDevServer(options: { port?: number } = {}): Promise<DevServer> {
  const state = new DevState();
  const router = new DevRouter();
  registerControl(router, state);
  registerServiceRoutes(router, state);

  const server: Server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    const counted = !url.pathname.startsWith('/__control');
    if (counted) state.unanswered += 1;
    try {
      const rawBody = await readBody(req);
      const body = parseJson(rawBody, req.headers['content-type']);
      const path = url.pathname;
      if (!path.startsWith('/__control')) {
        state.journal.push({
          method,
          path: path + url.search,
          body,
          headers: journalHeaders(req.headers),
          at: new Date().toISOString(),
        });
      }

      const rule = path.startsWith('/__control')
        ? undefined
        : // The query counts too, so a test can fail one page of a list.
          state.failRules.find(
            (r) => (path + url.search).includes(r.path) && (!r.method || r.method === method),
          );
      if (rule) {
        rule.times -= 1;
        if (rule.times <= 0) state.failRules.splice(state.failRules.indexOf(rule), 1);
        if (rule.kind === 'delay') {
          await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
          // The client may have given up meanwhile; the work is done all the same, as a real
          // service would do it.
        } else if (
          rule.kind === 'drop-after' ||
          rule.kind === 'gateway-after' ||
          rule.kind === 'answer-after'
        ) {
          // Answered below, once the route has done its work.
        } else if (rule.kind === 'drop') {
          req.socket.destroy();
          return;
        } else if (rule.kind === 'not-json') {
          send(res, {
            status: rule.status && rule.status !== 500 ? rule.status : 200,
            text: '<html>upstream unavailable</html>',
            headers: { ...CORS_HEADERS, 'content-type': 'text/html' },
          });
          return;
        } else {
          const status = rule.status ?? 500;
          const answer =
            rule.body === undefined
              ? fail(status, status === 401 ? 'Unauthorized' : 'Something went wrong')
              : { status, body: rule.body };
          send(res, { ...answer, headers: CORS_HEADERS });
          return;
        }
      }

      const found = router.match(method, path);
      if (!found) {
        send(res, { ...fail(404, `Cannot ${method} ${path}`), headers: CORS_HEADERS });
        return;
      }
      const token = bearerToken(req.headers.authorization);
      const customerId = token ? state.sessions.get(token) : undefined;
      if (found.route.auth && !state.customerById(customerId)) {
        send(res, { ...fail(401, 'Unauthorized'), headers: CORS_HEADERS });
        return;
      }
      const devRequest: DevRequest = {
        method,
        path,
        query: url.searchParams,
        params: found.params,
        headers: req.headers,
        body,
        rawBody,
        customerId,
      };
      const answer = await found.route.handler(devRequest);
      // The work is done and the answer lost on the way back.
      if (rule?.kind === 'drop-after') {
        req.socket.destroy();
        return;
      }
      if (rule?.kind === 'answer-after') {
        send(res, {
          status: rule.status ?? 200,
          ...(rule.body === undefined ? {} : { body: rule.body }),
          headers: CORS_HEADERS,
        });
        return;
      }
      if (rule?.kind === 'gateway-after') {
        send(res, {
          status: 502,
          text: '<html>502 Bad Gateway</html>',
          headers: { ...CORS_HEADERS, 'content-type': 'text/html' },
        });
        return;
      }
      send(res, { ...answer, headers: { ...CORS_HEADERS, ...(answer.headers ?? {}) } });
    } catch (error) {
      send(res, {
        ...fail(500, error instanceof Error ? error.message : 'Internal error'),
        headers: CORS_HEADERS,
      });
    } finally {
      if (counted) state.unanswered -= 1;
    }
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    state,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
