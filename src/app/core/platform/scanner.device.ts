import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { ScanFormat, Scanner } from './scanner';

@Injectable()
export class DeviceScanner implements Scanner {
  async scan(format: ScanFormat): Promise<string | null> {
    // The plugin loads on first use so that the first screen stays small.
    const { BarcodeScanner, BarcodeFormat } = await import('@capacitor-mlkit/barcode-scanning');
    if (Capacitor.getPlatform() === 'android') {
      // Android scans through the Play services module, which needs no camera permission but may be missing.
      const { available } = await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable();
      if (!available) {
        await BarcodeScanner.installGoogleBarcodeScannerModule();
        throw new Error('The scanner module is being installed; try again in a moment');
      }
    } else {
      const { camera } = await BarcodeScanner.requestPermissions();
      if (camera !== 'granted' && camera !== 'limited') throw new Error('Camera permission refused');
    }
    const formats =
      format === 'qr'
        ? [BarcodeFormat.QrCode]
        : [BarcodeFormat.Ean13, BarcodeFormat.Ean8, BarcodeFormat.UpcA, BarcodeFormat.UpcE, BarcodeFormat.Code128, BarcodeFormat.DataMatrix];
    try {
      const { barcodes } = await BarcodeScanner.scan({ formats });
      return barcodes[0]?.rawValue ?? null;
    } catch (error) {
      // A closed scanner rejects; that is a cancel, not a failure.
      if (/cancel/i.test(error instanceof Error ? error.message : String(error))) return null;
      throw error;
    }
  }
}
