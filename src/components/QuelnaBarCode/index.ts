export * from './QuelnaBarCode';
export * from './PtQuelnaBarCode';
export * from './QuelnaBarCodeStyle';
export { encodeBarcode } from './encodeBarcode';
