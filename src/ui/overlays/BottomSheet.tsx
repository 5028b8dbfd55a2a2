import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { execFunc } from '../../core/utils/utils';
import { ZVLButton } from '../button/ZVLButton';
import { Gradient } from '../gradient/Gradient';
import { LocalImage } from '../icons/LocalImage';
import { sizeScale } from '../sizes/sizeScale';
import { Text } from '../text/Text';
import { styles as modalStyles } from './styles';

/** A sheet height in points, a percentage of the screen ("30%"), or "CONTENT_HEIGHT". */
export type SnapPoint = number | string;

export type BottomSheetShowOptions = {
  showModal?: boolean;
  snapPoints?: SnapPoint[];
  children?: ReactNode;
  onRequestClose?: boolean;
  enablePanDownToClose?: boolean;
  /** The sheet's name, said as focus moves into it (a prompt's title). */
  accessibilityLabel?: string;
};

/** What serves the prompt sheet once its host has mounted. */
type PromptSheetHost = {
  show: (options: BottomSheetShowOptions) => void;
  hide: () => void;
  snapToIndex: (index: number) => void;
};

let host: PromptSheetHost | null = null;
let pending: BottomSheetShowOptions | null = null;
const hostWanted = new Set<() => void>();

/**
 * The app's prompt sheet. Its host (`BottomSheetHost`) brings the sheet library, which the
 * signed-out start does without: a show before the host has mounted is held, the app container
 * is asked for the host, and the host shows it once mounted.
 */
export class BottomSheet {
  /** Stores the content and settings (absent ones keep what is held) and opens the sheet. */
  static show(options: BottomSheetShowOptions): void {
    if (host) {
      host.show(options);
      return;
    }
    pending = { ...pending, ...options };
    hostWanted.forEach((ask) => ask());
  }

  /** Closes the sheet with its animation; content and settings stay held. */
  static hide(): void {
    if (host) host.hide();
    else pending = null;
  }

  /** Moves the open sheet to the snap point at `index`. */
  static snapToIndex(index: number): void {
    host?.snapToIndex(index);
  }
}

/** The host's side: it serves the sheet from now until the returned function is called. */
export function servePromptSheet(serving: PromptSheetHost): () => void {
  host = serving;
  const held = pending;
  pending = null;
  if (held) serving.show(held);
  return () => {
    if (host === serving) host = null;
  };
}

/** The app container's side: true once a prompt waits for a host, and from then on. */
export function usePromptSheetWanted(): boolean {
  const [wanted, setWanted] = useState(() => pending !== null);
  useEffect(() => {
    const ask = () => setWanted(true);
    hostWanted.add(ask);
    if (pending) ask();
    return () => void hostWanted.delete(ask);
  }, []);
  return wanted;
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
