// `npm start`: builds the app for the browser and serves it with the local stand-in of the servers.
import { spawnSync, spawn } from 'node:child_process';

const port = process.env.PORT ?? '8100';
const build = spawnSync('npx', ['ng', 'build', '--configuration', 'development'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const server = spawn(process.execPath, ['devserver/main.mjs', '--port', port], { stdio: 'inherit' });
server.on('exit', (code) => process.exit(code ?? 0));
