// The app encodes nothing but Code 128 on the device; the package's index of
// every format would bring all of its encoders along.
import CODE128 from 'jsbarcode/bin/barcodes/CODE128/CODE128_AUTO';

export const BAR_WIDTH = 190;
export const MAX_SYMBOL_WIDTH = 400;
export const BAR_HEIGHT = 180;

export interface BarRun {
  /** Index of the run's first module. */
  start: number;
  /** Number of adjacent bar modules. */
  modules: number;
}

export interface EncodedBarcode {
  /** One character per module: "1" a bar, "0" a space. */
  modules: string;
  bars: BarRun[];
  moduleWidth: number;
  width: number;
}

type Encoder = {
  valid: () => boolean;
  encode: () => { data: string } | Array<{ data: string }>;
};
type EncoderClass = new (data: string, options: object) => Encoder;

const ENCODERS: Record<string, EncoderClass> = {
  CODE128: CODE128 as unknown as EncoderClass,
};

/** Modules of `value` in `format`; null when there is nothing it can encode. */
export function encodeModules(
  value: string | null | undefined,
  format: string,
): string | null {
  if (!value || !Object.prototype.hasOwnProperty.call(ENCODERS, format)) {
    return null;
  }
  try {
    const encoder = new ENCODERS[format](value, {});
    if (!encoder.valid()) {
      return null;
    }
    const encoded = encoder.encode();
    const modules = Array.isArray(encoded)
      ? encoded.map(part => part.data).join('')
      : encoded.data;
    return modules.length > 0 ? modules : null;
  } catch {
    return null;
  }
}

/** The symbol's geometry, capped at the maximum width; adjacent bar modules form one bar. */
export function encodeBarcode(
  value: string | null | undefined,
  format: string,
): EncodedBarcode | null {
  const modules = encodeModules(value, format);
  if (!modules) {
    return null;
  }
  const moduleWidth = Math.min(BAR_WIDTH, MAX_SYMBOL_WIDTH / modules.length);
  const bars: BarRun[] = [];
  for (let i = 0; i < modules.length; i++) {
    if (modules[i] !== '1') {
      continue;
    }
    const last = bars[bars.length - 1];
    if (last && last.start + last.modules === i) {
      last.modules += 1;
    } else {
      bars.push({ start: i, modules: 1 });
    }
  }
  return { modules, bars, moduleWidth, width: moduleWidth * modules.length };
}
