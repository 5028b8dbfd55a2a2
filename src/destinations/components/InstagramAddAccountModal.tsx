/*
 * Asks, on a card centred over the screen, how an Instagram account is to be added: through
 * Instafeed or by hand. It keeps no state of its own. The parent shows and hides it through
 * showModal, and each button or dismissal only calls the matching callback. Nothing here closes
 * the modal, so the parent has to clear showModal after a dismissal, and after a choice too if the
 * card should then go away.
 */
import React from 'react';
import { Image, useWindowDimensions } from 'react-native';

import { AssetsProvider } from '../../assets/AssetsProvider';
import { getMessage } from '../../core/messages/MessagesProvider';
import { Block } from '../../ui/block/Block';
import { ZVLButton } from '../../ui/button/ZVLButton';
import { Gradient } from '../../ui/gradient/Gradient';
import { Modal } from '../../ui/modal/Modal';
import { AppHorizontalMargin, AppVerticalMargin, NoteCenterStrong } from '../../ui/sizes/appStyles';
import { sizeScale } from '../../ui/sizes/sizeScale';
import { Text } from '../../ui/text/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

export type InstagramAddAccountModalProps = {
  showModal: boolean;
  /**
   * Wired to both the back button and a press on the backdrop. It is a request only: the modal
   * stays up until showModal turns false.
   */
  onRequestClose: () => void;
  /**
   * Neither choice calls onRequestClose as well, so a handler that opens another screen or modal
   * has to hide this one itself.
   */
  onPressInstafeed: () => void;
  onPressManually: () => void;
};

/** The choice between the Instafeed relay and a server URL and key typed in. */
export function InstagramAddAccountModal(props: InstagramAddAccountModalProps) {
  const { colors } = useTheme();
  // Read through the hook, so a rotation or resize renders the card again at the new width. At 400
  // wide a picture is capped at 320, while its 80% is taken of the narrower padded block around
  // it.
  const { width } = useWindowDimensions();
  // The Instafeed mark is named; the gear beside "manually" is decoration.
  const picture = (key: string, label?: string) => (
    <Image
      {...(label ? { accessibilityLabel: label } : { 'aria-hidden': true })}
      source={AssetsProvider.getAsset(key)}
      resizeMode="contain"
      style={{ height: 50, width: '80%', maxWidth: width * 0.8, marginVertical: AppVerticalMargin }}
    />
  );
  // The backdrop is transparent, so what covers the screen behind the card is the background
  // colour in the style below. That needs the zero margin and the full width and height to reach
  // the edges.
  return (
    <Modal
      testID="instagram-choice"
      isVisible={props.showModal}
      animatedIn="bounceIn"
      animatedOut="slideOutDown"
      hasGesture={false}
      backdropOpacity={0.3}
      backdropColor="transparent"
      onBackButtonPress={props.onRequestClose}
      onBackdropPress={props.onRequestClose}
      style={{
        margin: 0,
        width,
        height: '100%',
        justifyContent: 'center',
        backgroundColor: colors.translusent,
        paddingHorizontal: AppHorizontalMargin,
      }}
    >
      <Block style={{ backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden' }}>
        <Block middle style={{ padding: AppVerticalMargin }}>
          <Text
            text={getMessage('TEXT_MODAL_ADD_INSTAGRAM_OPTIONS_INSTAFEED')}
            color={colors.black}
            textAlign="center"
          />
          {picture('LOGO_INSTAFEED', 'Instafeed')}
          <ZVLButton
            testID="instagram-choice-instafeed"
            text={getMessage('BTN_MODAL_ADD_INSTAGRAM_OPTIONS_INSTAFEED')}
            textColorTheme="ctaButtons"
            onPress={props.onPressInstafeed}
          />
        </Block>
        <Gradient
          gradientType="primary"
          alignItems="center"
          style={{
            padding: AppVerticalMargin,
            borderBottomLeftRadius: sizeScale(8),
            borderBottomRightRadius: sizeScale(8),
          }}
        >
          <Text
            text={getMessage('TEXT_MODAL_ADD_INSTAGRAM_OPTIONS_MANUALLY')}
            style={NoteCenterStrong(colors.white)}
          />
          {picture('LOGO_CONFIGURE')}
          <ZVLButton
            testID="instagram-choice-manually"
            text={getMessage('BTN_MODAL_ADD_INSTAGRAM_OPTIONS_MANUALLY')}
            colorTheme="primary"
            textColorTheme="primary"
            onPress={props.onPressManually}
          />
        </Gradient>
      </Block>
    </Modal>
  );
}
