/**
 * A looping picture carousel that turns its pages by itself, without dots or arrows. Pages can also be
 * swiped. The first page asked for is clamped to the pages there are; the timer stops when it unmounts.
 */
import React from 'react';
import {
  Dimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

export const TURN_MS = 4000;

export interface CarouselProps<T> {
  items: T[];
  keyOf: (item: T) => string;
  renderPage: (item: T, index: number, width: number) => React.ReactNode;
  height: number;
  /** Index of the page shown first; clamped to the pages there are. */
  firstIndex?: number;
  turnMs?: number;
  testID?: string;
}

interface State {
  width: number;
  index: number;
}

/** The first page: the asked index when there are that many pages, else the last one. */
export function clampIndex(asked: number, count: number): number {
  if (count <= 0) return 0;
  return Math.max(0, Math.min(asked, count - 1));
}

export default class Carousel<T> extends React.Component<CarouselProps<T>, State> {
  // The window's width until the first layout tells the real one, so the pages draw at once.
  override state: State = {
    width: Math.round(Dimensions.get('window').width),
    index: clampIndex(this.props.firstIndex ?? 0, this.props.items.length),
  };

  private scroll = React.createRef<ScrollView>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private positioned = false;

  override componentDidMount(): void {
    this.position(false);
    this.schedule();
  }

  override componentDidUpdate(previous: CarouselProps<T>): void {
    if (previous.items !== this.props.items) {
      const index = clampIndex(this.props.firstIndex ?? 0, this.props.items.length);
      this.positioned = false;
      this.setState({ index }, () => this.position(false));
      this.schedule();
    }
  }

  override componentWillUnmount(): void {
    this.stop();
  }

  private stop(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private schedule(): void {
    this.stop();
    if (this.props.items.length < 2) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.turn();
    }, this.props.turnMs ?? TURN_MS);
  }

  private turn(): void {
    const count = this.props.items.length;
    if (count < 2) return;
    const next = (this.state.index + 1) % count;
    // Wrapping round jumps back to the first page; moving on slides.
    this.setState({ index: next }, () => this.position(next !== 0));
    this.schedule();
  }

  private position(animated: boolean): void {
    const { width, index } = this.state;
    if (width === 0) return;
    this.scroll.current?.scrollTo({ x: index * width, y: 0, animated });
    this.positioned = true;
  }

  private readonly handleLayout = (event: LayoutChangeEvent): void => {
    const width = Math.round(event.nativeEvent.layout.width);
    if (width !== this.state.width) this.setState({ width }, () => this.position(false));
  };

  /** A swipe sets the page the timer goes on from. */
  private readonly handleScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { width } = this.state;
    if (width === 0 || !this.positioned) return;
    const index = clampIndex(Math.round(event.nativeEvent.contentOffset.x / width), this.props.items.length);
    if (index !== this.state.index) {
      this.setState({ index });
      this.schedule();
    }
  };

  override render(): React.ReactNode {
    const { items, keyOf, renderPage, height, testID } = this.props;
    const { width } = this.state;
    return (
      <View style={{ height }} onLayout={this.handleLayout} testID={testID}>
        {width > 0 && (
          <ScrollView
            ref={this.scroll}
            horizontal
            pagingEnabled
            contentOffset={{ x: this.state.index * width, y: 0 }}
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={this.handleScrollEnd}
            onScrollEndDrag={this.handleScrollEnd}
            scrollEventThrottle={16}
            style={styles.scroll}
          >
            {items.map((item, index) => (
              <View key={keyOf(item)} style={{ width, height }}>
                {renderPage(item, index, width)}
              </View>
            ))}
          </ScrollView>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
