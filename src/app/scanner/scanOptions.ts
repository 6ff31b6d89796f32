import type { ScanOptions } from '../../platform/barcodeScanner';

/** PZN barcodes of medicine packages. */
export const barcodeScanOptions: ScanOptions = Object.freeze({
  targetedFormats: Object.freeze(['CODE_39', 'EAN_13'] as const),
  cameraDirection: 'BACK',
});

/** The data matrix of an e-prescription. */
export const dataMatrixScanOptions: ScanOptions = Object.freeze({
  targetedFormats: Object.freeze(['DATA_MATRIX'] as const),
  cameraDirection: 'BACK',
});
