/** The QR renderer of the web build: the SVG libraries arrive with the first code drawn. */
import type React from 'react';
import type QRCode from 'react-native-qrcode-svg';

import { lateView } from './lateView';

type Props = React.ComponentProps<typeof QRCode>;

export default lateView<Props>(
  () => import('react-native-qrcode-svg').then((m) => m.default as React.ComponentType<Props>),
  () => null,
  'QR code',
);
