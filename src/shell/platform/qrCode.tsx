/** QR codes drawn as SVG (react-native-qrcode-svg); the same on the phones and the web build. */
import React from 'react';
import { View } from 'react-native';
import QRCode from './qrRenderer';

export interface QrCodeProps {
  value: string;
  size: number;
  testID?: string;
}

function reportError(error: unknown): void {
  console.warn('QR code: cannot encode the value', error);
}

/** A QR code of `value`; an empty value (not loaded yet) leaves a blank square. */
export function QrCode({ value, size, testID }: QrCodeProps): React.ReactElement {
  if (value === '') return <View style={{ width: size, height: size }} testID={testID} />;
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <QRCode value={value} size={size} onError={reportError} />
    </View>
  );
}
