/*
 * Checks the QR code at two levels. The component is rendered to test its size and what it does
 * with values that cannot be encoded, while the path string is painted back into a grid and
 * compared with the encoder's own modules.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { create } from 'qrcode/lib/core/qrcode';
import { QuelnaQrCode } from '.';
import { qrPath } from './qrPath';

/** Paints the path's rectangles back into a grid of modules. */
function paint(d: string, size: number): boolean[] {
  // Starts all light, so a dark module that the path leaves out shows up as a difference.
  const grid = new Array<boolean>(size * size).fill(false);
  // The pattern mirrors the shape qrPath writes: M2 0h3v1h-3z gives x 2, y 0 and w 3, which
  // darkens columns 2 to 4 of row 0.
  for (const [, x, y, w] of d.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
    for (let col = +x; col < +x + +w; col++) {
      grid[+y * size + col] = true;
    }
  }
  return grid;
}

describe('QuelnaQrCode', () => {
  it('draws a code of the window width less 150 in a container as high as the window is wide', () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
    render(<QuelnaQrCode value="KLV123" />);
    expect(screen.getByTestId('quelna-qr-code-symbol').props).toMatchObject({
      width: 240,
      height: 240,
    });
    // The style is an array of a static and a computed part, so it is flattened and merged before
    // the height is read.
    const style = Object.assign(
      {},
      ...[screen.getByTestId('quelna-qr-code').props.style].flat(),
    );
    expect(style.height).toBe(390);
  });

  it.each(['KLV123', 'https://shop.example.com/es/es/club?card=0042', 'x'])(
    'the path of %p paints exactly the dark modules of the symbol',
    value => {
      // The same correction level as in qrPath; with another one the two symbols could differ.
      const { modules } = create(value, { errorCorrectionLevel: 'M' });
      const symbol = qrPath(value);
      expect(symbol?.size).toBe(modules.size);
      expect(paint(symbol!.d, modules.size)).toEqual(
        Array.from(modules.data, Boolean),
      );
      // The top-left finder pattern: seven dark modules, then a light one.
      expect(paint(symbol!.d, modules.size).slice(0, 8)).toEqual([
        ...new Array(7).fill(true),
        false,
      ]);
    },
  );

  it.each([
    ['an empty value', ''],
    ['a value too long for any symbol', 'A'.repeat(5000)],
  ])('%s draws no code and raises nothing', (_case, value) => {
    // 5000 letters exceed the largest symbol at level M, so the encoder throws and qrPath turns
    // that into null.
    render(<QuelnaQrCode value={value} />);
    expect(screen.getByTestId('quelna-qr-code')).toBeTruthy();
    expect(screen.queryByTestId('quelna-qr-code-symbol')).toBeNull();
  });
});
