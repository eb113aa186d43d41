// Writes the app's Content-Security-Policy into the exported index.html, as a meta tag: the page
// runs only its own scripts (and its SQLite's WebAssembly), talks only to services over https and
// wss (the configured ones come from documents that accept nothing else), and frames only https
// pages (the card providers, the partner bridge) and its own packaged page. `frame-ancestors`
// cannot be set by a meta tag; the static server sends it as a header.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  // react-native-web writes its styles into style elements.
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' https: data: blob:",
  "font-src 'self' data:",
  "connect-src 'self' https: wss:",
  "frame-src 'self' https:",
  "worker-src 'self' blob:",
  "media-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self' https:",
].join('; ');

const out = process.argv[2];
if (out !== undefined) {
  const file = join(out, 'index.html');
  const page = readFileSync(file, 'utf8');
  const charset = '<meta charset="utf-8" />';
  if (!page.includes(charset)) throw new Error(`${file} has no charset meta tag to place the policy after`);
  const meta = `<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}" />`;
  writeFileSync(file, page.replace(charset, `${charset}\n    ${meta}`));
}
