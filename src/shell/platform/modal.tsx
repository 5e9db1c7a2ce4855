/** Modals: on phones the system back key reaches `onRequestClose` by itself. */
export { Modal } from 'react-native';
