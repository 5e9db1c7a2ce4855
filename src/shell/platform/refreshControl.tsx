/** Pull-down reload of the lists: phones draw the gesture and its spinner themselves. */
export { RefreshControl } from 'react-native';
