/**
 * One content page as the article details, the about-us and what-we-do pages and the course article page
 * draw it: the picture across the screen, an optional rating band, the title and the body page in a
 * self-sizing web view with the app's page style.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { isLoadableAddress } from '../../shell/platform/addressRule';
import { AutoHeightWebView } from '../../shell/platform/webView';
import StarRating from '../widgets/StarRating';
import { pageAndApiOrigins } from '../../shell/pageMessages';

const NO_IMAGE = require('../../images/NoImg.jpeg');

/** Every element in Times New Roman, paragraphs at 14px. */
export const PAGE_STYLE = '* { font-family: "Times New Roman"; } p { font-size: 14px; }';
export const PAGE_VIEWPORT = 'width=device-width, user-scalable=no';

export interface PageBlockProps {
  CoverImage: string | null | undefined;
  Title: string | null | undefined;
  /** Address of the body page; only a web address is loaded. */
  Description: string | null | undefined;
  /** With a label, the rating band under the picture. */
  rating?: { label: string; value: number | string | null | undefined };
  /** "cover" crops the picture, "stretch" fills it out of proportion. */
  pictureMode?: 'cover' | 'stretch';
  /** How much narrower than the window the web view is. */
  inset?: number;
  scalesPageToFit?: boolean;
  testID?: string;
  children?: React.ReactNode;
}

export default function PageBlock(props: PageBlockProps): React.ReactElement {
  const { CoverImage, Title, Description, rating, testID = 'page' } = props;
  const uri = isLoadableAddress(Description) ? Description : undefined;
  // The page itself and the API may post the page height.
  const allowed = pageAndApiOrigins(uri);
  const width = Dimensions.get('window').width - (props.inset ?? 40);
  return (
    <View testID={testID}>
      <Image
        source={CoverImage ? { uri: CoverImage } : NO_IMAGE}
        style={styles.picture}
        resizeMode={props.pictureMode ?? 'cover'}
        testID={`${testID}.picture`}
      />
      {rating && (
        <View style={styles.ratingBand}>
          <Text style={styles.ratingLabel}>{`${rating.label} `}</Text>
          <StarRating rating={rating.value} size={25} testID={`${testID}.stars`} />
        </View>
      )}
      <View style={styles.block}>
        <Text style={styles.title} testID={`${testID}.title`}>
          {Title ?? ''}
        </Text>
        <AutoHeightWebView
          uri={uri}
          allowedOrigins={allowed}
          customStyle={PAGE_STYLE}
          viewport={PAGE_VIEWPORT}
          scalesPageToFit={props.scalesPageToFit ?? false}
          noOverScroll
          style={[styles.body, { width }]}
          testID={`${testID}.body`}
        />
      </View>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 250 },
  ratingBand: {
    height: 50,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    marginBottom: 5,
  },
  ratingLabel: { fontSize: 18, color: '#333' },
  block: { backgroundColor: 'white', paddingHorizontal: 20, paddingVertical: 15, marginBottom: 5 },
  title: { fontWeight: 'bold', fontSize: 18, color: '#222', marginBottom: 10 },
  body: { opacity: 0.99 },
});
