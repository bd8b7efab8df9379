// `npm start`: builds the app for the browser and serves it with the local stand-in of the servers.
import { spawnSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';

const port = process.env.PORT ?? '8100';

/** Resolves false when something else already listens on the port. */
function portIsFree(number) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(Number(number), '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

// Said before the build, which takes a while.
if (!(await portIsFree(port))) {
  console.error(`port ${port} is in use, set PORT`);
  process.exit(1);
}

// The PIN dialog's access PIN of this build, so that the demo can open a patient's clinical screens.
const settings = readFileSync(new URL('../src/environments/environment.development.ts', import.meta.url), 'utf8');
const pin = /ACCESS_PIN:\s*'([^']*)'/.exec(settings)?.[1] ?? '';

const build = spawnSync('npx', ['ng', 'build', '--configuration', 'development'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const server = spawn(process.execPath, ['devserver/main.mjs', '--port', port, '--access-pin', pin], { stdio: 'inherit' });
server.on('exit', (code) => process.exit(code ?? 0));
