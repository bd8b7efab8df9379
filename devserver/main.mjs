// Local stand-in of the clinical and core servers, for development and tests only.
// Serves the built app, /v1/* of both servers, the two image roots and a control API for tests.
import { createServer } from 'node:http';
import { parseArgs } from 'node:util';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { createStandIn } from './stand-in.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.PORT ?? '8100' },
    dist: { type: 'string', default: path.join(here, '..', 'dist', 'app') },
    quiet: { type: 'boolean', default: false },
    'access-pin': { type: 'string', default: '' },
  },
});

const standIn = await createStandIn({ dist: values.dist });
const server = createServer((request, response) => standIn.handle(request, response));
server.once('error', (error) => {
  console.error(error.code === 'EADDRINUSE' ? `port ${values.port} is in use, set PORT` : `The stand-in could not start: ${error.message}`);
  process.exit(1);
});
server.listen(Number(values.port), '127.0.0.1', () => {
  if (values.quiet) return;
  console.log(`Corvana Admin is served at http://127.0.0.1:${values.port}/`);
  console.log('Demo accounts (sign in with the e-mail address or the Corvana id):');
  for (const line of standIn.demoAccounts()) console.log(`  ${line}`);
  if (values['access-pin']) console.log(`Access PIN of a patient's clinical screens (the PIN dialog): ${values['access-pin']}`);
});

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.close(() => process.exit(0)));
