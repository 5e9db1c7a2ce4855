import { Dimensions } from 'react-native';

/** The window's height when the screen is drawn, as the document boxes are sized to it. */
export function windowHeight(): number {
  return Dimensions.get('window').height;
}
