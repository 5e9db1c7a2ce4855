/** One reader's review: avatar, name and date, its stars, and the review text under them. */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ReviewRecord } from '../api';
import StarRating from './StarRating';

const DEFAULT_AVATAR = require('../../images/defaultheader.png');

export interface ReviewEntryProps {
  review: ReviewRecord;
  /** The full list shows the reviewer's own picture; the top reviews always the default one. */
  showProfileImage: boolean;
  /**
   * Side of the square avatar; the corner radius is derived from it.
   */
  avatarSize: number;
  nameSize: number;
  reviewSize: number;
}

/**
 * A missing name or date becomes empty text, so the line keeps its dash: with both absent it reads
 * " - ". The name takes the width left between avatar and stars and is cut after two lines.
 */
export default function ReviewEntry(props: ReviewEntryProps): React.ReactElement {
  const { review, avatarSize } = props;
  // Both conditions must hold: with the flag set, a null or empty `ProfileImage` still falls back
  // to the default picture.
  const picture =
    props.showProfileImage && review.ProfileImage ? { uri: review.ProfileImage } : DEFAULT_AVATAR;
  // The shape follows the flag, not the picture drawn. At size 40 the radius is 10, a rounded
  // square, with the flag, and 20, a full circle, without it.
  const radius = props.showProfileImage ? avatarSize / 4 : avatarSize / 2;
  return (
    <View style={styles.entry} testID="review.entry">
      <View style={styles.row}>
        <Image
          source={picture}
          style={{ width: avatarSize, height: avatarSize, borderRadius: radius }}
          testID="review.avatar"
        />
        <Text style={[styles.name, { fontSize: props.nameSize }]} numberOfLines={2} testID="review.by">
          {`${review.CreatedBy ?? ''} - ${review.CreatedDate ?? ''}`}
        </Text>
        <StarRating rating={review.Rating} size={16} testID="review.stars" />
      </View>
      <Text style={[styles.review, { fontSize: props.reviewSize }]} testID="review.text">
        {review.Review ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginHorizontal: 8, color: '#333' },
  review: { color: '#444', marginTop: 6 },
});
