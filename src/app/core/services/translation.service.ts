import { HttpClient } from '@angular/common/http';
import { Injectable, computed, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { isRecord, logFailure } from '../api/envelope';

/** A language's texts, addressed as group, a full stop and key ("tabs.dashboard"). */
export type TranslationTable = ReadonlyMap<string, string>;

interface DisplayTable {
  code: string;
  table: TranslationTable;
}

/** Turns the stored shape, groups of key and text, into one table; null when it is not that shape. */
export function flattenTable(body: unknown): TranslationTable | null {
  if (!isRecord(body)) return null;
  const table = new Map<string, string>();
  for (const [group, texts] of Object.entries(body)) {
    if (!isRecord(texts)) continue;
    for (const [key, text] of Object.entries(texts)) {
      if (typeof text === 'string') table.set(`${group}.${key}`, text);
    }
  }
  return table;
}

/**
 * Looks labels up in the display language's table alone: a key that table lacks
 * shows as the key itself.
 */
@Injectable({ providedIn: 'root' })
export class TranslationService {
  private readonly http = inject(HttpClient);
  private readonly loads = new Map<string, Promise<TranslationTable | null>>();
  private readonly display = signal<DisplayTable | null>(null);
  private requested: string | null = null;
  private switching: Promise<void> = Promise.resolve();

  /** Code of the table in force, null until the first one has loaded. */
  readonly language = computed(() => this.display()?.code ?? null);

  /**
   * Makes the code's table the display table once it has loaded; until then the
   * previous one stays in force. Resolves when the switch is done or has failed.
   */
  use(code: string): Promise<void> {
    this.requested = code;
    const switching = this.load(code).then((table) => {
      // A later choice made while this table was loading wins.
      if (table && this.requested === code) this.display.set({ code, table });
    });
    this.switching = switching;
    return switching;
  }

  /** The key's text in the display language; read inside a template or computed, it follows changes. */
  instant(key: string): string {
    return this.display()?.table.get(key) ?? key;
  }

  /** The key's text once the language last asked for is in force (or has failed to load). */
  async get(key: string): Promise<string> {
    let waitingFor: Promise<void>;
    do {
      waitingFor = this.switching;
      await waitingFor;
    } while (waitingFor !== this.switching);
    return this.instant(key);
  }

  private load(code: string): Promise<TranslationTable | null> {
    let load = this.loads.get(code);
    if (!load) {
      load = this.fetch(code);
      this.loads.set(code, load);
      // A failed load is forgotten so that choosing the language again retries it.
      void load.then((table) => {
        if (!table) this.loads.delete(code);
      });
    }
    return load;
  }

  private async fetch(code: string): Promise<TranslationTable | null> {
    try {
      const table = flattenTable(await firstValueFrom(this.http.get<unknown>(`assets/i18n/${code}.json`)));
      if (!table) console.error(`Translation table "${code}" is not a table of groups`);
      return table;
    } catch (error) {
      logFailure(`Translation table "${code}" could not be loaded`, error);
      return null;
    }
  }
}
