/*
 * Reads the translation files from disk and compares each language with English. Tables are
 * flattened to one map first, so keys and texts can be compared across groups. The languages
 * tested are the keys of the list of permitted equal texts, so a new language needs an entry there
 * to be covered.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

type Table = Record<string, Record<string, string>>;

/**
 * The path starts at the working directory, so the tests must be run from the project root.
 */
const readTable = (code: string): Table =>
  JSON.parse(readFileSync(resolve(process.cwd(), `src/assets/i18n/${code}.json`), 'utf8')) as Table;

/**
 * The group tabs with the key settings becomes "tabs.settings", the form in which labels are
 * looked up.
 */
const flatten = (table: Table): Map<string, string> =>
  new Map(Object.entries(table).flatMap(([group, texts]) => Object.entries(texts).map(([key, text]) => [`${group}.${key}`, text])));

const english = flatten(readTable('en'));

/**
 * Texts that are rightly the same word as the English one. Spanish writes "Normal"
 * alike; Luganda and Runyakole speakers use the loanword "Email" and have no other.
 */
const SAME_AS_ENGLISH: Record<string, readonly string[]> = {
  es: ['patient.normal'],
  sw: [],
  lg: ['settings.email'],
  nyn: ['settings.email'],
};

describe('translation tables', () => {
  it('holds the 106 English keys in four groups', () => {
    const table = readTable('en');
    expect(Object.fromEntries(Object.entries(table).map(([group, texts]) => [group, Object.keys(texts).length]))).toEqual({
      tabs: 4,
      dashboard: 12,
      settings: 23,
      patient: 67,
    });
    expect(english.get('tabs.chatSupport')).toBe('Chat');
    expect(english.get('patient.Blood Pressure')).toBe('Blood Pressure');
  });

  describe.each(Object.keys(SAME_AS_ENGLISH))('%s', (code) => {
    const table = flatten(readTable(code));

    it('holds exactly the English keys less tabs.chatSupport', () => {
      // English has 4 + 12 + 23 + 67 = 106 keys; leaving out one gives the 105 expected below.
      const expected = [...english.keys()].filter((key) => key !== 'tabs.chatSupport').sort();
      expect([...table.keys()].sort()).toEqual(expected);
      expect(table.size).toBe(105);
    });

    it('gives every key a text of its own language', () => {
      for (const [key, text] of table) {
        expect(typeof text === 'string' && text.trim().length > 0, `${key} has no text`).toBe(true);
      }
      // Both directions are checked: an unlisted copy of the English text fails, and so does a
      // listed key whose text now differs.
      const copied = [...table].filter(([key, text]) => text === english.get(key)).map(([key]) => key);
      expect(copied).toEqual(SAME_AS_ENGLISH[code]);
    });
  });

  it('gives every English key a text', () => {
    expect([...english].filter(([, text]) => typeof text !== 'string' || text.trim() === '')).toEqual([]);
  });
});
