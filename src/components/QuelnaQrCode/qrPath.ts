// Only the encoder's core: its package entry also brings renderers for
// canvases and files that the app never uses.
import { create } from 'qrcode/lib/core/qrcode';

export interface QrPath {
  /** Modules per side; the path is drawn in module units. */
  size: number;
  /** One path: each run of dark modules in a row is a 1-high rectangle. */
  d: string;
}

/** The symbol of `value` as one SVG path; null when there is nothing it can encode. */
export function qrPath(value: string | null | undefined): QrPath | null {
  if (!value) {
    return null;
  }
  let modules;
  try {
    modules = create(value, { errorCorrectionLevel: 'M' }).modules;
  } catch {
    return null;
  }
  const { size, data } = modules;
  let d = '';
  for (let row = 0; row < size; row++) {
    let col = 0;
    while (col < size) {
      if (!data[row * size + col]) {
        col++;
        continue;
      }
      const start = col;
      while (col < size && data[row * size + col]) {
        col++;
      }
      d += `M${start} ${row}h${col - start}v1h${start - col}z`;
    }
  }
  return { size, d };
}
