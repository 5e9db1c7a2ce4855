/** The QR renderer of the phones: part of the one bundle. */
export { default } from 'react-native-qrcode-svg';
