import React, { Component } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ColorDefault } from '../theme/colors';

type LoaderState = { loading: boolean };

/** The full-screen loader; a flag without a count: the last call wins. */
export class AppLoader extends Component<object, LoaderState> {
  static __singletonRef: AppLoader | null = null;

  static show(): void {
    AppLoader.__singletonRef?.__show();
  }

  static hide(): void {
    AppLoader.__singletonRef?.__hide();
  }

  /** Shows only for exactly `true`; any other value hides. */
  static setVisible(visible?: unknown): void {
    if (visible === true) AppLoader.show();
    else AppLoader.hide();
  }

  private wanted = false;
  private scheduled = false;

  constructor(props: object) {
    super(props);
    this.state = { loading: false };
    AppLoader.__singletonRef = this;
  }

  private __show() {
    this.request(true);
  }

  private __hide() {
    this.request(false);
  }

  // Screens hand their loading flags over while they draw; applying the change after the
  // current pass keeps that from updating this component in the middle of another's render.
  private request(loading: boolean) {
    this.wanted = loading;
    if (this.scheduled) return;
    this.scheduled = true;
    queueMicrotask(() => {
      this.scheduled = false;
      if (this.state.loading !== this.wanted) this.setState({ loading: this.wanted });
    });
  }

  render() {
    if (!this.state.loading) return null;
    return (
      <View
        testID="app-loader"
        style={styles.layer}
        onStartShouldSetResponder={() => true}
        accessibilityViewIsModal
      >
        <ActivityIndicator size="large" color={ColorDefault.white} animating />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: ColorDefault.translusent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
