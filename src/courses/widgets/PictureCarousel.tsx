/**
 * A row of pictures that turns its pages by itself, without dots or arrows. The first page asked for
 * is clamped to the pictures there are.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

const NO_IMAGE = require('../../images/NoImg.jpeg');

export const TURN_MS = 4000;

/**
 * Rounds down, then clamps: with 3 pictures 5 becomes 2, -1 becomes 0 and 1.8 becomes 1. Without
 * pictures the answer is 0, not -1.
 */
export function firstPage(wanted: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(0, Math.floor(wanted)), count - 1);
}

export interface PictureCarouselProps {
  /** Picture addresses; "" draws the placeholder. */
  pictures: string[];
  height: number;
  firstItem: number;
  testID?: string;
}

export default function PictureCarousel({ pictures, height, firstItem, testID }: PictureCarouselProps) {
  const { width } = useWindowDimensions();
  const scroller = React.useRef<ScrollView>(null);
  const start = firstPage(firstItem, pictures.length);
  // The page is kept in a ref so that the timer reads the latest one without being restarted at
  // each turn; the shown state exists for the drawing.
  const page = React.useRef(start);
  const [shown, setShown] = React.useState(start);

  const goTo = React.useCallback(
    (index: number, animated: boolean) => {
      page.current = index;
      setShown(index);
      scroller.current?.scrollTo({ x: index * width, y: 0, animated });
    },
    [width],
  );

  // Pages are laid out only after the first drawing; the first one is shown from there.
  React.useEffect(() => {
    // Offsets depend on the width, so after a rotation the same page is sought again: page 2 lies
    // at 640 when the window is 320 wide.
    scroller.current?.scrollTo({ x: page.current * width, y: 0, animated: false });
  }, [width]);

  React.useEffect(() => {
    if (pictures.length < 2) return undefined;
    // The remainder wraps the last page to the first: with 3 pictures, page 2 is followed by (2 +
    // 1) % 3 = 0.
    const timer = setInterval(() => goTo((page.current + 1) % pictures.length, true), TURN_MS);
    return () => clearInterval(timer);
  }, [goTo, pictures.length]);

  const handleScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // Rounds to the nearest page, and the lower bound of 1 avoids a division by zero. The result
    // goes into the ref, so the timer goes on from the page the user swiped to.
    const index = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
    page.current = firstPage(index, pictures.length);
    setShown(page.current);
  };

  return (
    <View style={{ height, width }} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={handleScrollEnd}
        contentOffset={{ x: start * width, y: 0 }}
      >
        {pictures.map((uri, index) => (
          <Image
            key={`${index}`}
            source={uri === '' ? NO_IMAGE : { uri }}
            style={[styles.picture, { width, height }]}
            resizeMode="contain"
            accessibilityState={{ selected: index === shown }}
            testID={testID ? `${testID}.page.${index}${index === shown ? '.shown' : ''}` : undefined}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: 'white' },
});
