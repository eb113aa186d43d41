// Serves the exported browser build: static files, unknown paths fall back to index.html
// so that deep routes load the app. Listens on loopback only.
import { createServer } from 'node:http';
import { createReadStream, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';

const root = resolve(process.argv[2] ?? 'qor_app/dist');
const port = Number(process.env.PORT ?? process.argv[3] ?? 8081);
const host = process.env.HOST ?? '127.0.0.1';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.map': 'application/json; charset=utf-8',
};

function fileFor(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const full = normalize(join(root, decoded));
  if (full !== root && !full.startsWith(root + sep)) return null;
  try {
    const st = statSync(full);
    if (st.isFile()) return full;
    if (st.isDirectory()) {
      const index = join(full, 'index.html');
      if (statSync(index).isFile()) return index;
    }
  } catch {
    // fall through to the app's entry page
  }
  return extname(decoded) ? null : join(root, 'index.html');
}

createServer((req, res) => {
  const file = fileFor(req.url ?? '/');
  // No cross-origin isolation: SQLite's asynchronous calls need no SharedArrayBuffer, and an
  // isolated page would block the partner bridge's frame, which sends no embedding headers.
  if (!file) {
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('not found');
    return;
  }
  // No other site may frame the app; its own packaged pages are framed by the app itself.
  const ancestors = file.startsWith(join(root, 'rilo') + sep) ? "'self'" : "'none'";
  res.writeHead(200, {
    'content-type': types[extname(file)] ?? 'application/octet-stream',
    'content-security-policy': `frame-ancestors ${ancestors}`,
    'x-frame-options': ancestors === "'self'" ? 'SAMEORIGIN' : 'DENY',
    'x-content-type-options': 'nosniff',
  });
  createReadStream(file).pipe(res);
}).listen(port, host, () => {
  console.log(`qor_app is served at http://${host === '0.0.0.0' ? 'localhost' : host}:${port}/`);
});
