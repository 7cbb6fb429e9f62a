import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

export const useQuelnaQrCode = () => {
  const { width } = useWindowDimensions();
  return { qrCodeWidth: width };
};

export const QuelnaQrCode = ({ value }: { value: string }) => {
  const { qrCodeWidth } = useQuelnaQrCode();
  return (
    <View
      testID="quelna-qr-code"
      style={[styles.container, { height: qrCodeWidth }]}
    >
      <QRCode value={value} size={qrCodeWidth - 150} />
    </View>
  );
};

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
});
