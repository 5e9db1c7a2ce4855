/**
 * Pull-down reload on the web build, which draws no refresh gesture of its own. The scroll view hands
 * itself to this control as its child; a drag down from the list's top (mouse or touch) past the
 * threshold runs `onRefresh`, and the spinner shows while `refreshing` is set or the reload's requests
 * run (the lists' handlers start their loads without handing back a promise).
 */
import React from 'react';
import { ActivityIndicator, type RefreshControlProps, StyleSheet, View } from 'react-native';

import { requestActivity } from '../api/activity';

/** Drag distance, in pixels, that starts a reload. */
const PULL_THRESHOLD = 64;
/** A drag shorter than this is still a click. */
const CLICK_SLOP = 8;
/** Quiet time after the last request before the reload counts as done (loads chain their requests). */
const SETTLE_MS = 250;
/** A reload that sends nothing within this time is over. */
const FIRST_REQUEST_MS = 1000;

interface State {
  pull: number;
  reloading: boolean;
}

type Point = { clientY: number };

/** The innermost control under the pointer takes the gesture; outer ones leave it alone. */
const CLAIMED = '__zevoPullClaimed';
type Claimable = Event & { [CLAIMED]?: boolean };

export class RefreshControl extends React.Component<RefreshControlProps, State> {
  override state: State = { pull: 0, reloading: false };
  private container: HTMLElement | null = null;
  private startY: number | null = null;
  private suppressClick = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private unsubscribe: (() => void) | null = null;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    const node = this.container;
    if (!node) return;
    node.addEventListener('mousedown', this.onMouseDown);
    node.addEventListener('touchstart', this.onTouchStart, { passive: true });
    node.addEventListener('touchmove', this.onTouchMove, { passive: false });
    node.addEventListener('touchend', this.onRelease);
    node.addEventListener('touchcancel', this.onCancel);
    node.addEventListener('click', this.onClick, true);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    const node = this.container;
    node?.removeEventListener('mousedown', this.onMouseDown);
    node?.removeEventListener('touchstart', this.onTouchStart);
    node?.removeEventListener('touchmove', this.onTouchMove);
    node?.removeEventListener('touchend', this.onRelease);
    node?.removeEventListener('touchcancel', this.onCancel);
    node?.removeEventListener('click', this.onClick, true);
    this.stopMouse();
    this.finishReload();
  }

  private readonly setContainer = (node: unknown): void => {
    this.container = (node as HTMLElement | null) ?? null;
  };

  /** The scroll view is the first element inside the control. */
  private atTop(): boolean {
    const scroller = this.container?.firstElementChild as HTMLElement | null | undefined;
    return !scroller || scroller.scrollTop <= 0;
  }

  private canStart(event: Claimable): boolean {
    if (event[CLAIMED]) return false;
    event[CLAIMED] = true;
    return this.props.enabled !== false && !this.state.reloading && !this.props.refreshing && this.atTop();
  }

  private begin(point: Point): void {
    this.startY = point.clientY;
    this.suppressClick = false;
  }

  /** True while the drag goes down from where it started. */
  private move(point: Point): boolean {
    if (this.startY === null) return false;
    const distance = point.clientY - this.startY;
    if (distance > CLICK_SLOP) this.suppressClick = true;
    if (distance <= 0 || !this.atTop()) {
      if (this.state.pull !== 0) this.setState({ pull: 0 });
      return false;
    }
    this.setState({ pull: Math.min(distance, PULL_THRESHOLD * 1.5) });
    return true;
  }

  private readonly onRelease = (): void => {
    if (this.startY === null) return;
    const pulled = this.state.pull >= PULL_THRESHOLD;
    this.startY = null;
    this.setState({ pull: 0 });
    if (pulled) this.startReload();
  };

  private readonly onCancel = (): void => {
    this.startY = null;
    this.setState({ pull: 0 });
  };

  private readonly onMouseDown = (event: MouseEvent): void => {
    if (event.button !== 0 || !this.canStart(event)) return;
    this.begin(event);
    window.addEventListener('mousemove', this.onMouseMove);
    window.addEventListener('mouseup', this.onMouseUp);
  };

  private readonly onMouseMove = (event: MouseEvent): void => {
    // No text selection while the list is pulled.
    if (this.move(event)) event.preventDefault();
  };

  private readonly onMouseUp = (): void => {
    this.stopMouse();
    this.onRelease();
  };

  private stopMouse(): void {
    window.removeEventListener('mousemove', this.onMouseMove);
    window.removeEventListener('mouseup', this.onMouseUp);
  }

  private readonly onTouchStart = (event: TouchEvent): void => {
    if (event.touches.length !== 1 || !this.canStart(event)) return;
    this.begin(event.touches[0]!);
  };

  private readonly onTouchMove = (event: TouchEvent): void => {
    const touch = event.touches[0];
    // Held here, the browser neither scrolls nor reloads the whole page by its own pull.
    if (touch && this.move(touch) && event.cancelable) event.preventDefault();
  };

  /** A drag that ends over a row is not a press on it. */
  private readonly onClick = (event: MouseEvent): void => {
    if (!this.suppressClick) return;
    this.suppressClick = false;
    event.stopPropagation();
    event.preventDefault();
  };

  private startReload(): void {
    const sentBefore = requestActivity.sent();
    this.setState({ reloading: true });
    const check = (): void => {
      if (this.timer) clearTimeout(this.timer);
      const started = requestActivity.sent() > sentBefore;
      if (requestActivity.inFlight() > 0) {
        this.timer = null;
        return;
      }
      this.timer = setTimeout(() => this.finishReload(), started ? SETTLE_MS : FIRST_REQUEST_MS);
    };
    this.unsubscribe = requestActivity.subscribe(check);
    this.props.onRefresh?.();
    check();
  }

  private finishReload(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.unsubscribe?.();
    this.unsubscribe = null;
    if (this.mounted && this.state.reloading) this.setState({ reloading: false });
  }

  override render(): React.ReactNode {
    const { style, children, tintColor, colors, progressViewOffset = 0 } = this.props;
    const { pull, reloading } = this.state;
    const spinning = reloading || this.props.refreshing;
    const showing = spinning || pull > 0;
    const offset = spinning ? 16 : Math.min(pull, PULL_THRESHOLD) / 2;
    return (
      <View ref={this.setContainer as never} style={style}>
        {children}
        {showing && (
          <View
            pointerEvents="none"
            style={[styles.layer, { top: progressViewOffset, transform: [{ translateY: offset }] }]}
          >
            <View
              style={[styles.bubble, { opacity: spinning ? 1 : Math.min(1, pull / PULL_THRESHOLD) }]}
              testID={spinning ? 'refresh.spinner' : 'refresh.pull'}
            >
              <ActivityIndicator
                animating={spinning}
                hidesWhenStopped={false}
                color={tintColor ?? colors?.[0] ?? '#2561A6'}
                size="small"
              />
            </View>
          </View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 10 },
  bubble: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
