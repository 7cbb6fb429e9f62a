declare module 'jsbarcode/bin/barcodes' {
  const barcodes: Record<string, unknown>;
  export default barcodes;
}
