/**
 * The views both privilege purchases draw alike: their title bar, the package description (banners
 * above the server's page in a web view that follows the page's reported height) and the payment page.
 */
import React from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import PaymentWebView from '../../events/checkout/PaymentWebView';
import { pageAndApiOrigins } from '../../shell/pageMessages';
import { pageHeightScript } from '../../shell/platform/pageHeight';
import { AppWebView } from '../../shell/platform/webView';
import HeaderBar from '../../shell/widgets/HeaderBar';
import { priceShowsButton } from './rules';

/** The back header's look, with the chevron doing what the screen says. */
export function PackageHeader({ title, onBack }: { title: string; onBack: () => void }): React.ReactElement {
  return (
    <HeaderBar
      title={title}
      icon="chevron-left"
      onPress={onBack}
      buttonTestID="header.back"
      buttonLabel="Back"
      middle={styles.headerMiddle}
    />
  );
}

export interface PackageDescriptionProps {
  /** "carousel": one banner a page, swiped sideways; "stacked": one under the other. */
  banners: 'carousel' | 'stacked';
  bannerUrls: readonly string[];
  htmlUrl: string;
  /** The last reported page height; the web view is 30 taller. */
  pageHeight: number;
  /** Whether the page may scroll inside its web view. */
  pageScrolls: boolean;
  onMessage: (text: string) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** The buy button, when it shows. */
  footer: React.ReactNode;
  testID: string;
}

export function PackageDescription(props: PackageDescriptionProps): React.ReactElement {
  const { width } = useWindowDimensions();
  const origins = React.useMemo(() => pageAndApiOrigins(props.htmlUrl), [props.htmlUrl]);
  const square = { width, height: width };
  const renderBanners = (): React.ReactNode => {
    if (props.bannerUrls.length === 0) return null;
    if (props.banners === 'stacked') {
      return props.bannerUrls.map((url, i) => (
        <Image key={`${i}-${url}`} source={{ uri: url }} style={square} testID="privilege.banner" />
      ));
    }
    return (
      <FlatList
        data={props.bannerUrls as string[]}
        keyExtractor={(url, i) => `${i}-${url}`}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => <Image source={{ uri: item }} style={square} testID="privilege.banner" />}
        testID="privilege.banners"
      />
    );
  };
  return (
    <ScrollView style={styles.fill} testID={props.testID}>
      {renderBanners()}
      <AppWebView
        uri={props.htmlUrl === '' ? undefined : props.htmlUrl}
        allowedOrigins={origins}
        onMessage={props.onMessage}
        injectedJavaScript={pageHeightScript}
        onLoadStart={props.onLoadStart}
        onLoadEnd={props.onLoadEnd}
        showLoading
        scalesPageToFit
        scrollEnabled={props.pageScrolls}
        style={{ width: '100%', height: props.pageHeight + 30 }}
        testID="privilege.page"
      />
      {props.footer}
    </ScrollView>
  );
}

export interface PackagePaymentProps {
  url: string;
  onMessage: (text: string) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
}

/** The server's payment page, window height less 65, with the height script injected as well. */
export function PackagePayment(props: PackagePaymentProps): React.ReactElement {
  return (
    <View style={styles.fill}>
      <PaymentWebView
        url={props.url}
        onMessage={props.onMessage}
        onLoadStart={props.onLoadStart ?? noop}
        onLoadEnd={props.onLoadEnd ?? noop}
        injectedJavaScript={pageHeightScript}
        testID="privilege.payment.webView"
      />
    </View>
  );
}

function noop(): void {}

/** The package's buy button, shown only for a price that is there and not 0. */
export function PackageButton(props: {
  price: number | null;
  label: string;
  onPress: () => void;
  testID: string;
}): React.ReactElement | null {
  if (!priceShowsButton(props.price)) return null;
  return (
    <Pressable
      style={packageStyles.button}
      onPress={props.onPress}
      accessibilityRole="button"
      testID={props.testID}
    >
      <Text style={packageStyles.buttonText}>{props.label}</Text>
    </Pressable>
  );
}

export const packageStyles = StyleSheet.create({
  button: {
    backgroundColor: '#2561A6',
    marginHorizontal: 20,
    marginVertical: 20,
    paddingVertical: 14,
    borderRadius: 6,
    alignItems: 'center',
  },
  buttonText: { color: 'white', fontSize: 16, fontWeight: 'bold' },
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  headerMiddle: { marginLeft: 25, paddingVertical: 10, alignItems: 'center', flexShrink: 1 },
});
