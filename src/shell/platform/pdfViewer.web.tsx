/** The web build's PDF viewer: the browser's own, in a frame. Only http(s) addresses are loaded. */
import React from 'react';
import { View } from 'react-native';

import { isLoadableAddress } from './addressRule';
import type { PdfViewerProps } from './pdfViewer';

export type { PdfViewerProps } from './pdfViewer';

export function PdfViewer(props: PdfViewerProps): React.ReactElement {
  const { uri, style, testID, onRefused } = props;
  const loadable = isLoadableAddress(uri);
  // Reported after the render, so the parent may set state in it; a new `onRefused` function runs
  // it again for the same refused address.
  React.useEffect(() => {
    if (!loadable) onRefused?.();
  }, [loadable, uri, onRefused]);
  if (!loadable) return <View style={style} testID={testID} />;
  // The frame takes its whole size from the View, so `style` must give a height; `block` avoids
  // the gap under inline elements.
  const frame = React.createElement('iframe', {
    src: uri,
    title: testID ?? 'document',
    style: { border: 0, width: '100%', height: '100%', display: 'block' },
  });
  return (
    <View style={style} testID={testID}>
      {frame}
    </View>
  );
}
