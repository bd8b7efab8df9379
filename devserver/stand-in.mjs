/*
 * Answers the app's requests in place of a real server and serves its built files, stored photos
 * and documents. The handle method routes by path prefix: /v1/ goes to the operation handlers,
 * /__control/ steers the server from a test, and remaining paths end in files. An API request is
 * logged first, then offered to the next scripted answer for its operation, and only then given to
 * its handler. Scripts, held requests and the log belong to one createStandIn call and are emptied
 * together with the state by the reset action.
 */
import { readFile, readdir, stat } from 'node:fs/promises';
import { fileURLToPath, pathToFileURL } from 'node:url';
import path from 'node:path';
import { createState } from './state.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
  '.woff2': 'font/woff2',
};

/** Every handler module in operations/ adds its operations; keys are "path" or "VERB path". */
async function loadHandlers() {
  // Sorting the file names fixes the load order, so a duplicate is reported against the same file
  // on each run. The check compares whole keys: "GET x" and "x" may stand side by side.
  const handlers = {};
  const folder = path.join(here, 'operations');
  for (const file of (await readdir(folder)).filter((name) => name.endsWith('.mjs')).sort()) {
    // The file URL is needed because import() does not take an absolute Windows path.
    const module = await import(pathToFileURL(path.join(folder, file)).href);
    for (const [key, handler] of Object.entries(module.operations ?? {})) {
      if (handlers[key]) throw new Error(`Operation ${key} is defined twice (${file})`);
      handlers[key] = handler;
    }
  }
  return handlers;
}

function readBody(request) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    request.on('data', (chunk) => chunks.push(chunk));
    // Chunks are joined before decoding, so a character whose bytes are split over two chunks
    // comes out whole.
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function send(response, status, body, type = 'application/json; charset=utf-8') {
  // Text and buffers go out as they are, which raw scripts and images rely on; other values become
  // JSON.
  const text = typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body);
  // With no-store the browser asks again after a reset instead of showing an answer it kept.
  response.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
  response.end(text);
}

/** Resolves a request path inside a root folder; null when it would leave it. */
function inside(root, requestPath) {
  // Normalising from "/" drops leading parent steps: "../../a.txt" becomes "/a.txt" and resolves
  // to a.txt inside the root. The root must be absolute and without a trailing separator for the
  // comparison below.
  const resolved = path.resolve(root, '.' + path.posix.normalize('/' + requestPath));
  return resolved === root || resolved.startsWith(root + path.sep) ? resolved : null;
}

async function fileIn(root, requestPath) {
  const file = inside(root, requestPath);
  if (!file) return null;
  try {
    // A folder counts as no file, so a request for "/" falls through to index.html.
    return (await stat(file)).isFile() ? file : null;
  } catch {
    return null;
  }
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

export async function createStandIn({ dist }) {
  const handlers = await loadHandlers();
  const state = await createState();
  /** Scripted next answers per operation key. */
  let scripts = new Map();
  /** Held requests per operation key, released by the control API. */
  const held = new Map();
  let log = [];

  function find(method, apiPath) {
    // The key with the verb wins over the plain one. The returned key is the path without the
    // verb, and scripts, held requests and the log use that form.
    for (const key of [`${method} ${apiPath}`, apiPath]) if (handlers[key]) return { key: apiPath, handler: handlers[key] };
    // A GET may carry one more path segment (validate-phone/<number>).
    const cut = apiPath.lastIndexOf('/');
    if (cut > 0) {
      const base = apiPath.slice(0, cut);
      // For validate-phone/%2B256772999001 the segment is +256772999001 and the key is
      // validate-phone, so one script serves whatever number is asked about.
      const segment = decodeURIComponent(apiPath.slice(cut + 1));
      for (const key of [`${method} ${base}`, base]) if (handlers[key]) return { key: base, handler: handlers[key], segment };
    }
    return null;
  }

  // Plays one scripted answer. It resolves to undefined once something was sent and to null when
  // the script only delayed or held the request, in which case the real handler still answers.
  async function answerScripted(script, response, key) {
    if (script.delayMs) await sleep(script.delayMs);
    if (script.hold) {
      // The promise stays open until the release or reset action calls the stored function.
      await new Promise((release) => {
        const list = held.get(key) ?? [];
        list.push(release);
        held.set(key, list);
      });
    }
    if (script.raw !== undefined) return send(response, script.status ?? 200, String(script.raw), 'text/plain; charset=utf-8');
    if (script.body !== undefined) return send(response, script.status ?? 200, script.body);
    if (script.error) return send(response, script.status ?? 200, { status: 'Error', message: script.error });
    return null;
  }

  async function api(request, response, url) {
    const apiPath = url.pathname.slice('/v1/'.length);
    const raw = request.method === 'GET' ? '' : await readBody(request);
    let body = null;
    try {
      body = raw ? JSON.parse(raw) : null;
    } catch {
      // Unreadable JSON counts as no body; the log still keeps the text in rawBody.
      body = null;
    }
    const match = find(request.method, apiPath);
    const key = match?.key ?? apiPath;
    // Logged before any script or handler runs, so a held, failing or unknown request shows up
    // too.
    log.push({
      operation: key,
      method: request.method,
      path: url.pathname,
      url: url.pathname + url.search,
      segment: match?.segment ?? null,
      query: Object.fromEntries(url.searchParams),
      headers: request.headers,
      rawBody: raw,
      body,
      at: Date.now(),
    });
    const queue = scripts.get(key);
    // Each script serves one request; when the queue is empty the handler answers again.
    const script = queue?.shift();
    if (script) {
      const answered = await answerScripted(script, response, key);
      if (answered !== null) return;
    }
    if (!match) return send(response, 404, { status: 'Error', message: `Unknown operation ${request.method} ${apiPath}` });
    const bearer = /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1];
    // The Authorization header goes before a token in the body.
    const token = bearer ?? (typeof body?.token === 'string' ? body.token : undefined);
    const context = {
      method: request.method,
      body: body ?? {},
      query: Object.fromEntries(url.searchParams),
      segment: match.segment,
      token,
      worker: token ? state.workerByToken(token) : undefined,
      state,
    };
    try {
      const result = await match.handler(context);
      // A handler returns an envelope (sent with HTTP 200) or {status: <HTTP status>, body}.
      if (typeof result?.status === 'number') send(response, result.status, result.body ?? {});
      else send(response, 200, result);
    } catch (error) {
      send(response, 500, { status: 'Error', message: String(error?.message ?? error) });
    }
  }

  async function control(request, response, url) {
    const action = url.pathname.slice('/__control/'.length);
    const body = request.method === 'POST' ? JSON.parse((await readBody(request)) || '{}') : {};
    switch (action) {
      case 'reset':
        // The state is reloaded before held requests are let go, so one that continues to its
        // handler works on the seed data.
        await state.reset();
        scripts = new Map();
        for (const releases of held.values()) releases.forEach((release) => release());
        held.clear();
        log = [];
        return send(response, 200, { ok: true });
      case 'script': {
        const list = scripts.get(body.operation) ?? [];
        list.push(...body.answers);
        scripts.set(body.operation, list);
        return send(response, 200, { ok: true });
      }
      case 'release': {
        const releases = held.get(body.operation) ?? [];
        // The list is removed before the releases run, so a request held later starts a new one.
        held.delete(body.operation);
        releases.forEach((release) => release());
        return send(response, 200, { released: releases.length });
      }
      case 'log': {
        if (request.method === 'DELETE') {
          log = [];
          return send(response, 200, { ok: true });
        }
        const operation = url.searchParams.get('operation');
        return send(response, 200, operation ? log.filter((entry) => entry.operation === operation) : log);
      }
      case 'state':
        return send(response, 200, state.snapshot());
      default:
        return send(response, 404, { error: `Unknown control ${action}` });
    }
  }

  async function staticFile(response, root, requestPath, fallback) {
    // With a fallback, an unknown path yields index.html, which lets the app's own router open a
    // deep link. Images and documents pass none and answer 404.
    const file = (await fileIn(root, requestPath)) ?? (fallback ? await fileIn(root, fallback) : null);
    if (!file) return send(response, 404, { status: 'Error', message: 'Not found' });
    send(response, 200, await readFile(file), TYPES[path.extname(file)] ?? 'application/octet-stream');
  }

  return {
    demoAccounts: () => state.demoAccounts(),
    async handle(request, response) {
      const url = new URL(request.url, 'http://127.0.0.1');
      try {
        // The await keeps a rejection inside this try; a bare return would let it escape the catch
        // and leave the request unanswered.
        if (url.pathname.startsWith('/v1/')) return await api(request, response, url);
        if (url.pathname.startsWith('/__control/')) return await control(request, response, url);
        if (url.pathname.startsWith('/images/core/')) {
          // A photo sent by the app takes precedence over a file of the same path in the image
          // folder.
          const stored = state.storedImage('core', decodeURIComponent(url.pathname.slice('/images/core/'.length)));
          if (stored) return send(response, 200, stored, TYPES['.jpg']);
          return await staticFile(response, path.join(here, 'images', 'core'), url.pathname.slice('/images/core/'.length));
        }
        if (url.pathname.startsWith('/images/clinical/')) {
          const stored = state.storedImage('clinical', decodeURIComponent(url.pathname.slice('/images/clinical/'.length)));
          if (stored) return send(response, 200, stored, TYPES['.jpg']);
          return await staticFile(response, path.join(here, 'images', 'clinical'), url.pathname.slice('/images/clinical/'.length));
        }
        if (url.pathname.startsWith('/docs/')) return await staticFile(response, path.join(here, 'docs'), url.pathname.slice('/docs/'.length));
        if (url.pathname === '/chat') return send(response, 200, '<!doctype html><title>Support chat</title><p>Support chat</p>', TYPES['.html']);
        // Every other path is a screen of the app.
        return await staticFile(response, path.resolve(dist), decodeURIComponent(url.pathname), 'index.html');
      } catch (error) {
        send(response, 500, { status: 'Error', message: String(error?.message ?? error) });
      }
    },
  };
}
