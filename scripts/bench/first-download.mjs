// What a browser fetches before the first screen can render, and which chunks the screens load later,
// read from a production build folder and the build's esbuild metafile (stats.json).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const STATIC = new Set(['import-statement']);

/** The JS and CSS files that index.html names (scripts, module preloads, style sheets). */
function filesOfIndex(html) {
  const files = [...html.matchAll(/<(?:script|link)\b[^>]*?\b(?:src|href)="([^"]+\.(?:js|css))"/g)].map((match) => match[1]);
  return [...new Set(files)];
}

/** The files reached from `start` by static imports only. */
function staticClosure(outputs, start) {
  const seen = new Set();
  const queue = [...start];
  while (queue.length) {
    const file = queue.shift();
    if (seen.has(file)) continue;
    seen.add(file);
    for (const imported of outputs[file]?.imports ?? []) if (STATIC.has(imported.kind)) queue.push(imported.path);
  }
  return seen;
}

function sizes(browser, files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(path.join(browser, file));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}

/** A short name for an input of the metafile: its package, or its path under src/app. */
function owner(input) {
  const module = /node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*)$/.exec(input);
  if (!module) return input.replace(/^src\/app\//, '');
  const [, name, rest] = module;
  const component = /(?:^|\/)(ion-[\w-]+)\.js$/.exec(rest);
  return component ? `${name} ${component[1]}` : name;
}

/** The largest contributors to one output, as "name 12.3 kB". */
function contents(output, count = 4) {
  const byOwner = new Map();
  for (const [input, { bytesInOutput }] of Object.entries(output.inputs ?? {})) {
    const name = owner(input);
    byOwner.set(name, (byOwner.get(name) ?? 0) + bytesInOutput);
  }
  return [...byOwner.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, bytes]) => `${name} ${kB(bytes)}`)
    .join(', ');
}

export const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

/**
 * Reads a build: `browser` is the folder that index.html is in, `stats` the metafile written by
 * `ng build --stats-json`. Screens are the outputs whose entry is a screen or route file of src/app.
 */
export function analyseBuild(browser, stats) {
  const { outputs } = JSON.parse(readFileSync(stats, 'utf8'));
  const html = readFileSync(path.join(browser, 'index.html'), 'utf8');
  const initial = staticClosure(outputs, filesOfIndex(html));
  const first = { files: initial.size, ...sizes(browser, initial) };

  const isScreen = (file) => /^src\/app\/.*\.(page|routes|component)\.ts$/.test(file ?? '');
  // A build whose chunks were merged names no entry points: a chunk then stands for the first screen it holds.
  const entryOf = (output) => output.entryPoint ?? Object.keys(output.inputs ?? {}).find(isScreen);
  const screenEntries = Object.entries(outputs)
    .filter(([, output]) => isScreen(entryOf(output)))
    .map(([file, output]) => ({ file, entry: entryOf(output) }));
  const loadedBy = new Map();
  for (const screen of screenEntries) {
    for (const file of staticClosure(outputs, [screen.file])) {
      if (initial.has(file) || !file.endsWith('.js')) continue;
      const list = loadedBy.get(file) ?? [];
      list.push(path.basename(screen.entry).replace(/\.ts$/, ''));
      loadedBy.set(file, list);
    }
  }
  const screenChunks = [...loadedBy.entries()]
    .map(([file, screens]) => ({ file, bytes: outputs[file].bytes, screens, contents: contents(outputs[file]) }))
    .sort((a, b) => b.bytes - a.bytes);
  return { first, screenChunks };
}
