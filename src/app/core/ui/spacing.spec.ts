import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

// The global sheet defines only the spacing utilities the screens use; Ionic's full set is not loaded, so
// a class missing from the sheet would quietly do nothing.
const APP = resolve(process.cwd(), 'src/app');
const SHEET = readFileSync(resolve(process.cwd(), 'src/global.scss'), 'utf8');
const UTILITY = /\bion-(?:no-)?(?:padding|margin)(?:-[a-z]+)?\b/g;

function sources(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const file = join(folder, name);
    if (statSync(file).isDirectory()) return sources(file);
    return /\.(html|ts)$/.test(file) && !file.endsWith('.spec.ts') ? [file] : [];
  });
}

/** Each utility class the screens use, with the first file that uses it. */
const used = new Map<string, string>();
for (const file of sources(APP)) {
  for (const [name] of readFileSync(file, 'utf8').matchAll(UTILITY)) if (!used.has(name)) used.set(name, relative(APP, file));
}

describe('spacing utilities', () => {
  it('finds the utilities in the screens at all', () => {
    expect(used.has('ion-padding')).toBe(true);
  });

  it.each([...used])('%s (used in %s) is defined in the global sheet', (name) => {
    expect(SHEET).toMatch(new RegExp(`\\.${name}\\s*\\{`));
  });
});
