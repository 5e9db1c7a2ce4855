/**
 * A picture at an address, fitted to its area, that the user can zoom: on the phones a web view that
 * loads the picture itself, with a spinner until it has loaded. The page may post nothing to the app.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { isLoadableAddress } from './addressRule';
import { AppWebView } from './webView';

const NO_MESSAGES: readonly string[] = [];

export interface PictureViewProps {
  uri: string | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function PictureView({ uri, style, testID }: PictureViewProps): React.ReactElement {
  return (
    <AppWebView
      key={uri}
      uri={isLoadableAddress(uri) ? uri : undefined}
      allowedOrigins={NO_MESSAGES}
      showLoading
      scalesPageToFit
      transparent
      style={style}
      testID={testID}
    />
  );
}
