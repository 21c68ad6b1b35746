import type { IncomingMessage, ServerResponse } from 'node:http';

/** What a handler gets: the parsed request and the signed-in customer, when there is one. */
export interface DevRequest {
  method: string;
  /** Path without the query, e.g. "/api/v1/user". */
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  headers: IncomingMessage['headers'];
  /** Parsed JSON body; undefined for an empty or non-JSON body. */
  body: any;
  /** The raw body bytes (multipart uploads read these). */
  rawBody: Buffer;
  /** The customer id behind the bearer token, when the token is known. */
  customerId?: string;
}

/** What a handler returns: a status and a body sent as JSON (or as text when `text` is set). */
export interface DevResponse {
  status: number;
  body?: unknown;
  text?: string;
  /** Sent as they are (downloads); wins over `text` and `body`. */
  bytes?: Buffer;
  headers?: Record<string, string>;
}

/** The scheme and host the request came to, for addresses the answer points back at. */
export function requestOrigin(req: Pick<DevRequest, 'headers'>): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

export type DevHandler = (req: DevRequest) => DevResponse | Promise<DevResponse>;

interface RouteEntry {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: DevHandler;
  auth: boolean;
}

/** Compiles "/api/v1/cards/:id/transactions" into a matcher with named parameters. */
function compile(path: string): { pattern: RegExp; keys: string[] } {
  const keys: string[] = [];
  const source = path
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        keys.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { pattern: new RegExp(`^${source}/?$`), keys };
}

export class DevRouter {
  private routes: RouteEntry[] = [];

  /** A route open to anyone. */
  open(method: string, path: string, handler: DevHandler): void {
    this.add(method, path, handler, false);
  }

  /** A route that answers 401 unless the bearer token belongs to a customer. */
  authed(method: string, path: string, handler: DevHandler): void {
    this.add(method, path, handler, true);
  }

  private add(method: string, path: string, handler: DevHandler, auth: boolean): void {
    const { pattern, keys } = compile(path);
    this.routes.push({ method: method.toUpperCase(), pattern, keys, handler, auth });
  }

  match(method: string, path: string) {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((key, i) => {
        params[key] = decodeURIComponent(found[i + 1]);
      });
      return { route, params };
    }
    return undefined;
  }
}

export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

export function parseJson(raw: Buffer, contentType: string | undefined): any {
  if (!raw.length || !(contentType ?? '').includes('json')) return undefined;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    return undefined;
  }
}

export function send(res: ServerResponse, response: DevResponse): void {
  const headers: Record<string, string> = { ...(response.headers ?? {}) };
  let payload: string | Buffer = '';
  if (response.bytes !== undefined) {
    payload = response.bytes;
    headers['content-type'] ??= 'application/octet-stream';
  } else if (response.text !== undefined) {
    payload = response.text;
    headers['content-type'] ??= 'text/plain; charset=utf-8';
  } else if (response.body !== undefined) {
    payload = JSON.stringify(response.body);
    headers['content-type'] ??= 'application/json; charset=utf-8';
  }
  res.writeHead(response.status, headers);
  res.end(payload);
}
