/*
 * Lays out a general message sheet from its props: pictures and title in the upper block, the
 * description and tag line below them, then a row of buttons. Optional parts appear only when
 * their prop is truthy, and the negative and positive buttons hang on their handlers, not on their
 * texts. The component keeps no state; the sheet is presented and dismissed through the `ref` it
 * passes on to `BottomSheetModal`.
 */
import React, { type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { execFunc } from '../../core/utils/utils';
import { ZVLButton } from '../button/ZVLButton';
import { Gradient } from '../gradient/Gradient';
import { Icon } from '../icons/Icon';
import { LocalImage } from '../icons/LocalImage';
import { NetworkImage } from '../image/NetworkImage';
import { styles as overlayStyles } from '../overlays/styles';
import { sizeScale } from '../sizes/sizeScale';
import { Text } from '../text/Text';
import type { ContainerColorKey, TextColorKey } from '../theme/colors';
import { BottomSheetModal } from './BottomSheetModal';
import { cardStyles } from './ComingSoonModal';
import type { SheetRef } from './sheetRef';

export type MessageModalProps = {
  /** Key of the picture table, shown at the top. */
  gif?: string;
  /** Remote picture, shown after `gif`. */
  imageURL?: string;
  /**
   * Also the sheet's accessibility label, with "Message" when it is missing. An empty string draws
   * no title, yet it is still used as the label, since `??` replaces only null and undefined.
   */
  title?: string;
  /**
   * Its text element is drawn even without a value, unlike those of `title` and `tagLine`.
   */
  description?: string;
  /**
   * Brings its own spacer of `sizeScale(20)`, so leaving it out leaves no gap under the
   * description.
   */
  tagLine?: string;
  /**
   * Label only: without `onNegativeButtonPress` it is ignored, and with the handler but no text
   * the button is drawn with an empty label.
   */
  negativeButtonText?: string;
  onNegativeButtonPress?: () => void;
  /**
   * `string & {}` accepts any string while editors still suggest the known keys; a plain `string`
   * would swallow them.
   */
  negativeButtonColorTheme?: ContainerColorKey | (string & {});
  negativeButtonTextColorTheme?: TextColorKey | (string & {});
  positiveButtonText?: string;
  /**
   * Makes the positive button appear, after the negative one in the row. Passing this without
   * `onNegativeButtonPress` gives a sheet with the positive button alone.
   */
  onPositiveButtonPress?: () => void;
  /**
   * With the default, `transparent`, the `Gradient` around the button shows through; a solid
   * colour would cover it.
   */
  positiveButtonColorTheme?: ContainerColorKey | (string & {});
  /**
   * Drawn last in the row, as a link-coloured button with a question mark icon; it does not depend
   * on the two handlers.
   */
  helperText?: string;
  ref?: Ref<SheetRef>;
};

/**
 * A sheet with a picture, a title, a message and up to two buttons. Its buttons only call their
 * handlers: the holder dismisses the sheet when it is to go.
 */
export function MessageModal({
  gif,
  imageURL,
  title,
  description,
  tagLine,
  negativeButtonText,
  onNegativeButtonPress,
  negativeButtonColorTheme = 'transparent',
  negativeButtonTextColorTheme = 'primary',
  positiveButtonText,
  onPositiveButtonPress,
  positiveButtonColorTheme = 'transparent',
  helperText,
  ref,
}: MessageModalProps) {
  return (
    <BottomSheetModal
      bottomSheetModalRef={ref}
      accessibilityLabel={title ?? 'Message'}
      testID="message-sheet"
    >
      <View style={cardStyles.card}>
        <View style={cardStyles.centre}>
          {gif ? (
            <LocalImage
              decorative
              testID="message-sheet-gif"
              source={gif}
              resizeMode="contain"
              containerStyle={overlayStyles.imgStyles}
            />
          ) : null}
          {imageURL ? (
            <View testID="message-sheet-image" style={overlayStyles.imgStyles}>
              <NetworkImage decorative source={imageURL} resizeMode="contain" />
            </View>
          ) : null}
          {title ? (
            <>
              <View style={{ height: sizeScale(20) }} />
              <Text testID="message-sheet-title" text={title} fontWeight="500" fontSize={16} />
            </>
          ) : null}
        </View>
        <Text
          testID="message-sheet-description"
          text={description}
          center
          fontWeight="300"
          fontSize={14}
        />
        {tagLine ? (
          <>
            <View style={{ height: sizeScale(20) }} />
            <Text
              testID="message-sheet-tag-line"
              text={tagLine}
              center
              fontWeight="300"
              fontSize={14}
            />
          </>
        ) : null}
        <View style={styles.buttons}>
          {onNegativeButtonPress ? (
            <ZVLButton
              testID="message-sheet-negative"
              text={negativeButtonText ?? ''}
              alignSelf="center"
              borderRadius={50}
              height={sizeScale(45)}
              colorTheme={negativeButtonColorTheme}
              borderColorTheme="primaryStroke"
              textColorTheme={negativeButtonTextColorTheme}
              fontSize={16}
              fontWeight="300"
              minWidth={sizeScale(120)}
              lineHeight={48}
              activeColorTheme="secondary"
              onPress={() => execFunc(onNegativeButtonPress)}
            />
          ) : null}
          <View style={styles.gap} />
          {onPositiveButtonPress ? (
            <Gradient gradientType="primary" borderRadius={sizeScale(20)}>
              <ZVLButton
                testID="message-sheet-positive"
                text={positiveButtonText ?? ''}
                colorTheme={positiveButtonColorTheme}
                minWidth={sizeScale(100)}
                onPress={() => execFunc(onPositiveButtonPress)}
              />
            </Gradient>
          ) : null}
          {helperText ? (
            <ZVLButton
              testID="message-sheet-helper"
              text={helperText}
              colorTheme="transparent"
              borderRadius={8}
              height={35}
              fontWeight="300"
              textColorTheme="link"
              suffixIcon={<Icon icon="questionMark" />}
            />
          ) : null}
        </View>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 15,
  },
  gap: { width: 10 },
});
