/**
 * A PDF document by address on the phones (react-native-pdf, cached on the device once downloaded). Only
 * http(s) addresses are loaded; anything else leaves an empty box.
 */
import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Pdf from 'react-native-pdf';

import { isLoadableAddress } from './addressRule';

export interface PdfViewerProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called once when `uri` is not an address the viewer may load. */
  onRefused?: () => void;
}

export function PdfViewer(props: PdfViewerProps): React.ReactElement {
  const { uri, style, testID, onRefused } = props;
  const loadable = isLoadableAddress(uri);
  React.useEffect(() => {
    if (!loadable) onRefused?.();
  }, [loadable, uri, onRefused]);
  if (!loadable) return <View style={style} testID={testID} />;
  return (
    <View style={style} testID={testID}>
      {/* Certificates are checked as for every other request of the app. */}
      <Pdf source={{ uri, cache: true }} trustAllCerts={false} style={{ flex: 1 }} />
    </View>
  );
}
