/** The option picker of the phones: the platform's own drop-down row. */
export { Picker } from '@react-native-picker/picker';
