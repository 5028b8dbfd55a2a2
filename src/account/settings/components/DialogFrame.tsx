/*
 * Wraps the content of a dialog in a modal with a padded card. The back button and a press on the
 * backdrop both end in the same callback, and the caller decides whether to hide the dialog.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Block } from '../../../ui/block/Block';
import { Modal } from '../../../ui/modal/Modal';

type DialogFrameProps = {
  showModal: boolean;
  /**
   * A request only: the dialog stays up until the caller sets showModal to false.
   */
  onRequestClose: () => void;
  children: ReactNode;
  testID: string;
};

/** The centred card of the account dialogs: bounces in, slides out, no swipe. */
export function DialogFrame({ showModal, onRequestClose, children, testID }: DialogFrameProps) {
  return (
    <Modal
      testID={testID}
      isVisible={showModal}
      animatedIn="bounceIn"
      animatedOut="slideOutDown"
      hasGesture={false}
      backdropOpacity={0.3}
      onBackButtonPress={onRequestClose}
      onBackdropPress={onRequestClose}
      style={styles.frame}
    >
      <Block colorTheme="primary" borderRadius={10} padding={20} marginLeft={20} marginRight={20}>
        {children}
      </Block>
    </Modal>
  );
}

/**
 * Centres the card vertically, as the main axis of a React Native view runs downwards by default.
 */
const styles = StyleSheet.create({
  frame: { justifyContent: 'center' },
});
