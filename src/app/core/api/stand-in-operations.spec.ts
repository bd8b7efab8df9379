/*
 * Compares the handler modules in devserver/operations with the operation table, in one direction:
 * a handler must match a row, while a row without a handler passes. Both tests read the folder
 * relative to the working directory, so they need to run from the project root.
 */
import { readdirSync } from 'node:fs';
import { basename, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { OPERATION_NAMES, operationRow } from './operations';

const FOLDER = resolve(process.cwd(), 'devserver/operations');
const AREAS = ['access', 'home', 'patients', 'vitals', 'labs', 'consultation', 'referrals', 'history', 'vaccination', 'provider', 'directory', 'research'];

/** Every handler of the local stand-in, as [file, key]; a key is "path" or "VERB path". */
async function handlers(): Promise<[string, string][]> {
  const found: [string, string][] = [];
  for (const file of readdirSync(FOLDER).filter((name) => name.endsWith('.mjs'))) {
    const module = (await import(/* @vite-ignore */ pathToFileURL(resolve(FOLDER, file)).href)) as { operations?: Record<string, unknown> };
    for (const key of Object.keys(module.operations ?? {})) found.push([file, key]);
  }
  return found;
}

describe("the stand-in's handlers", () => {
  it('each answer a path of the operation table, by the verb the table gives it', async () => {
    const rows = OPERATION_NAMES.map(operationRow);
    const strays = (await handlers()).filter(([, key]) => {
      // "GET clinical-trial" splits into a verb and a path, and both must match one row. A bare
      // "login" leaves the verb undefined, so a row with that path is enough.
      const [verb, path] = key.includes(' ') ? key.split(' ') : [undefined, key];
      return !rows.some((row) => row.path === path && (verb === undefined || row.verb === verb));
    });

    expect(strays).toEqual([]);
  });

  it('live in files named after the areas of the app', async () => {
    const files = readdirSync(FOLDER).filter((name) => name.endsWith('.mjs'));

    expect(files.map((file) => basename(file, '.mjs')).filter((name) => !AREAS.includes(name))).toEqual([]);
    // With no handlers the stray check passes trivially; this count rules that out.
    expect((await handlers()).length).toBeGreaterThan(0);
  });
});
