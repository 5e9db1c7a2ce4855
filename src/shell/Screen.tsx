/**
 * Base of every class screen: a mounted flag so late answers set no state, and one place that undoes
 * listeners, timers and back handlers when the screen closes. Subclasses that override
 * componentDidMount / componentWillUnmount call super.
 */
import React from 'react';

import type { CallHost } from './api/call';
import type { NavigationLike } from './navigation/verbs';
import { addBackHandler } from './platform/backHandler';

export interface ScreenNavigation extends NavigationLike {
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
  isFocused(): boolean;
}

export interface LoadingState {
  isLoading?: boolean;
}

export abstract class ScreenBase<P extends { navigation: object }, S extends object = object>
  extends React.Component<P, S>
  implements CallHost
{
  protected mounted = false;
  /** Set once the screen has closed; updates asked for before its own mount ran still apply. */
  private closed = false;
  private cleanups: (() => void)[] = [];

  get navigation(): ScreenNavigation {
    return this.props.navigation as unknown as ScreenNavigation;
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.closed = true;
    const cleanups = this.cleanups;
    this.cleanups = [];
    cleanups.forEach((cleanup) => cleanup());
  }

  /**
   * setState that does nothing once the screen has closed. A child that reports in its own mount (a web
   * view's load start) comes before this screen's componentDidMount, and that update counts too.
   */
  protected update(partial: Partial<S>, callback?: () => void): void {
    if (!this.closed) this.setState(partial as S, callback);
  }

  /** Resolves after the state is applied, or once the screen has closed (React drops the callback then). */
  protected updateAsync(partial: Partial<S>): Promise<void> {
    return new Promise((resolve) => {
      if (this.closed) {
        resolve();
        return;
      }
      const done = () => {
        this.cleanups = this.cleanups.filter((c) => c !== done);
        resolve();
      };
      this.onUnmount(done);
      this.setState(partial as S, done);
    });
  }

  readonly setLoading = (isLoading: boolean): void => {
    this.update({ isLoading } as unknown as Partial<S>);
  };

  protected onUnmount(cleanup: () => void): void {
    this.cleanups.push(cleanup);
  }

  /** Calls back on every focus, including the focus of the first show. */
  protected onFocus(callback: () => void): void {
    this.onUnmount(this.navigation.addListener('focus', callback));
  }

  protected onBlur(callback: () => void): void {
    this.onUnmount(this.navigation.addListener('blur', callback));
  }

  /** A one-shot timer that is cleared if the screen closes first. */
  protected later(callback: () => void, ms: number): () => void {
    const timer = setTimeout(() => {
      this.cleanups = this.cleanups.filter((c) => c !== cancel);
      callback();
    }, ms);
    const cancel = () => clearTimeout(timer);
    this.onUnmount(cancel);
    return () => {
      cancel();
      this.cleanups = this.cleanups.filter((c) => c !== cancel);
    };
  }

  /** A hardware-back handler that acts only while this screen is focused. */
  protected handleBackWhileFocused(handler: () => boolean): void {
    let remove: (() => void) | null = null;
    const attach = () => {
      if (!remove) remove = addBackHandler(handler);
    };
    const detach = () => {
      remove?.();
      remove = null;
    };
    if (this.navigation.isFocused()) attach();
    this.onFocus(attach);
    this.onBlur(detach);
    this.onUnmount(detach);
  }
}

/** Shared re-exports so screens import their frame from one place. */
export { Common } from './Common';
export type { ScreenProps, TabScreenProps } from './navigation/types';
