export { runScan, scanBarcode, scanDataMatrix } from './runScan';
export { ensureCameraPermission, cameraSettingsQuestion } from './ensureCameraPermission';
export { enterScanMode, leaveScanMode, stopScan, scanningClass } from './scanMode';
export { bindStopScanButton } from './bindStopScanButton';
export { barcodeScanOptions, dataMatrixScanOptions } from './scanOptions';
export type { ScanResult, ScanOptions } from '../../platform/barcodeScanner';
