/*
 * Draws the prompt sheet and carries out the show, hide and snap calls that `BottomSheet` passes
 * on. A show writes content and settings to state, then presents the sheet once that update is
 * drawn; a hide only starts the dismissal, and `onDismiss` finishes it. Because closing takes
 * time, instance flags track whether the sheet is presented, closing, or due to open again. While
 * presented, the sheet is also registered with the open-sheet registry, so that Escape can reach
 * it.
 */
import { BottomSheetModal, BottomSheetModalProvider, BottomSheetView } from '@gorhom/bottom-sheet';
import React, { Component, createRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FocusScope } from '../focus/FocusScope';
import { SHEET_ACCESSIBILITY, SheetBackground, SheetHandle } from '../sheets/sheetParts';
import { registerOpenSheet } from '../sheets/topSheet';
import { sizeScale } from '../sizes/sizeScale';
import { ColorDefault } from '../theme/colors';
import { servePromptSheet, type BottomSheetShowOptions, type SnapPoint } from './BottomSheet';

type HostState = {
  snapPoints?: SnapPoint[];
  showModal: boolean;
  onRequestClose: boolean;
  children?: ReactNode;
  index: number;
  enablePanDownToClose: boolean;
  accessibilityLabel?: string;
};

const DEFAULT_SNAP_POINTS: SnapPoint[] = ['40%'];
const CONTENT_HEIGHT = 'CONTENT_HEIGHT';

/**
 * The host of the app's prompt sheet, in a sheet stack of its own above the screens; it serves
 * `BottomSheet` from its mount on.
 */
export class BottomSheetHost extends Component<object, HostState> {
  private sheet = createRef<BottomSheetModal>();
  /**
   * True from `present` until `onDismiss`, so it stays true during the closing animation.
   */
  private presented = false;
  private closing = false;
  /**
   * Set by a show that arrives during a close and read in `onDismiss`; a later hide or a move back
   * to a snap point clears it.
   */
  private reopenAfterClose = false;

  constructor(props: object) {
    super(props);
    this.state = {
      snapPoints: undefined,
      showModal: false,
      onRequestClose: true,
      children: undefined,
      index: 0,
      enablePanDownToClose: true,
    };
  }

  private unserve: (() => void) | null = null;

  componentDidMount() {
    // Serving may call `__show` at once with options held from before the mount.
    this.unserve = servePromptSheet({
      show: (options) => this.__show(options),
      hide: () => this.__hide(),
      snapToIndex: (index) => this.__updateIndex(index),
    });
  }

  private __show(options: BottomSheetShowOptions) {
    const next: Partial<HostState> = {
      showModal: options.showModal ?? true,
      children: options.children,
      accessibilityLabel: options.accessibilityLabel,
    };
    // Settings left out of the options are not put in `next`, so the state merge keeps their
    // earlier values.
    if (Array.isArray(options.snapPoints)) next.snapPoints = options.snapPoints;
    if (options.onRequestClose !== undefined) next.onRequestClose = options.onRequestClose;
    if (options.enablePanDownToClose !== undefined) {
      next.enablePanDownToClose = options.enablePanDownToClose;
    }
    // A show that lands while the sheet is still closing opens it again once the close ends.
    if (this.closing) this.reopenAfterClose = true;
    // On the first show the sheet only exists after this update: present once it is drawn.
    this.setState(next as HostState, () => this.present());
  }

  private __hide() {
    this.leaveRegistry();
    this.reopenAfterClose = false;
    // Only a presented sheet will report `onDismiss`, which resets this flag; setting it otherwise
    // could leave it stuck and block `__updateIndex`.
    if (this.presented) this.closing = true;
    this.sheet.current?.dismiss();
  }

  private __updateIndex(index: number) {
    const points = this.state.snapPoints ?? DEFAULT_SNAP_POINTS;
    if (!this.presented || this.closing) return;
    // With the default single snap point, only index 0 passes; 1, -1 or 0.5 is ignored.
    if (!Number.isInteger(index) || index < 0 || index >= points.length) return;
    this.sheet.current?.snapToIndex(index);
  }

  private present() {
    this.presented = true;
    // A show on an already open sheet comes through here again; the check keeps one registration,
    // so its release function is not overwritten and lost.
    if (!this.unregister) this.unregister = registerOpenSheet(this.closeByUser);
    this.sheet.current?.present();
  }

  private unregister: (() => void) | null = null;

  private leaveRegistry() {
    this.unregister?.();
    this.unregister = null;
  }

  // Escape closes the prompt only where a drag or a tap outside may; a prompt that only its
  // buttons close (an expired session, a required update) keeps the key to itself.
  private closeByUser = () => {
    if (this.state.enablePanDownToClose || this.state.onRequestClose) this.__hide();
  };

  componentWillUnmount() {
    this.unserve?.();
    this.leaveRegistry();
  }

  private onAnimate = (_from: number, to: number) => {
    // The sheet library reports index -1 for the closed position, which also covers a drag down
    // that never went through `__hide`.
    if (to === -1) {
      this.closing = true;
    } else {
      this.closing = false;
      // The sheet is already heading to a snap point, so no second opening is owed.
      this.reopenAfterClose = false;
    }
  };

  private onDismiss = () => {
    this.presented = false;
    this.closing = false;
    this.leaveRegistry();
    // The new content is already in state, so presenting is enough; returning early keeps
    // `showModal` true and the touch layer in place.
    if (this.reopenAfterClose) {
      this.reopenAfterClose = false;
      this.present();
      return;
    }
    this.setState({ showModal: false });
  };

  private onTouchLayer = () => {
    if (this.state.onRequestClose) this.__hide();
  };

  render() {
    const { children, showModal, snapPoints, index, enablePanDownToClose, accessibilityLabel } =
      this.state;
    // With no content there is no sheet and the ref is empty, hence the optional calls on
    // `sheet.current`.
    if (children === undefined || children === null) return null;

    const points = snapPoints ?? DEFAULT_SNAP_POINTS;
    // The content marker is not a real height: ['30%', 'CONTENT_HEIGHT'] turns dynamic sizing on
    // and passes only ['30%'], while the marker alone leaves no fixed points and passes undefined.
    const dynamic = points.includes(CONTENT_HEIGHT);
    const fixedPoints = points.filter((p) => p !== CONTENT_HEIGHT);

    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <BottomSheetModalProvider>
          <Pressable
            testID="bottom-sheet-backdrop"
            accessible={false}
            onPress={this.onTouchLayer}
            style={showModal ? hostStyles.touchLayer : hostStyles.touchLayerOff}
            pointerEvents={showModal ? 'auto' : 'none'}
          />
          <BottomSheetModal
            ref={this.sheet}
            index={index}
            snapPoints={fixedPoints.length > 0 ? fixedPoints : undefined}
            enableDynamicSizing={dynamic}
            enablePanDownToClose={enablePanDownToClose}
            onAnimate={this.onAnimate}
            onDismiss={this.onDismiss}
            backgroundStyle={hostStyles.background}
            stackBehavior="push"
            handleComponent={SheetHandle}
            backgroundComponent={SheetBackground}
            {...SHEET_ACCESSIBILITY}
          >
            <BottomSheetView testID="bottom-sheet-content">
              <FocusScope accessibilityLabel={accessibilityLabel ?? 'Prompt'}>
                {children}
              </FocusScope>
            </BottomSheetView>
          </BottomSheetModal>
        </BottomSheetModalProvider>
      </View>
    );
  }
}

const hostStyles = StyleSheet.create({
  touchLayer: { ...StyleSheet.absoluteFill, backgroundColor: ColorDefault.translusent },
  touchLayerOff: { position: 'absolute', width: 0, height: 0 },
  background: { borderRadius: sizeScale(20) },
});
