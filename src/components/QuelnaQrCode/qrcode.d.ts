/**
 * Types the encoder's core entry, limited to the create call and the fields qrPath reads.
 */
declare module 'qrcode/lib/core/qrcode' {
  export interface QRCodeSymbol {
    /**
     * Stored row by row, so one module is data[row * size + col].
     */
    modules: { size: number; data: Uint8Array | boolean[] };
  }
  export function create(
    text: string,
    options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' },
  ): QRCodeSymbol;
}
