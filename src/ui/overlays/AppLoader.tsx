import React, { Component } from 'react';

import { LoaderOverlay } from './LoaderOverlay';

type LoaderState = { loading: boolean };

/** The holder that calls without a key of their own share. */
export const DEFAULT_LOADER_HOLDER = 'default';

/**
 * The full-screen loader. Callers hold it by key and it shows while any key holds it, so two
 * screens with their own busy flags cannot hide each other's loader; calls without a key act as
 * one shared holder.
 */
export class AppLoader extends Component<object, LoaderState> {
  static __singletonRef: AppLoader | null = null;

  static show(key: string = DEFAULT_LOADER_HOLDER): void {
    AppLoader.__singletonRef?.hold(key, true);
  }

  static hide(key: string = DEFAULT_LOADER_HOLDER): void {
    AppLoader.__singletonRef?.hold(key, false);
  }

  /** Holds for exactly `true`; any other value lets go. */
  static setVisible(visible?: unknown, key: string = DEFAULT_LOADER_HOLDER): void {
    if (visible === true) AppLoader.show(key);
    else AppLoader.hide(key);
  }

  private holders = new Set<string>();
  private scheduled = false;

  constructor(props: object) {
    super(props);
    this.state = { loading: false };
    AppLoader.__singletonRef = this;
  }

  private hold(key: string, held: boolean) {
    if (held) this.holders.add(key);
    else this.holders.delete(key);
    this.schedule();
  }

  // Screens hand their loading flags over while they draw; applying the change after the
  // current pass keeps that from updating this component in the middle of another's render.
  private schedule() {
    if (this.scheduled) return;
    this.scheduled = true;
    queueMicrotask(() => {
      this.scheduled = false;
      const loading = this.holders.size > 0;
      if (this.state.loading !== loading) this.setState({ loading });
    });
  }

  render() {
    return this.state.loading ? <LoaderOverlay testID="app-loader" /> : null;
  }
}
