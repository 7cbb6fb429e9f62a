/**
 * Types the encoder's deep import path as unknown, so importers must cast it.
 */
declare module 'jsbarcode/bin/barcodes/CODE128/CODE128_AUTO' {
  const CODE128: unknown;
  export default CODE128;
}
