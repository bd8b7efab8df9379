import { InjectionToken } from '@angular/core';

/** Barcode and QR scanner: resolves with the scanned text, or null when cancelled. */
export interface Scanner {
  scan(): Promise<string | null>;
}

export const SCANNER = new InjectionToken<Scanner>('Scanner');
