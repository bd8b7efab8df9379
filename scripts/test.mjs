// `npm test`: lint, unit tests (Vitest), then end-to-end tests (Playwright in Chromium)
// against the test builds served by the local stand-in. Prints one summary line at the end.
import { spawn } from 'node:child_process';

function run(command, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { env: { ...process.env, ...env, FORCE_COLOR: '0' }, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    for (const stream of [child.stdout, child.stderr]) {
      stream.on('data', (chunk) => {
        output += chunk;
        process.stdout.write(chunk);
      });
    }
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

function count(pattern, text) {
  const match = pattern.exec(text);
  return match ? Number(match[1]) : 0;
}

const results = [];
const lint = await run('npx', ['ng', 'lint']);
results.push({ name: 'lint', code: lint.code, passed: 0, failed: lint.code === 0 ? 0 : 1 });

const unit = await run('npx', ['ng', 'test', '--watch=false']);
// Vitest: "Tests  12 passed | 1 failed (13)"
const unitLine = /Tests\s+(.*)\(\d+\)/.exec(unit.output)?.[1] ?? '';
results.push({ name: 'unit', code: unit.code, passed: count(/(\d+) passed/, unitLine), failed: count(/(\d+) failed/, unitLine) });

// The test build fakes every device facility; the platform build keeps the app's own, for the roads that run
// the device code under the scripted native bridge and the browser's own position.
let build = await run('npx', ['ng', 'build', '--configuration', 'test', '--output-path', 'dist/test']);
if (build.code === 0) build = await run('npx', ['ng', 'build', '--configuration', 'e2e-platform', '--output-path', 'dist/e2e-platform']);
if (build.code !== 0) {
  results.push({ name: 'e2e build', code: build.code, passed: 0, failed: 1 });
} else {
  const e2e = await run('npx', ['playwright', 'test', '--reporter=list']);
  results.push({ name: 'e2e', code: e2e.code, passed: count(/(\d+) passed/, e2e.output), failed: count(/(\d+) failed/, e2e.output) + (e2e.code !== 0 && !/\d+ failed/.test(e2e.output) ? 1 : 0) });
}

const passed = results.reduce((sum, result) => sum + result.passed, 0);
const failed = results.reduce((sum, result) => sum + result.failed, 0);
for (const result of results) console.log(`${result.name}: exit ${result.code}`);
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(results.every((result) => result.code === 0) ? 0 : 1);
