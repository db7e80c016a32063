import { registerPlugin, type PermissionState } from '@capacitor/core';
import type { PermissionStatus } from '../permissions';
import { statusOfPermissionState } from '../permissions/permission_state';
import { SCAN_CANCELLED, type ScannerPort } from './scanner_port';

/** The calls used of the ML Kit barcode-scanning plugin (@capacitor-mlkit/barcode-scanning 8). */
interface BarcodeScannerPlugin {
  checkPermissions(): Promise<{ camera: PermissionState }>;
  requestPermissions(): Promise<{ camera: PermissionState }>;
  isGoogleBarcodeScannerModuleAvailable(): Promise<{ available: boolean }>;
  installGoogleBarcodeScannerModule(): Promise<void>;
  scan(options?: { formats?: string[] }): Promise<{ barcodes: { rawValue: string }[] }>;
}

const BarcodeScanner = registerPlugin<BarcodeScannerPlugin>('BarcodeScanner');

/**
 * Google's code scanner through ML Kit: every format, the back camera, flash off and autofocus. It
 * draws its own screen, so the button texts are the system's.
 */
export class CapacitorScanner implements ScannerPort {
  async cameraPermission(): Promise<PermissionStatus> {
    return statusOfPermissionState((await BarcodeScanner.checkPermissions()).camera);
  }

  async requestCameraPermission(): Promise<PermissionStatus> {
    return statusOfPermissionState((await BarcodeScanner.requestPermissions()).camera);
  }

  async scan(): Promise<string> {
    // The scanner module is fetched by Play services on first use; until it is there the scan fails.
    if (!(await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable()).available)
      await BarcodeScanner.installGoogleBarcodeScannerModule();
    try {
      const { barcodes } = await BarcodeScanner.scan();
      return barcodes[0]?.rawValue ?? '';
    } catch (error) {
      if (/cancel/i.test(String(error))) return SCAN_CANCELLED;
      throw error;
    }
  }
}
