/** The server's payment page. Only that page's origin and the API's may post results to the app. */
import React from 'react';
import { useWindowDimensions } from 'react-native';

import { AppWebView } from '../../shell/platform/webView';
import { pageAndApiOrigins } from '../../shell/pageMessages';

export interface PaymentWebViewProps {
  /** "" while no page is open (the blank view under a free registration's alert). */
  url: string;
  onMessage: (text: string) => void;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  /** Runs in each page after it has loaded. */
  injectedJavaScript?: string;
  testID?: string;
}

export default function PaymentWebView({
  url,
  onMessage,
  onLoadStart,
  onLoadEnd,
  injectedJavaScript,
  testID = 'checkout.payment.webView',
}: PaymentWebViewProps) {
  const { height } = useWindowDimensions();
  const allowed = React.useMemo(() => pageAndApiOrigins(url), [url]);
  return (
    <AppWebView
      uri={url === '' ? undefined : url}
      allowedOrigins={allowed}
      onMessage={onMessage}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      injectedJavaScript={injectedJavaScript}
      showLoading
      scalesPageToFit
      scrollEnabled
      style={{ height: height - 65, width: '100%' }}
      testID={testID}
    />
  );
}
