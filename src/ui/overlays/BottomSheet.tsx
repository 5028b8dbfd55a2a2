import { BottomSheetModal, BottomSheetModalProvider, BottomSheetView } from '@gorhom/bottom-sheet';
import React, { Component, createRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { execFunc } from '../../core/utils/utils';
import { ZVLButton } from '../button/ZVLButton';
import { FocusScope } from '../focus/FocusScope';
import { SHEET_ACCESSIBILITY, SheetBackground, SheetHandle } from '../sheets/sheetParts';
import { registerOpenSheet } from '../sheets/topSheet';
import { Gradient } from '../gradient/Gradient';
import { LocalImage } from '../icons/LocalImage';
import { sizeScale } from '../sizes/sizeScale';
import { Text } from '../text/Text';
import { ColorDefault } from '../theme/colors';
import { styles as modalStyles } from './styles';

/** A sheet height in points, a percentage of the screen ("30%"), or "CONTENT_HEIGHT". */
export type SnapPoint = number | string;

type HostState = {
  snapPoints?: SnapPoint[];
  showModal: boolean;
  onRequestClose: boolean;
  children?: ReactNode;
  index: number;
  enablePanDownToClose: boolean;
  accessibilityLabel?: string;
};

export type BottomSheetShowOptions = {
  showModal?: boolean;
  snapPoints?: SnapPoint[];
  children?: ReactNode;
  onRequestClose?: boolean;
  enablePanDownToClose?: boolean;
  /** The sheet's name, said as focus moves into it (a prompt's title). */
  accessibilityLabel?: string;
};

const DEFAULT_SNAP_POINTS: SnapPoint[] = ['40%'];
const CONTENT_HEIGHT = 'CONTENT_HEIGHT';

/** The host of the app's prompt sheet, in a sheet stack of its own above the screens. */
export class BottomSheet extends Component<object, HostState> {
  static __singletonRef: BottomSheet | null = null;

  /** Stores the content and settings (absent ones keep what is held) and opens the sheet. */
  static show(options: BottomSheetShowOptions): void {
    BottomSheet.__singletonRef?.__show(options);
  }

  /** Closes the sheet with its animation; content and settings stay held. */
  static hide(): void {
    BottomSheet.__singletonRef?.__hide();
  }

  /** Moves the open sheet to the snap point at `index`. */
  static snapToIndex(index: number): void {
    BottomSheet.__singletonRef?.__updateIndex(index);
  }

  private sheet = createRef<BottomSheetModal>();
  private presented = false;
  private closing = false;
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
    BottomSheet.__singletonRef = this;
  }

  private __show(options: BottomSheetShowOptions) {
    const next: Partial<HostState> = {
      showModal: options.showModal ?? true,
      children: options.children,
      accessibilityLabel: options.accessibilityLabel,
    };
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
    if (this.presented) this.closing = true;
    this.sheet.current?.dismiss();
  }

  private __updateIndex(index: number) {
    const points = this.state.snapPoints ?? DEFAULT_SNAP_POINTS;
    if (!this.presented || this.closing) return;
    if (!Number.isInteger(index) || index < 0 || index >= points.length) return;
    this.sheet.current?.snapToIndex(index);
  }

  private present() {
    this.presented = true;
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
    this.leaveRegistry();
  }

  private onAnimate = (_from: number, to: number) => {
    if (to === -1) {
      this.closing = true;
    } else {
      this.closing = false;
      this.reopenAfterClose = false;
    }
  };

  private onDismiss = () => {
    this.presented = false;
    this.closing = false;
    this.leaveRegistry();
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
    if (children === undefined || children === null) return null;

    const points = snapPoints ?? DEFAULT_SNAP_POINTS;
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

export type PromptOptions = {
  /** Picture key of the app's asset table, shown above the title. */
  gif?: string;
  title?: string;
  description?: string;
  negativeButtonText?: string;
  onPressNegativeButton?: () => void;
  positiveButtonText?: string;
  onPressPositiveButton?: () => void;
  enablePanDownToClose?: boolean;
  snapPoints?: SnapPoint[];
};

function Prompt({
  gif,
  title,
  description,
  negativeButtonText,
  onPressNegativeButton,
  positiveButtonText,
  onPressPositiveButton,
}: PromptOptions) {
  return (
    <View style={promptStyles.column} testID="prompt">
      <View style={promptStyles.header}>
        {gif ? (
          <LocalImage
            decorative
            testID="prompt-picture"
            source={gif}
            style={modalStyles.imgStyles}
            resizeMode="contain"
          />
        ) : null}
        <Text testID="prompt-title" text={title} fontWeight="500" fontSize={16} center />
        <Text
          testID="prompt-description"
          text={description}
          fontWeight="300"
          fontSize={14}
          center
        />
      </View>
      <View style={promptStyles.buttons}>
        {onPressNegativeButton ? (
          <ZVLButton
            testID="prompt-negative"
            text={negativeButtonText ?? ''}
            alignSelf="center"
            borderRadius={50}
            height={sizeScale(45)}
            colorTheme="transparent"
            borderColorTheme="primaryStroke"
            textColorTheme="primary"
            fontSize={16}
            fontWeight="400"
            minWidth={sizeScale(120)}
            activeColorTheme="secondary"
            onPress={() => execFunc(onPressNegativeButton)}
          />
        ) : null}
        {onPressPositiveButton ? (
          <Gradient
            gradientType="primary"
            colors={[]}
            minWidth={sizeScale(120)}
            alignItems="center"
            borderRadius={sizeScale(20)}
          >
            <ZVLButton
              testID="prompt-positive"
              text={positiveButtonText ?? ''}
              height={sizeScale(45)}
              lineHeight={sizeScale(45)}
              alignSelf="center"
              colorTheme="transparent"
              fontWeight="400"
              fontSize={16}
              minWidth={sizeScale(100)}
              onPress={() => execFunc(onPressPositiveButton)}
            />
          </Gradient>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The app's bottom-sheet prompt, shown through `BottomSheet`. A tap outside never closes it and
 * its buttons only call their handlers: a caller that wants it gone calls `hide`.
 */
export class singletonButtomSheetModal {
  static show({ enablePanDownToClose = true, snapPoints = ['30%'], ...content }: PromptOptions) {
    BottomSheet.show({
      showModal: true,
      onRequestClose: false,
      enablePanDownToClose,
      snapPoints,
      accessibilityLabel: content.title,
      children: <Prompt {...content} />,
    });
  }

  static hide() {
    BottomSheet.hide();
  }
}

const hostStyles = StyleSheet.create({
  touchLayer: { ...StyleSheet.absoluteFill, backgroundColor: ColorDefault.translusent },
  touchLayerOff: { position: 'absolute', width: 0, height: 0 },
  background: { borderRadius: sizeScale(20) },
});

const promptStyles = StyleSheet.create({
  column: {
    paddingHorizontal: sizeScale(20),
    paddingVertical: sizeScale(10),
    gap: sizeScale(20),
  },
  header: { alignItems: 'center', gap: sizeScale(10) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: sizeScale(20),
  },
});
