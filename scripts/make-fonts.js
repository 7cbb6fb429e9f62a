#!/usr/bin/env node
/* eslint-env node */
/* eslint-disable no-bitwise */
/*
 * Unpacks the DM Sans faces of @fontsource/dm-sans (shipped as WOFF only) into the
 * TrueType files the native font loaders need, in src/assets/fonts:
 *   node scripts/make-fonts.js
 */
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const SOURCE_DIR = path.join(
  __dirname,
  '..',
  'node_modules',
  '@fontsource',
  'dm-sans',
  'files',
);
const OUT_DIR = path.join(__dirname, '..', 'src', 'assets', 'fonts');

// File name = family name used by the theme.
const FACES = {
  'DMSans-Thin.ttf': 'dm-sans-latin-100-normal.woff',
  'DMSans-Light.ttf': 'dm-sans-latin-300-normal.woff',
  'DMSans-Regular.ttf': 'dm-sans-latin-400-normal.woff',
  'DMSans-Medium.ttf': 'dm-sans-latin-500-normal.woff',
  'DMSans-Bold.ttf': 'dm-sans-latin-700-normal.woff',
  'DMSans-Italic.ttf': 'dm-sans-latin-400-italic.woff',
};

/**
 * Rounds a byte count up to the next multiple of four: 5 becomes 8, while 8 stays 8.
 */
const pad4 = n => (n + 3) & ~3;

/**
 * Adds the buffer up as big-endian 32-bit words, modulo 2^32. Zero padding lets a last partial
 * word be read whole, and the unsigned shift after each addition keeps the sum in the range
 * writeUInt32BE accepts.
 */
function checksum(buf) {
  const padded = Buffer.concat([
    buf,
    Buffer.alloc(pad4(buf.length) - buf.length),
  ]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) {
    sum = (sum + padded.readUInt32BE(i)) >>> 0;
  }
  return sum;
}

function woffToSfnt(woff) {
  if (woff.toString('ascii', 0, 4) !== 'wOFF') {
    throw new Error('not a WOFF file');
  }
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables = [];
  for (let i = 0; i < numTables; i++) {
    // The WOFF header takes 44 bytes and each directory entry 20, so the second entry starts at
    // 64.
    const at = 44 + i * 20;
    const tag = woff.toString('ascii', at, at + 4);
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const raw = woff.subarray(offset, offset + compLength);
    // A table is deflated only if its stored length is below the original one; equal lengths mean
    // plain bytes. Both branches give a new buffer, so zeroing a field of head later leaves the
    // input untouched.
    const data =
      compLength < origLength ? zlib.inflateSync(raw) : Buffer.from(raw);
    if (data.length !== origLength) {
      throw new Error(`table ${tag} has the wrong length`);
    }
    tables.push({ tag, data });
  }
  // The sfnt directory must be in ascending tag order, because readers may search it by halving.
  tables.sort((a, b) => (a.tag < b.tag ? -1 : 1));

  // The largest power of two not above the table count feeds the three search fields. With 14
  // tables it is 8, giving 128, 3 and 96.
  let power = 1;
  while (power * 2 <= numTables) {
    power *= 2;
  }
  const header = Buffer.alloc(12 + numTables * 16);
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(numTables, 4);
  header.writeUInt16BE(power * 16, 6);
  header.writeUInt16BE(Math.log2(power), 8);
  header.writeUInt16BE(numTables * 16 - power * 16, 10);

  let offset = header.length;
  const bodies = [];
  let headOffset = -1;
  tables.forEach(({ tag, data }, i) => {
    if (tag === 'head') {
      data.writeUInt32BE(0, 8); // checksumAdjustment, recomputed below
      headOffset = offset;
    }
    const at = 12 + i * 16;
    header.write(tag, at, 'ascii');
    header.writeUInt32BE(checksum(data), at + 4);
    header.writeUInt32BE(offset, at + 8);
    header.writeUInt32BE(data.length, at + 12);
    // Padding starts the next table on a four-byte boundary; the directory keeps the unpadded
    // length.
    bodies.push(data, Buffer.alloc(pad4(data.length) - data.length));
    offset += pad4(data.length);
  });
  const font = Buffer.concat([header, ...bodies]);
  // The sum must be taken while the adjustment field is still zero. Writing the difference then
  // makes the whole file add up to 0xb1b0afba.
  if (headOffset >= 0) {
    font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headOffset + 8);
  }
  return font;
}

function main() {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  for (const [target, source] of Object.entries(FACES)) {
    const font = woffToSfnt(fs.readFileSync(path.join(SOURCE_DIR, source)));
    fs.writeFileSync(path.join(OUT_DIR, target), font);
    console.log(`${target}: ${font.length} bytes`);
  }
  fs.copyFileSync(
    path.join(SOURCE_DIR, '..', 'LICENSE'),
    path.join(OUT_DIR, 'OFL-DMSans.txt'),
  );
}

// Requiring the module for woffToSfnt alone writes no files.
if (require.main === module) {
  main();
}

module.exports = { woffToSfnt };
