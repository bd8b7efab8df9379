import { DOCUMENT, Injectable, inject } from '@angular/core';
import { KEY_VALUE_STORE } from '../platform/key-value-store';
import { TranslationService } from './translation.service';

export interface LanguageIcon {
  code: string;
  icon: string;
}

export const DEFAULT_LANGUAGE = 'en';
export const DEFAULT_LANGUAGE_ICON = 'assets/imgs/flags/default.png';

/** Keeps the display language and remembers the worker's choice on the device. */
@Injectable({ providedIn: 'root' })
export class LanguageService {
  readonly LANGUAGE_KEY = 'language';
  readonly LANGUAGE_ICONS: readonly LanguageIcon[] = [
    { code: 'en', icon: 'assets/imgs/flags/us.png' },
    { code: 'es', icon: 'assets/imgs/flags/es.png' },
    { code: 'sw', icon: 'assets/imgs/flags/uganda.png' },
    { code: 'lg', icon: 'assets/imgs/flags/uganda.png' },
    { code: 'nyn', icon: 'assets/imgs/flags/uganda.png' },
  ];

  private readonly store = inject(KEY_VALUE_STORE);
  private readonly translation = inject(TranslationService);
  private readonly document = inject(DOCUMENT);
  private storedChoice: string | null = null;
  /** Settles once the stored choice has been read at start; the table may still be loading. */
  readonly started: Promise<void>;

  constructor() {
    this.started = this.initDefaultLanguage();
  }

  /**
   * Sets the display language from the stored choice, "en" when none is stored.
   * Resolves once the store has been read; the table may still be loading.
   */
  async initDefaultLanguage(): Promise<void> {
    let stored: unknown = null;
    try {
      stored = await this.store.get(this.LANGUAGE_KEY);
    } catch (error) {
      // Start-up waits on this read, so a failing store must not stop it.
      console.error('Stored language could not be read', error);
    }
    // Anything but one of our own codes would only load a table that does not exist.
    this.storedChoice = this.isKnown(stored) ? stored : null;
    this.show(this.storedChoice ?? DEFAULT_LANGUAGE);
  }

  /** Switches the display language and stores the code; resolves once the store is written. */
  async setDefaultLanguage(code: string): Promise<void> {
    this.show(code);
    this.storedChoice = code;
    try {
      await this.store.set(this.LANGUAGE_KEY, code);
    } catch (error) {
      // The switch holds for this run; only the next start forgets it.
      console.error('Language choice could not be stored', error);
    }
  }

  /** The flag of the code, or of the display language when no code is given. */
  getCurrentLanguageIcon(code?: string): string {
    const wanted = code ?? this.getCurrentLanguage();
    return this.LANGUAGE_ICONS.find((entry) => entry.code === wanted)?.icon ?? DEFAULT_LANGUAGE_ICON;
  }

  /** The display language, else the stored choice, else "en". */
  getCurrentLanguage(): string {
    return this.translation.language() ?? this.storedChoice ?? DEFAULT_LANGUAGE;
  }

  /** A screen reader picks its reading rules from the page language, so it follows the choice at once. */
  private show(code: string): void {
    this.document.documentElement.lang = code;
    void this.translation.use(code);
  }

  private isKnown(value: unknown): value is string {
    return this.LANGUAGE_ICONS.some((entry) => entry.code === value);
  }
}
