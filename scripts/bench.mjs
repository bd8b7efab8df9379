// `npm run bench`: builds production and a floor app (ion-app, ion-content, ion-button, no router) with
// this project's locked packages, prints the first download of both, the largest screen chunks and
// Lighthouse mobile figures (median of BENCH_RUNS, default 3) for the welcome screen, the dashboard of a
// signed-in demo worker and the floor. Not part of `npm test`; see README.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { analyseBuild, kB } from './bench/first-download.mjs';
import { serve } from './bench/serve.mjs';

const project = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const runs = Number(process.env.BENCH_RUNS ?? 3);
const SESSION_KEY = 'USER_INFO_ROZIVOREROVORIDOR';
const DEMO_WORKER = { login: 'amina.nakato@corvana.test', password: 'Clinic!2027' };
// The flags of the end-to-end runs (playwright.config.ts), so the browser does nothing of its own.
const CHROME_FLAGS = ['--headless=new', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic', '--ignore-certificate-errors'];

const load = () => `load ${loadavg().map((value) => value.toFixed(2)).join(' ')}`;

function chromePath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const candidate of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) if (existsSync(candidate)) return candidate;
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROME_PATH');
}

function ng(cwd, args, env = {}) {
  const result = spawnSync(process.execPath, [path.join(project, 'node_modules/@angular/cli/bin/ng.js'), ...args], { cwd, encoding: 'utf8', env: { ...process.env, ...env, NG_CLI_ANALYTICS: 'false', FORCE_COLOR: '0' } });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`ng ${args.join(' ')} failed in ${cwd}`);
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** One Lighthouse mobile run (simulated slow 4G, 4× CPU) in a fresh browser profile. */
async function lighthouseRun(url, prepare) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromePath(),
    chromeFlags: [...CHROME_FLAGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    if (prepare) {
      const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
      const page = await browser.newPage();
      await prepare(page);
      await page.close();
      await browser.disconnect();
    }
    // Storage reset clears caches and service workers but not local storage, so a stored worker stays.
    const { lhr } = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
    if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.message}`);
    return {
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      cls: audit('cumulative-layout-shift'),
      score: (lhr.categories.performance.score ?? 0) * 100,
      requests: lhr.audits['network-requests']?.details?.items?.length ?? NaN,
      finalUrl: lhr.finalDisplayedUrl,
    };
  } finally {
    await chrome.kill();
  }
}

async function measure(label, url, prepare) {
  const results = [];
  const loads = [];
  for (let run = 0; run < runs; run++) {
    loads.push(loadavg()[0]);
    results.push(await lighthouseRun(url, prepare));
  }
  const pick = (key) => median(results.map((result) => result[key]));
  const each = (key, format) => results.map((result) => format(result[key])).join(' / ');
  const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
  console.log(`${label} (${results[0].finalUrl.replace(/^https?:\/\/[^/]+/, '')}, 1-min load ${loads.map((value) => value.toFixed(2)).join(' / ')})`);
  console.log(`  LCP ${seconds(pick('lcp'))}   [${each('lcp', seconds)}]`);
  console.log(`  TBT ${Math.round(pick('tbt'))} ms   [${each('tbt', (value) => `${Math.round(value)} ms`)}]`);
  console.log(`  CLS ${pick('cls').toFixed(3)}   score ${Math.round(pick('score'))}   requests ${pick('requests')}`);
}

/** Stores the demo worker the way sign-in does, through the stand-in's own login. */
async function signedIn(origin, page) {
  await page.goto(`${origin}/assets/i18n/en.json`);
  const stored = await page.evaluate(
    async ({ key, worker }) => {
      const answer = await (await fetch('/v1/login', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(worker) })).json();
      if (!answer?.user?.token) return false;
      localStorage.setItem(key, JSON.stringify({ user: answer.user }));
      return true;
    },
    { key: SESSION_KEY, worker: DEMO_WORKER },
  );
  if (!stored) throw new Error('the stand-in did not sign the demo worker in');
}

const work = mkdtempSync(path.join(tmpdir(), 'corvana-bench-'));
try {
  console.log(`Machine: ${load()} (figures are reliable when the 1-min load stays below 2)`);
  console.log('Building production and the floor app ...');
  // As `npm run build` builds a release: the small chunks that the first download shares with the screens are merged.
  ng(project, ['build', '--configuration', 'production', '--output-path', path.join(work, 'app'), '--stats-json'], { NG_BUILD_OPTIMIZE_CHUNKS: '1' });
  const floor = path.join(work, 'floor');
  cpSync(path.join(project, 'scripts/bench/floor'), floor, { recursive: true });
  symlinkSync(path.join(project, 'node_modules'), path.join(floor, 'node_modules'), 'dir');
  ng(floor, ['build', '--stats-json']);

  const app = analyseBuild(path.join(work, 'app/browser'), path.join(work, 'app/stats.json'));
  const base = analyseBuild(path.join(floor, 'dist'), path.join(floor, 'dist/stats.json'));
  const ratio = (key) => (app.first[key] / base.first[key]).toFixed(2);
  console.log('\nFirst download (index.html\'s files and their static imports)');
  console.log(`  app    ${kB(app.first.raw)} raw / ${kB(app.first.gzip)} gzip in ${app.first.files} files`);
  console.log(`  floor  ${kB(base.first.raw)} raw / ${kB(base.first.gzip)} gzip in ${base.first.files} files`);
  console.log(`  ratio  ${ratio('raw')}× raw / ${ratio('gzip')}× gzip`);
  console.log('\nScreen chunks (loaded with a screen, beyond the first download)');
  const [largest] = app.screenChunks;
  const shown = app.screenChunks.filter((chunk) => chunk.bytes > 100_000);
  // The merged build's metafile names no screen entries; it has no screen chunks to show then.
  if (!largest) console.log('  (the build names no screen chunks)');
  for (const chunk of shown.length || !largest ? shown : [largest]) {
    const screens = chunk.screens.length > 4 ? `${chunk.screens.slice(0, 4).join(', ')} and ${chunk.screens.length - 4} more` : chunk.screens.join(', ');
    console.log(`  ${kB(chunk.bytes)}  ${chunk.file}: ${chunk.contents}\n    loaded by ${screens}`);
  }
  if (largest) console.log(`  largest: ${kB(largest.bytes)}; over 100 kB: ${shown.length}`);

  console.log(`\nLighthouse mobile, simulated slow 4G and 4× CPU, median of ${runs}`);
  const appServer = await serve(path.join(work, 'app/browser'), work);
  const floorServer = await serve(path.join(floor, 'dist'), work);
  console.log(`  served over ${appServer.protocol} with gzip`);
  try {
    await measure('welcome', `${appServer.origin}/`);
    await measure('dashboard, signed-in demo worker', `${appServer.origin}/`, (page) => signedIn(appServer.origin, page));
    await measure('floor', `${floorServer.origin}/`);
  } finally {
    await Promise.all([appServer.stop(), floorServer.stop()]);
  }
  console.log(`\nMachine: ${load()}`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
