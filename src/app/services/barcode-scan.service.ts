import { Injectable } from '@angular/core';

/**
 * The phone's camera scanner of the installed app (ML Kit's ready-made scanner:
 * the back camera, no button to flip it, no torch). Its code is fetched with its
 * first scan. On Android the scanner is a module of Google Play services, which
 * the phone may have to fetch first.
 */
@Injectable({ providedIn: 'root' })
export class BarcodeScanService {
  /** The scanned text; undefined when the user closed the scanner. Rejects when the scanner cannot start. */
  async scan(platform: string): Promise<string | undefined> {
    const { BarcodeScanner } = await import('@capacitor-mlkit/barcode-scanning');
    if (platform === 'android') {
      const { available } = await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable();
      if (!available) {
        // the next scan finds it installed
        await BarcodeScanner.installGoogleBarcodeScannerModule();
        throw new Error('the barcode scanner module is being installed');
      }
    }
    try {
      const { barcodes } = await BarcodeScanner.scan();
      const first = barcodes?.[0];
      return first ? (first.rawValue ?? first.displayValue) : undefined;
    } catch (e) {
      if (/cancel/i.test(String((e as { message?: unknown })?.message ?? e))) {
        return undefined;
      }
      throw e;
    }
  }
}
