import { InjectionToken } from '@angular/core';

export interface Fingerprint {
  isAvailable(): Promise<boolean>;
  /** Resolves when the finger is recognised; rejects when it is not or the prompt is cancelled. */
  verify(title: string): Promise<void>;
}

export const FINGERPRINT = new InjectionToken<Fingerprint>('Fingerprint');
