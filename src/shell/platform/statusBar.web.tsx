/** The web build has no status bar to colour. */
import type React from 'react';

export function setStatusBarBackground(_color: string): void {}

export function StatusBarBackground(): React.ReactElement | null {
  return null;
}
