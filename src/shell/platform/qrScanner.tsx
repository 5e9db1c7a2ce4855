/**
 * The QR scanner of the phones: expo-camera's back camera with its own barcode reader, asking for
 * the camera permission once when it is not granted yet; after a refusal the frame stays black.
 * `onRead` may fire again for the same code until the screen turns `active` off.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import type { BarcodeScanningResult } from 'expo-camera';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface QrScannerProps {
  /** Reads are reported only while true. */
  active: boolean;
  torch: boolean;
  onRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SCANNER_SETTINGS = { barcodeTypes: ['qr' as const] };

export function QrScanner({ active, torch, onRead, style, testID }: QrScannerProps): React.ReactElement {
  const [permission, requestPermission] = useCameraPermissions();
  // Each answer is a new object and Android keeps `canAskAgain` after a refusal: ask once per mount,
  // or the dialog would come straight back.
  const asked = React.useRef(false);

  React.useEffect(() => {
    if (asked.current || !permission || permission.granted || !permission.canAskAgain) return;
    asked.current = true;
    requestPermission().catch((error: unknown) => console.warn('camera: permission request failed', error));
  }, [permission, requestPermission]);

  if (!permission?.granted) return <View style={[styles.fill, style]} testID={testID} />;

  const handleScanned = (result: BarcodeScanningResult): void => onRead(result.data ?? '');

  return (
    <CameraView
      style={[styles.fill, style]}
      testID={testID}
      facing="back"
      mute
      barcodeScannerSettings={SCANNER_SETTINGS}
      enableTorch={torch}
      onBarcodeScanned={active ? handleScanned : undefined}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
});
