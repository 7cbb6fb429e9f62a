export * from './BarcodeScanScreen';
export * from './useBarcodeScan';
