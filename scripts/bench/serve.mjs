// Serves a production build as a phone would meet it: HTTP/2 over TLS with gzip, the stand-in of the
// servers behind /v1 so that a signed-in screen gets its answers. Falls back to HTTP/1.1 without openssl.
import { execFileSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { createServer as createHttp1Server } from 'node:http';
import { createSecureServer } from 'node:http2';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { createStandIn } from '../../devserver/stand-in.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
};
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg']);

/** A self-signed certificate for localhost, made in `folder`; null when openssl is missing. */
function certificate(folder) {
  const key = path.join(folder, 'key.pem');
  const cert = path.join(folder, 'cert.pem');
  try {
    execFileSync('openssl', ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-keyout', key, '-out', cert, '-days', '2', '-subj', '/CN=localhost'], { stdio: 'ignore' });
    return { key: readFileSync(key), cert: readFileSync(cert) };
  } catch {
    return null;
  }
}

function fileIn(root, requestPath) {
  const resolved = path.resolve(root, '.' + path.posix.normalize('/' + requestPath));
  if (resolved !== root && !resolved.startsWith(root + path.sep)) return null;
  try {
    return statSync(resolved).isFile() ? resolved : null;
  } catch {
    return null;
  }
}

/** Starts the server for one build folder on a free port; resolves with its address and a stop function. */
export async function serve(browser, certificateFolder) {
  const root = path.resolve(browser);
  const standIn = await createStandIn({ dist: root });
  const cache = new Map();

  function handle(request, response) {
    const url = new URL(request.url, 'https://localhost');
    if (/^\/(v1|images|docs|__control)\//.test(url.pathname)) return standIn.handle(request, response);
    // Every other path without a file is a screen of the app.
    const file = fileIn(root, decodeURIComponent(url.pathname)) ?? path.join(root, 'index.html');
    const extension = path.extname(file);
    const gzip = COMPRESSED.has(extension) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    const cacheKey = `${file}|${gzip}`;
    if (!cache.has(cacheKey)) {
      const bytes = readFileSync(file);
      cache.set(cacheKey, gzip ? gzipSync(bytes) : bytes);
    }
    const headers = { 'content-type': TYPES[extension] ?? 'application/octet-stream', 'cache-control': 'no-cache' };
    if (gzip) headers['content-encoding'] = 'gzip';
    response.writeHead(200, headers);
    response.end(cache.get(cacheKey));
  }

  const tls = certificate(certificateFolder);
  const server = tls ? createSecureServer({ ...tls, allowHTTP1: true }, handle) : createHttp1Server(handle);
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const scheme = tls ? 'https' : 'http';
  return {
    origin: `${scheme}://localhost:${server.address().port}`,
    protocol: tls ? 'HTTP/2' : 'HTTP/1.1',
    stop: () => new Promise((resolve) => server.close(resolve)),
  };
}
