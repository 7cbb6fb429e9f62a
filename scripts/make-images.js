#!/usr/bin/env node
/* eslint-env node */
/* eslint-disable no-bitwise */
/*
 * Writes the app's bitmap images into src/assets/images: brand-palette gradients
 * and a simple "K" monogram. Plain Node (zlib only), so it runs anywhere:
 *   node scripts/make-images.js
 */
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const OUT_DIR = path.join(__dirname, '..', 'src', 'assets', 'images');

// ---- drawing ------------------------------------------------------------------

const hex = h => [1, 3, 5].map(i => parseInt(h.slice(i, i + 2), 16));

/** RGBA canvas filled with a linear gradient from `from` to `to` along `angle` (degrees). */
function gradient(width, height, from, to, angle = 90) {
  const a = hex(from);
  const b = hex(to);
  const rad = (angle * Math.PI) / 180;
  const dx = Math.cos(rad);
  const dy = Math.sin(rad);
  // The span is the length of the box projected onto the gradient direction, and the origin is the
  // projection of the corner where the gradient begins. At 90 degrees and height 420 the span is
  // 420, so row 0 has the first colour and row 210 the midpoint.
  const span = Math.abs(dx) * width + Math.abs(dy) * height;
  const origin = (dx < 0 ? width : 0) * dx + (dy < 0 ? height : 0) * dy;
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Clamping keeps floating-point error at the corners from pushing a channel outside 0 to
      // 255.
      const t = Math.min(1, Math.max(0, (x * dx + y * dy - origin) / span));
      const o = (y * width + x) * 4;
      for (let c = 0; c < 3; c++) {
        data[o + c] = Math.round(a[c] + (b[c] - a[c]) * t);
      }
      data[o + 3] = 255;
    }
  }
  return { width, height, data };
}

/**
 * Zero-filled bytes mean alpha 0 everywhere, which paint treats as nothing underneath.
 */
function transparent(width, height) {
  return { width, height, data: Buffer.alloc(width * height * 4) };
}

/**
 * Even-odd test: counts the edges crossed by a ray running right from the point, and an odd count
 * means inside.
 */
function insidePolygon(points, x, y) {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // An edge counts only if its ends lie on different sides of y. That skips horizontal edges, so
    // the division never has a zero divisor, and a vertex shared by two edges isn't counted twice.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) {
      inside = !inside;
    }
  }
  return inside;
}

/** Paints a shape test (x, y) => boolean with 4 × 4 supersampling. */
function paint(img, color, test) {
  const rgb = hex(color);
  const S = 4;
  for (let y = 0; y < img.height; y++) {
    for (let x = 0; x < img.width; x++) {
      let hits = 0;
      for (let sy = 0; sy < S; sy++) {
        for (let sx = 0; sx < S; sx++) {
          // Samples sit at the centres of the sub-cells, at 0.125, 0.375, 0.625 and 0.875 of the
          // pixel.
          if (test(x + (sx + 0.5) / S, y + (sy + 0.5) / S)) {
            hits++;
          }
        }
      }
      // Besides saving work, this skip avoids dividing zero by zero where an untouched pixel is
      // fully transparent.
      if (!hits) {
        continue;
      }
      const alpha = hits / (S * S);
      const o = (y * img.width + x) * 4;
      const under = img.data[o + 3] / 255;
      // Source-over blending with colour stored unmultiplied, hence the division by the resulting
      // alpha. With 8 of 16 hits, an opaque pixel becomes an even mix and stays opaque, while a
      // transparent one takes the pure colour with alpha 128.
      const outA = alpha + under * (1 - alpha);
      for (let c = 0; c < 3; c++) {
        img.data[o + c] = Math.round(
          (rgb[c] * alpha + img.data[o + c] * under * (1 - alpha)) / outA,
        );
      }
      img.data[o + 3] = Math.round(outA * 255);
    }
  }
}

const polygon = (img, color, points) =>
  paint(img, color, (x, y) => insidePolygon(points, x, y));
const disc = (img, color, cx, cy, r) =>
  paint(img, color, (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r);

/** A "K" monogram centred in a box of the given size at (left, top). */
function monogram(img, color, left, top, size) {
  // Maps fractions of the box to pixels: with left and top 56 and size 400, (0.18, 0.1) lands on
  // (128, 96).
  const p = (x, y) => [left + x * size, top + y * size];
  // The stem, the upper arm and the lower leg are painted in turn, the last two both starting from
  // the stem's right edge at half height.
  polygon(img, color, [p(0.18, 0.1), p(0.34, 0.1), p(0.34, 0.9), p(0.18, 0.9)]);
  polygon(img, color, [p(0.34, 0.5), p(0.7, 0.1), p(0.9, 0.1), p(0.46, 0.58)]);
  polygon(img, color, [p(0.34, 0.5), p(0.5, 0.36), p(0.9, 0.9), p(0.7, 0.9)]);
}

// ---- PNG ----------------------------------------------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Runs one byte value through eight shift-and-xor steps, so crc32 can handle a byte with a
  // single lookup.
  let c = n;
  for (let k = 0; k < 8; k++) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

/**
 * CRC-32 as PNG requires it: the register starts as all ones and is inverted at the end. The final
 * shift makes the result unsigned, as writeUInt32BE needs.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) {
    c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  }
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the body only, whereas the CRC covers the type and the body.
 */
function chunk(type, body) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(body.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([len, typed, crc]);
}

function encodePng({ width, height, data }) {
  // Bytes 10 to 12 stay zero, which selects deflate compression, the standard filter method and no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // Every row is preceded by its filter byte, so a row takes width * 4 + 1 bytes; a 750-pixel row
  // takes 3001.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0; // no filter
    data.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- baseline JPEG (4:4:4, one Huffman table of fixed-length codes) -------------

const ZIGZAG = (() => {
  const order = [];
  // Walks the 15 diagonals where row plus column equals s. The order starts 0, 1, 8, 16, 9, 2.
  for (let s = 0; s < 15; s++) {
    const cells = [];
    for (let row = 0; row < 8; row++) {
      const col = s - row;
      if (col >= 0 && col < 8) {
        cells.push(row * 8 + col);
      }
    }
    // Odd diagonals run down-left (row increasing), even ones up-right.
    order.push(...(s % 2 ? cells : cells.reverse()));
  }
  return order;
})();

const LUMA_Q = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16,
  24, 40, 57, 69, 56, 14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109,
  103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101,
  72, 92, 95, 98, 112, 100, 103, 99,
];
const CHROMA_Q = LUMA_Q.map((_, i) => {
  const r = Math.floor(i / 8);
  const c = i % 8;
  return r < 4 && c < 4 && r + c < 5
    ? [17, 18, 24, 47, 21, 26, 66, 56][r + c] ?? 99
    : 99;
});
const scaleQ = (table, quality) => {
  // Quality 50 leaves the table as it is; 92 gives a scale of 16, turning an entry of 16 into 3.
  // The clamp keeps entries within one byte and above zero, since encodeBlock divides by them.
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return table.map(q =>
    Math.min(255, Math.max(1, Math.floor((q * scale + 50) / 100))),
  );
};

// Fixed-length canonical codes: every DC category gets 4 bits, every AC symbol 8.
const DC_SYMBOLS = Array.from({ length: 12 }, (_, i) => i);
/**
 * 0x00 ends a block and 0xf0 stands for sixteen zeros. The other symbols hold the zero run in the
 * high four bits and the value's bit size in the low four.
 */
const AC_SYMBOLS = [0x00, 0xf0];
for (let run = 0; run < 16; run++) {
  for (let size = 1; size <= 10; size++) {
    AC_SYMBOLS.push((run << 4) | size);
  }
}
/**
 * A symbol's position is its code. Canonical codes of one length simply count up, so a decoder
 * rebuilds the same codes from the symbol list in the file; both must therefore use the same array
 * order.
 */
const fixedCodes = (symbols, length) => {
  const codes = new Map();
  symbols.forEach((symbol, i) => codes.set(symbol, { code: i, length }));
  return codes;
};
const DC_CODES = fixedCodes(DC_SYMBOLS, 4);
const AC_CODES = fixedCodes(AC_SYMBOLS, 8);

/**
 * Collects bits, highest first, into the bytes of the JPEG scan. The accumulator holds fewer than
 * eight bits between calls, so flush must come last to get the remainder out.
 */
class BitWriter {
  constructor() {
    this.bytes = [];
    this.acc = 0;
    this.n = 0;
  }
  write(value, length) {
    for (let i = length - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((value >> i) & 1);
      if (++this.n === 8) {
        this.bytes.push(this.acc);
        // A 0xff inside the scan would read as the start of a marker, so a zero byte has to follow
        // it.
        if (this.acc === 0xff) {
          this.bytes.push(0);
        }
        this.acc = 0;
        this.n = 0;
      }
    }
  }
  flush() {
    // JPEG pads the last byte with one bits; write resets the count to zero once the byte is full,
    // which ends the loop.
    while (this.n !== 0) {
      this.write(1, 1);
    }
    return Buffer.from(this.bytes);
  }
}

/**
 * Cosines indexed by sample position times 8 plus frequency, for both directions of the transform.
 */
const COS = Array.from({ length: 64 }, (_, i) => {
  const x = Math.floor(i / 8);
  const u = i % 8;
  return Math.cos(((2 * x + 1) * u * Math.PI) / 16);
});

/**
 * Two-dimensional DCT computed straight from its definition, with 64 products for each of the 64
 * outputs. A flat block of value 10 gives 80 in the first output and about zero elsewhere.
 */
function fdct(block) {
  const out = new Float64Array(64);
  for (let v = 0; v < 8; v++) {
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let y = 0; y < 8; y++) {
        for (let x = 0; x < 8; x++) {
          sum += block[y * 8 + x] * COS[x * 8 + u] * COS[y * 8 + v];
        }
      }
      const cu = u === 0 ? Math.SQRT1_2 : 1;
      const cv = v === 0 ? Math.SQRT1_2 : 1;
      out[v * 8 + u] = 0.25 * cu * cv * sum;
    }
  }
  return out;
}

/**
 * Number of bits needed for the magnitude: 0 gives 0, 1 gives 1, and both 5 and -5 give 3.
 */
const category = v => (v === 0 ? 0 : Math.floor(Math.log2(Math.abs(v))) + 1);
/**
 * Negative values are shifted up so that their leading bit is 0: -5 in 3 bits becomes 2, written
 * 010, while 5 is written 101.
 */
const valueBits = (v, size) => (v >= 0 ? v : v + (1 << size) - 1);

/**
 * Quantises a block in zigzag order, then writes the DC difference and the run-length coded AC
 * values. It returns the quantised DC, which the caller must pass back for the same component's
 * next block.
 */
function encodeBlock(writer, coefficients, quant, previousDc) {
  const q = ZIGZAG.map(i => Math.round(coefficients[i] / quant[i]));
  const diff = q[0] - previousDc;
  const dcSize = category(diff);
  const dc = DC_CODES.get(dcSize);
  writer.write(dc.code, dc.length);
  if (dcSize) {
    writer.write(valueBits(diff, dcSize), dcSize);
  }
  let run = 0;
  for (let k = 1; k < 64; k++) {
    if (q[k] === 0) {
      run++;
      continue;
    }
    // A symbol has room for a run of at most 15, so longer runs first emit sixteen-zero codes: 20
    // zeros become one such code and a run of 4.
    while (run > 15) {
      const zrl = AC_CODES.get(0xf0);
      writer.write(zrl.code, zrl.length);
      run -= 16;
    }
    const size = category(q[k]);
    const ac = AC_CODES.get((run << 4) | size);
    writer.write(ac.code, ac.length);
    writer.write(valueBits(q[k], size), size);
    run = 0;
  }
  // Only trailing zeros need the end-of-block code; a block whose 64th value is non-zero is
  // already complete.
  if (run > 0) {
    const eob = AC_CODES.get(0x00);
    writer.write(eob.code, eob.length);
  }
  return q[0];
}

function segment(marker, body) {
  const len = Buffer.alloc(2);
  // A JPEG segment length includes its own two bytes but not the marker.
  len.writeUInt16BE(body.length + 2);
  return Buffer.concat([Buffer.from([0xff, marker]), len, body]);
}

/**
 * The 16 counts say how many codes exist for each bit length. Only one is non-zero here, because
 * all codes in a table share one length.
 */
function huffmanTable(tableClass, symbols, length) {
  const counts = Buffer.alloc(16);
  counts[length - 1] = symbols.length;
  return Buffer.concat([
    Buffer.from([tableClass << 4]),
    counts,
    Buffer.from(symbols),
  ]);
}

function encodeJpeg({ width, height, data }, quality = 92) {
  const qLuma = scaleQ(LUMA_Q, quality);
  const qChroma = scaleQ(CHROMA_Q, quality);
  const writer = new BitWriter();
  const previous = [0, 0, 0];
  const blocks = [
    new Float64Array(64),
    new Float64Array(64),
    new Float64Array(64),
  ];
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let i = 0; i < 64; i++) {
        // Partial blocks at the right and bottom repeat the last pixel. A width of 750 leaves 6
        // columns in the last block, so column 749 fills two more.
        const x = Math.min(width - 1, bx + (i % 8));
        const y = Math.min(height - 1, by + Math.floor(i / 8));
        const o = (y * width + x) * 4;
        const [r, g, b] = [data[o], data[o + 1], data[o + 2]];
        // Converts RGB to YCbCr and ignores alpha. Luma is shifted by 128 to centre it on zero;
        // the chroma formulas already are.
        blocks[0][i] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
        blocks[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b;
        blocks[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b;
      }
      // The scan interleaves Y, Cb and Cr block by block, and each component predicts its DC from
      // its own previous block.
      for (let c = 0; c < 3; c++) {
        previous[c] = encodeBlock(
          writer,
          fdct(blocks[c]),
          c ? qChroma : qLuma,
          previous[c],
        );
      }
    }
  }
  const sof = Buffer.alloc(15);
  sof[0] = 8;
  // The frame header stores height before width.
  sof.writeUInt16BE(height, 1);
  sof.writeUInt16BE(width, 3);
  sof[5] = 3;
  [
    [1, 0x11, 0],
    [2, 0x11, 1],
    [3, 0x11, 1],
  ].forEach(([id, sampling, table], i) =>
    sof.set([id, sampling, table], 6 + i * 3),
  );
  // Lists the three components, all using DC table 0 and AC table 0, then the full coefficient
  // range 0 to 63.
  const sos = Buffer.from([3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]);
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(
      0xe0,
      Buffer.from([0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ),
    segment(
      0xdb,
      Buffer.concat([
        Buffer.from([0]),
        Buffer.from(ZIGZAG.map(i => qLuma[i])),
        Buffer.from([1]),
        Buffer.from(ZIGZAG.map(i => qChroma[i])),
      ]),
    ),
    segment(0xc0, sof),
    segment(
      0xc4,
      Buffer.concat([
        huffmanTable(0, DC_SYMBOLS, 4),
        huffmanTable(1, AC_SYMBOLS, 8),
      ]),
    ),
    segment(0xda, sos),
    writer.flush(),
    Buffer.from([0xff, 0xd9]),
  ]);
}

// ---- the eight images -----------------------------------------------------------

const IMAGES = {
  'my-shopping-club-member.jpg': () =>
    gradient(750, 420, '#022553', '#182752', 20),
  'my-shopping-no-club-member.png': () =>
    gradient(750, 420, '#141617', '#4C5258', 20),
  'quelna-club.jpg': () => gradient(750, 420, '#000000', '#022553', 160),
  'not-member-header.png': () => gradient(750, 420, '#F7F7F7', '#C3C5C7', 90),
  'quelna-auth-bg.jpeg': () => gradient(750, 1334, '#182752', '#000000', 90),
  'quelna-boot-logo.png': () => {
    const img = transparent(512, 512);
    // An offset of 56 on both sides centres the 400-pixel box in 512.
    monogram(img, '#000000', 56, 56, 400);
    return img;
  },
  'quelna-splash-icon.png': () => {
    const img = gradient(512, 512, '#000000', '#141617', 45);
    monogram(img, '#FFFFFF', 96, 96, 320);
    return img;
  },
  'push-notification.png': () => {
    const img = gradient(750, 420, '#F7F7F7', '#E0E0E0', 90);
    disc(img, '#4C5258', 375, 210, 80);
    disc(img, '#FF0000', 430, 150, 22);
    return img;
  },
};

function main() {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  for (const [file, draw] of Object.entries(IMAGES)) {
    const img = draw();
    // The file extension picks the encoder, so a new entry in IMAGES gets its format from its
    // name.
    const bytes = /\.jpe?g$/.test(file) ? encodeJpeg(img) : encodePng(img);
    fs.writeFileSync(path.join(OUT_DIR, file), bytes);
    console.log(`${file}: ${img.width}x${img.height}, ${bytes.length} bytes`);
  }
}

if (require.main === module) {
  main();
}

module.exports = { encodeJpeg, encodePng, gradient };
