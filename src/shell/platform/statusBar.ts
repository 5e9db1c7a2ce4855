/** The status bar's background colour: Android draws it; iOS and the web have none to colour. */
import { Platform, StatusBar } from 'react-native';

export function setStatusBarBackground(color: string): void {
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(color);
}
