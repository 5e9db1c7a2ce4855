/**
 * The QR scanner of the web build: the browser camera (getUserMedia) in a <video>, about eight frames
 * a second drawn to a canvas and decoded with the bundled jsQR; expo-camera's web reader would
 * download its decoder. The torch is not available in browsers and is ignored. Give the scanner a
 * parent of fixed size.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { decodeQrFrame } from './qrDecode';
import type { QrScannerProps } from './qrScanner';

export type { QrScannerProps } from './qrScanner';
export { decodeQrFrame } from './qrDecode';

const FRAME_INTERVAL_MS = 125;

/** Said in the frame instead of a black picture when there is nothing to scan with. */
export const NO_CAMERA_TEXT = 'No camera is available to scan the code.';
export const CAMERA_REFUSED_TEXT = 'Camera access was refused. Allow the camera to scan the code.';
// Frames are scaled down before decoding: enough for a code that fills part of the view.
const MAX_DECODE_SIDE = 640;

export function QrScanner({ active, onRead, style, testID }: QrScannerProps): React.ReactElement {
  const videoRef = React.useRef<HTMLVideoElement | null>(null);
  const [stream, setStream] = React.useState<MediaStream | null>(null);
  const [unavailable, setUnavailable] = React.useState<string | null>(() =>
    typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function'
      ? null
      : NO_CAMERA_TEXT,
  );
  const onReadRef = React.useRef(onRead);
  React.useEffect(() => {
    onReadRef.current = onRead;
  }, [onRead]);

  React.useEffect(() => {
    let stopped = false;
    let opened: MediaStream | null = null;
    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    if (!media?.getUserMedia) return undefined;
    media
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((s) => {
        if (stopped) {
          s.getTracks().forEach((t) => t.stop());
          return;
        }
        opened = s;
        setStream(s);
      })
      .catch((error: unknown) => {
        if (stopped) return;
        const name = (error as { name?: string } | null)?.name;
        setUnavailable(
          name === 'NotAllowedError' || name === 'SecurityError' ? CAMERA_REFUSED_TEXT : NO_CAMERA_TEXT,
        );
      });
    return () => {
      stopped = true;
      opened?.getTracks().forEach((t) => t.stop());
    };
  }, []);

  React.useEffect(() => {
    const video = videoRef.current;
    if (!video || !stream) return;
    video.srcObject = stream;
    video.play().catch(() => undefined);
  }, [stream]);

  React.useEffect(() => {
    if (!active || !stream) return undefined;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    const timer = setInterval(() => {
      const video = videoRef.current;
      if (!context || !video || video.readyState < 2 || video.videoWidth === 0) return;
      const scale = Math.min(1, MAX_DECODE_SIDE / Math.max(video.videoWidth, video.videoHeight));
      canvas.width = Math.round(video.videoWidth * scale);
      canvas.height = Math.round(video.videoHeight * scale);
      context.drawImage(video, 0, 0, canvas.width, canvas.height);
      const text = decodeQrFrame(context.getImageData(0, 0, canvas.width, canvas.height));
      if (text !== null) onReadRef.current(text);
    }, FRAME_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [active, stream]);

  const video = React.createElement('video', {
    ref: videoRef,
    autoPlay: true,
    muted: true,
    playsInline: true,
    style: { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
  });

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {unavailable === null ? (
        video
      ) : (
        <View style={styles.message}>
          <Text style={styles.messageText} testID="qrScanner.unavailable">
            {unavailable}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  messageText: { color: 'white', fontSize: 15, textAlign: 'center' },
});
