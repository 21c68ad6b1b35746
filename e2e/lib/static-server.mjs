import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

async function fileAt(path) {
  try {
    const info = await stat(path);
    return info.isFile() ? info : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Serves a web export on 127.0.0.1. Paths without a file fall back to index.html, because the
 * export is a single-page app whose router reads the address itself (deep links like /modal).
 * Port 0 picks a free port.
 */
export async function serveStatic(rootDir, { port = 0 } = {}) {
  const root = resolve(rootDir);
  const indexPath = join(root, 'index.html');

  const server = createServer(async (req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const candidate = normalize(join(root, pathname));
    // Never serve anything outside the export, whatever the path says.
    const inside = candidate === root || candidate.startsWith(root + sep);
    let path = inside ? candidate : indexPath;
    let info = await fileAt(path);
    if (!info && inside) {
      const asDirectoryIndex = join(candidate, 'index.html');
      info = await fileAt(asDirectoryIndex);
      if (info) path = asDirectoryIndex;
    }
    // A missing asset is a real 404; only page addresses fall back to the app shell.
    if (!info && extname(pathname) === '') {
      path = indexPath;
      info = await fileAt(path);
    }
    if (!info) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    res.writeHead(200, {
      'content-type': TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream',
      'content-length': info.size,
      'cache-control': 'no-store',
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(path).pipe(res);
  });

  await new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolveListen);
  });
  const address = server.address();
  return {
    url: `http://127.0.0.1:${address.port}`,
    close: () =>
      new Promise((resolveClose) => {
        server.closeAllConnections();
        server.close(() => resolveClose());
      }),
  };
}

// `node e2e/lib/static-server.mjs <dir> [port]` serves an export by hand (npm run app -- --export).
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const [dir = 'dist', port = '8081'] = process.argv.slice(2);
  serveStatic(dir, { port: Number(port) }).then((site) => {
    console.log(`Serving ${dir} on ${site.url}`);
    const stop = () => site.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  });
}
