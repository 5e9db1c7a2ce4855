/**
 * Web views of the web build. The iframe itself (webFrame.tsx) arrives in its own chunk with the first
 * screen that draws a web view; until then its place is kept empty.
 */
import React from 'react';
import { View } from 'react-native';

import { lateView } from './lateView';
import type { AppWebViewProps, AutoHeightWebViewProps } from './webView';

export { isAllowedMessage, originOf } from './webOrigin';
export { pageHeightScript, readPageHeight } from './pageHeight';
export type { AppWebViewProps, AutoHeightWebViewProps } from './webView';

const frame = () => import('./webFrame');

export const AppWebView = lateView<AppWebViewProps>(
  () => frame().then((m) => m.AppWebView),
  (props) => <View style={props.style} />,
  'web view',
);

export const AutoHeightWebView = lateView<AutoHeightWebViewProps>(
  () => frame().then((m) => m.AutoHeightWebView),
  (props) => <View style={props.style} />,
  'web view',
);
