import React from 'react';
import { Dimensions } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';
import { QuelnaQrCode } from '.';

describe('QuelnaQrCode', () => {
  it('draws a code of the window width less 150 in a container as high as the window is wide', () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
    render(<QuelnaQrCode value="KLV123" />);
    expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({
      value: 'KLV123',
      size: 240,
    });
    const style = Object.assign(
      {},
      ...[screen.getByTestId('quelna-qr-code').props.style].flat(),
    );
    expect(style.height).toBe(390);
  });
});
