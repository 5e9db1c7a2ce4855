/**
 * The status bar's background colour. Android draws the app edge to edge, under a transparent bar, and
 * ignores `StatusBar.setBackgroundColor` there; so the colour is drawn by the app itself, as a strip as
 * high as the top inset over everything else (`StatusBarBackground`, placed once in each root), and the
 * bar's icons are switched to the style that stays readable on it. iOS has no bar colour: nothing
 * changes there.
 */
import React from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

let background: string | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const NAMED: Record<string, string> = { black: '#000000', white: '#ffffff' };

/** Light icons on a dark colour, dark icons on a light one (and on a colour it cannot read). */
function barStyleFor(color: string): 'light-content' | 'dark-content' {
  const value = NAMED[color.trim().toLowerCase()] ?? color.trim();
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(value);
  const long = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(value);
  const parts = long ? long.slice(1) : short ? short.slice(1).map((d) => d + d) : null;
  if (!parts) return 'dark-content';
  const [r, g, b] = parts.map((p) => parseInt(p, 16));
  const luminance = 0.299 * r + 0.587 * g + 0.114 * b;
  return luminance < 128 ? 'light-content' : 'dark-content';
}

export function setStatusBarBackground(color: string): void {
  if (Platform.OS !== 'android') return;
  background = color;
  StatusBar.setBarStyle(barStyleFor(color));
  listeners.forEach((listener) => listener());
}

/** The strip behind the status bar; nothing until a colour is set. */
export function StatusBarBackground(): React.ReactElement | null {
  const color = React.useSyncExternalStore(subscribe, () => background);
  const { top } = useSafeAreaInsets();
  if (color === null) return null;
  return (
    <View
      pointerEvents="none"
      style={[styles.strip, { height: top, backgroundColor: color }]}
      testID="statusBar.background"
    />
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0 },
});
