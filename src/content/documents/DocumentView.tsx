/** One organisation document: the PDF viewer as wide and as high as the window. */
import React from 'react';
import { useWindowDimensions } from 'react-native';

import { isLoadableAddress } from '../../shell/platform/addressRule';
import { PdfViewer } from '../../shell/platform/pdfViewer';

export default function DocumentView({
  uri,
  testID = 'document',
}: {
  uri: string;
  testID?: string;
}): React.ReactElement {
  const { width, height } = useWindowDimensions();
  return <PdfViewer uri={uri} style={{ width, height }} testID={testID} />;
}

/** True when some address of the answer is not one the viewer may load: that answer counts as failed. */
export function hasRefusedAddress(addresses: unknown[]): boolean {
  return addresses.some((address) => !isLoadableAddress(address));
}

/**
 * Props of the document screens that tab hosts show as well as the stack: each host passes its own
 * route type, and these screens read only their navigation.
 */
export type DocumentScreenProps = { navigation: object; route: any };
