import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// The build ships no icon files, so an icon that is not registered in code shows as an empty square.
const APP = resolve(process.cwd(), 'src/app');

function sources(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const file = join(folder, name);
    if (statSync(file).isDirectory()) return sources(file);
    return file.endsWith('.ts') && !file.endsWith('.spec.ts') ? [file] : [];
  });
}

/** "logoWhatsapp" and "'logo-whatsapp'" both register "logo-whatsapp". */
const iconName = (key: string) =>
  key
    .replace(/^['"]|['"]$/g, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([a-zA-Z])([0-9])/g, '$1-$2')
    .toLowerCase();

/** The icon names that a component's template and code ask for. */
function iconsUsed(code: string, template: string): string[] {
  const used = new Set<string>();
  for (const [, attributes] of template.matchAll(/<ion-icon\b([^>]*)>/g)) {
    for (const [, name] of attributes.matchAll(/(?<![[\w-])name="([^"]+)"/g)) used.add(name);
    // A bound name: the texts it can take are the whole expression or the branches of a condition.
    for (const [, expression] of attributes.matchAll(/\[name\]="([^"]+)"/g)) {
      const branches = expression.includes('?') ? expression.slice(expression.indexOf('?')) : expression;
      for (const [, name] of branches.matchAll(/'([\w-]+)'/g)) used.add(name);
    }
  }
  for (const [, name] of template.matchAll(/\sicon="([\w-]+)"/g)) used.add(name);
  // Buttons of sheets and alerts, tab buttons and rows given to a template, and a notice's own icon.
  for (const [, name] of code.matchAll(/\bicon:\s*'([\w-]+)'/g)) used.add(name);
  for (const [, name] of code.matchAll(/\.show\([^;]*?,[^,;]+,\s*'([\w-]+)'\)/g)) used.add(name);
  return [...used].sort();
}

/** The icon names that `addIcons` calls in this code register. */
function iconsRegistered(code: string): string[] {
  const registered = new Set<string>();
  for (const [, entries] of code.matchAll(/addIcons\(\{([^}]*)\}\)/g)) {
    for (const entry of entries.split(',')) {
      const key = entry.split(':')[0].trim();
      if (key) registered.add(iconName(key));
    }
  }
  return [...registered];
}

function templateOf(file: string, code: string): string {
  const url = /templateUrl:\s*'([^']+)'/.exec(code)?.[1];
  const inline = /template:\s*`([\s\S]*?)`/.exec(code)?.[1] ?? '';
  return (url ? readFileSync(join(dirname(file), url), 'utf8') : '') + inline;
}

describe('icons', () => {
  it.each([
    ['a literal name', '<ion-icon name="close" aria-hidden="true" />', '', ['close']],
    ['the branches of a bound name', `<ion-icon [name]="type() === 'password' ? 'eye' : 'eye-off'" />`, '', ['eye', 'eye-off']],
    ['a name across lines', '<ion-icon\n  slot="start"\n  name="call"\n/>', '', ['call']],
    ['sheet buttons and a notice', '', "buttons: [{ text: 'Scan', icon: 'qr-code' }]; notices.show('Saved', 3000, 'information-circle-outline')", ['information-circle-outline', 'qr-code']],
  ])('reads %s', (_case, template, code, expected) => {
    expect(iconsUsed(code, template)).toEqual(expected);
  });

  it('reads shorthand, named and quoted registrations', () => {
    expect(iconsRegistered("addIcons({ logoWhatsapp, 'chevron-down': chevronDown, close: closeOutline })")).toEqual(['logo-whatsapp', 'chevron-down', 'close']);
  });

  it('are registered in code by the screen folder that shows them', () => {
    const files = sources(APP);
    const registeredIn = new Map<string, Set<string>>();
    for (const file of files) {
      const folder = registeredIn.get(dirname(file)) ?? new Set<string>();
      iconsRegistered(readFileSync(file, 'utf8')).forEach((name) => folder.add(name));
      registeredIn.set(dirname(file), folder);
    }
    const missing = files.flatMap((file) => {
      const code = readFileSync(file, 'utf8');
      const registered = registeredIn.get(dirname(file)) ?? new Set<string>();
      return iconsUsed(code, templateOf(file, code))
        .filter((name) => !registered.has(name))
        .map((name) => `${relative(APP, file)}: ${name}`);
    });

    expect(missing).toEqual([]);
  });
});
