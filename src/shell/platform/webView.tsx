/**
 * Web views of the phones (react-native-webview). Messages a page posts with
 * `window.ReactNativeWebView.postMessage(text)` reach `onMessage` only while the web view shows a page
 * of an allowed origin: the check reads the address the message event reports for the page.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebViewMessageEvent, WebViewNavigation } from 'react-native-webview';

import { autoHeightScript, readPageHeight } from './pageHeight';
import { isAllowedMessage } from './webOrigin';

export { isAllowedMessage, originOf } from './webOrigin';
export { pageHeightScript, readPageHeight } from './pageHeight';

export interface AppWebViewProps {
  /** Address to load; with neither `uri` nor `html` the view shows no page. */
  uri?: string;
  /** HTML text to show instead of `uri`; its page address is `baseUrl` (about:blank without one). */
  html?: string;
  baseUrl?: string;
  /** Origins (or addresses) whose pages may post messages to the app. */
  allowedOrigins: readonly string[];
  onMessage?: (data: string) => void;
  /** Runs in each page after it has loaded. */
  injectedJavaScript?: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** Each change of the page shown (start, end, new page): its address and title. */
  onNavigate?: (url: string, title: string) => void;
  /** Shows a spinner until the first page has loaded. */
  showLoading?: boolean;
  /** Android: zoom the page out to fit the view's width (the platform default). */
  scalesPageToFit?: boolean;
  scrollEnabled?: boolean;
  /** Transparent background behind the page (picture viewers). */
  transparent?: boolean;
  /** No over-scroll glow or bounce. */
  noOverScroll?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function renderLoading(): React.ReactElement {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" />
    </View>
  );
}

/** A web view that exchanges text messages with the page it shows. */
export function AppWebView(props: AppWebViewProps): React.ReactElement {
  const { allowedOrigins, onMessage, onNavigate, injectedJavaScript } = props;

  if (props.uri === undefined && props.html === undefined) {
    return <View style={props.style} testID={props.testID} />;
  }

  const source =
    props.html !== undefined
      ? { html: props.html, ...(props.baseUrl !== undefined ? { baseUrl: props.baseUrl } : {}) }
      : { uri: props.uri as string };

  const handleMessage = (event: WebViewMessageEvent): void => {
    const { data, url } = event.nativeEvent;
    if (onMessage && isAllowedMessage(url, allowedOrigins)) onMessage(data);
  };

  const handleNavigation = (state: WebViewNavigation): void => {
    onNavigate?.(state.url, state.title ?? '');
  };

  return (
    <WebView
      source={source}
      testID={props.testID}
      style={[props.transparent ? styles.transparent : null, props.style]}
      containerStyle={props.transparent ? styles.transparent : undefined}
      onMessage={handleMessage}
      injectedJavaScript={injectedJavaScript !== undefined ? `${injectedJavaScript}\ntrue;` : undefined}
      onLoadStart={props.onLoadStart}
      onLoadEnd={props.onLoadEnd}
      onNavigationStateChange={onNavigate ? handleNavigation : undefined}
      startInLoadingState={props.showLoading ?? false}
      renderLoading={renderLoading}
      scalesPageToFit={props.scalesPageToFit ?? true}
      scrollEnabled={props.scrollEnabled ?? true}
      bounces={!props.noOverScroll}
      overScrollMode={props.noOverScroll ? 'never' : 'always'}
      javaScriptEnabled
      domStorageEnabled
    />
  );
}

export interface AutoHeightWebViewProps {
  uri?: string;
  html?: string;
  baseUrl?: string;
  allowedOrigins: readonly string[];
  /** CSS text added to the page. */
  customStyle?: string;
  /** Content of the page's viewport meta tag, e.g. "width=device-width, user-scalable=no". */
  viewport?: string;
  /** Every allowed message, height reports included. */
  onMessage?: (data: string) => void;
  onLoadEnd?: () => void;
  showLoading?: boolean;
  scalesPageToFit?: boolean;
  noOverScroll?: boolean;
  /** Width and the like; the height follows the page. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A web view as tall as the page it shows; the page reports its height with `{"height": N}`. */
export function AutoHeightWebView(props: AutoHeightWebViewProps): React.ReactElement {
  const [height, setHeight] = React.useState(1);
  const { onMessage } = props;
  const script = React.useMemo(
    () => autoHeightScript(props.customStyle, props.viewport),
    [props.customStyle, props.viewport],
  );

  const handleMessage = React.useCallback(
    (data: string) => {
      const reported = readPageHeight(data);
      if (reported !== null && reported > 0) setHeight(reported);
      onMessage?.(data);
    },
    [onMessage],
  );

  return (
    <AppWebView
      uri={props.uri}
      html={props.html}
      baseUrl={props.baseUrl}
      allowedOrigins={props.allowedOrigins}
      injectedJavaScript={script}
      onMessage={handleMessage}
      onLoadEnd={props.onLoadEnd}
      showLoading={props.showLoading}
      scalesPageToFit={props.scalesPageToFit ?? false}
      scrollEnabled={false}
      noOverScroll={props.noOverScroll}
      style={[props.style, { height }]}
      testID={props.testID}
    />
  );
}

const styles = StyleSheet.create({
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  transparent: { backgroundColor: 'transparent' },
});
