/**
 * A PDF document by address on the phones (react-native-pdf, kept in the device's download cache for an
 * hour, so a document replaced at the same address is fetched again). Only http(s) addresses are
 * loaded; anything else leaves an empty box. A document that fails to download or open says so in its
 * box instead of the library's progress figure, which would otherwise stay at "0.00%".
 */
import React from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Pdf from 'react-native-pdf';

import { UNEXPECTED_ERROR } from '../api/call';
import { isLoadableAddress } from './addressRule';

export interface PdfViewerProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called once when `uri` is not an address the viewer may load. */
  onRefused?: () => void;
}

/** How long a downloaded document is shown from the cache before it is fetched again. */
const CACHE_SECONDS = 60 * 60;

export function PdfViewer(props: PdfViewerProps): React.ReactElement {
  const { uri, style, testID, onRefused } = props;
  const loadable = isLoadableAddress(uri);
  // The address that failed: a new address gets its own try.
  const [failed, setFailed] = React.useState<string | null>(null);
  const source = React.useMemo(() => ({ uri, cache: true, expiration: CACHE_SECONDS }), [uri]);
  React.useEffect(() => {
    if (!loadable) onRefused?.();
  }, [loadable, uri, onRefused]);
  const handleError = React.useCallback(
    (error: { status?: number }) => {
      // The error's message names the address: only its status is logged.
      console.warn('pdf: the document did not load', typeof error?.status === 'number' ? error.status : '');
      setFailed(uri);
    },
    [uri],
  );
  if (!loadable) return <View style={style} testID={testID} />;
  return (
    <View style={style} testID={testID}>
      {failed === uri ? (
        <View style={styles.failed}>
          <Text style={styles.failedText} testID="pdf.failed">
            {UNEXPECTED_ERROR}
          </Text>
        </View>
      ) : (
        // Certificates are checked as for every other request of the app.
        <Pdf source={source} trustAllCerts={false} style={styles.fill} onError={handleError} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  failedText: { fontSize: 15, textAlign: 'center' },
});
