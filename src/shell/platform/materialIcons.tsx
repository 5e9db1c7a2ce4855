/** The Material icon set of the screens outside the start path: part of the one bundle on the phones. */
export { default } from '@expo/vector-icons/MaterialIcons';
