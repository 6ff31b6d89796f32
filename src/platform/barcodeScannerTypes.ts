export type ScanFormat = 'CODE_39' | 'EAN_13' | 'DATA_MATRIX';
export type CameraDirection = 'BACK' | 'FRONT';

export interface ScanOptions {
  targetedFormats: readonly ScanFormat[];
  cameraDirection: CameraDirection;
}

export interface ScanResult {
  /** Whether something was read. */
  hasContent: boolean;
  /** The text read. */
  content?: string;
}

export interface ScanPermissionStatus {
  granted?: boolean;
  denied?: boolean;
  restricted?: boolean;
  unknown?: boolean;
}

export interface BarcodeScannerModule {
  /** With `force` the user is asked when the camera has not been allowed yet. */
  checkPermission(options: { force: boolean }): Promise<ScanPermissionStatus>;
  openAppSettings(): Promise<void>;
  /** Makes the web view transparent so that the camera picture behind it shows. */
  hideBackground(): Promise<void>;
  showBackground(): Promise<void>;
  /** Ends with the first code read, or without content when the scan is stopped. */
  startScan(options: ScanOptions): Promise<ScanResult>;
  /** With `resolveScan` the running scan ends with a result without content. */
  stopScan(options: { resolveScan: boolean }): Promise<void>;
}
