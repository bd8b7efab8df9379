import { InjectionToken } from '@angular/core';

/**
 * What a scan looks for: "qr" a QR code (the patient card), "product" the codes printed on medicine and
 * vaccine packs (EAN-13, EAN-8, UPC-A, UPC-E, Code 128 and GS1 DataMatrix).
 */
export type ScanFormat = 'qr' | 'product';

/** Barcode and QR scanner: resolves with the scanned text as the code holds it, or null when cancelled. */
export interface Scanner {
  scan(format: ScanFormat): Promise<string | null>;
}

export const SCANNER = new InjectionToken<Scanner>('Scanner');
