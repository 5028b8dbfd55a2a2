/*
 * Draws one settings card from its props, adding the alert, consent switch and button only when
 * their props are given. A press takes one of two paths: an arrow card hands onPress straight to
 * its pressable frame, while a button press first passes the consent check. The consent value
 * lives with the caller; the card shows it and reports the flipped value.
 */
import React from 'react';

import { Notification } from '../../../core/feedback/Notification';
import { execFunc } from '../../../core/utils/utils';
import { Block } from '../../../ui/block/Block';
import { SwitchEx } from '../../../ui/switch/SwitchEx';
import { PressableOpacity } from '../../../ui/block/PressableOpacity';
import { ZVLButton } from '../../../ui/button/ZVLButton';
import { Icon } from '../../../ui/icons/Icon';
import { LocalImage } from '../../../ui/icons/LocalImage';
import { sizeScale } from '../../../ui/sizes/sizeScale';
import { Text } from '../../../ui/text/Text';

/**
 * The optional props work in groups: the switch needs both concent and setConcent, while
 * buttonIcon and alertTextBackground have no effect without buttonText and alertText.
 */
type AccountSettingsCardPreviewProps = {
  imageURI: string;
  title: string;
  description: string;
  arrow?: boolean;
  onPress?: () => void;
  alertText?: string;
  alertTextBackground?: boolean;
  /**
   * Has three states: undefined shows no switch and leaves the button free, false makes the button
   * show a notice instead of acting, and true lets the press through.
   */
  concent?: boolean;
  /**
   * Receives the next value, not the current one; the switch moves only when the caller passes
   * that value back as concent.
   */
  setConcent?: (value: boolean) => void;
  buttonText?: string;
  buttonIcon?: string;
  /**
   * Also the prefix for the inner controls: 'x' gives 'x-consent' for the switch and 'x-button'
   * for the button.
   */
  testID: string;
};

/** One card of the settings column. */
export function AccountSettingsCardPreview({
  imageURI,
  title,
  description,
  arrow = false,
  onPress,
  alertText,
  alertTextBackground = false,
  concent,
  setConcent,
  buttonText,
  buttonIcon,
  testID,
}: AccountSettingsCardPreviewProps) {
  // Compares with false exactly, because a card without a consent switch has undefined here and
  // its button must still work.
  const onButtonPress = () => {
    if (concent === false) {
      Notification({ type: 'default', message: 'Confirm Account Deletion' });
      return;
    }
    execFunc(onPress);
  };
  // Built once and placed in whichever frame is chosen below, so both kinds of card have the same
  // inside.
  const content = (
    <>
      <Block row alignItems="center">
        <LocalImage
          decorative
          source={imageURI}
          containerStyle={{
            width: sizeScale(42),
            height: sizeScale(42),
            marginRight: sizeScale(13),
          }}
        />
        <Block flex={1}>
          <Text text={title} fontSize={16} fontWeight="500" />
        </Block>
        {arrow ? <Icon icon="arrow" size={20} /> : null}
      </Block>
      <Text text={description} fontSize={14} fontWeight="300" colorTheme="tertiary" />
      {alertText ? (
        <Block
          {...(alertTextBackground
            ? {
                colorTheme: 'secondary',
                borderRadius: 9,
                padding: 5,
                marginTop: 10,
                marginBottom: 10,
                alignItems: 'center',
              }
            : {})}
        >
          <Text
            text={alertText}
            fontSize={14}
            fontWeight="300"
            colorTheme="link"
            style={{ textDecorationLine: 'underline' }}
          />
        </Block>
      ) : null}
      {concent !== undefined && setConcent ? (
        <Block row alignItems="center" gap={8}>
          <SwitchEx
            testID={`${testID}-consent`}
            accessibilityLabel="Confirm, I want to delete my account"
            value={concent}
            onValueChange={() => setConcent(!concent)}
            track={{ on: 'primaryRed', off: 'tertiaryStroke' }}
            iosScale={0.8}
          />
          <Text text="Confirm, I want to delete my account" fontSize={12} />
        </Block>
      ) : null}
      {buttonText ? (
        <ZVLButton
          testID={`${testID}-button`}
          text={buttonText}
          fontWeight="400"
          colorTheme="primary"
          textColorTheme="primary"
          borderColorTheme="primaryStroke"
          borderRadius={55}
          prefixIcon={buttonIcon ? <Icon icon={buttonIcon} size={16} /> : undefined}
          onPress={onButtonPress}
        />
      ) : null}
    </>
  );
  // Spread onto both the pressable and the plain block, so the two kinds of card keep the same
  // border and spacing.
  const frame = {
    borderWidth: 1,
    borderColorTheme: 'tertiaryStroke',
    borderRadius: 10,
    padding: 15,
    gap: 8,
  } as const;
  // Only a card with the arrow is pressable as a whole; the others act through their button.
  return arrow ? (
    <PressableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.6}
      onPress={onPress}
      {...frame}
    >
      {content}
    </PressableOpacity>
  ) : (
    <Block testID={testID} {...frame}>
      {content}
    </Block>
  );
}
