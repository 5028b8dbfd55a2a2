/*
 * Asks for a new notification address and passes it on only when it has the right form. The typed
 * text and the error flag are both held here: submitting can raise the flag, and typing can only
 * lower it. The dialog never closes itself; visibility stays with the caller.
 */
import React, { useState } from 'react';

import { Block } from '../../../ui/block/Block';
import { ZVLButton } from '../../../ui/button/ZVLButton';
import { MailSvg } from '../../../ui/icons/svg/FormIcons';
import { HelperText } from '../../../ui/input/HelperText';
import { TextInputEx } from '../../../ui/input/TextInputEx';
import { Text } from '../../../ui/text/Text';
import { ACCOUNT_MESSAGES, isNotificationEmail } from '../accountSchemas';
import { DialogFrame } from './DialogFrame';

type ChangeNotificationEmailModalProps = {
  showModal: boolean;
  /**
   * Called only with text that passed the address test, exactly as typed.
   */
  handleSubmitEmail: (email: string) => void;
  onRequestClose: () => void;
};

export function ChangeNotificationEmailModal({
  showModal,
  handleSubmitEmail,
  onRequestClose,
}: ChangeNotificationEmailModalProps) {
  // Kept in this component and not tied to showModal, so hiding the dialog does not by itself
  // clear the draft while the component stays mounted.
  const [email, setEmail] = useState('');
  const [invalid, setInvalid] = useState(false);
  const onChange = (text: string) => {
    setEmail(text);
    // Once the address is right the error goes; it is not raised again until the next submit.
    if (invalid && isNotificationEmail(text)) setInvalid(false);
  };
  // A bad address returns before the callback, so the caller is not involved until the text is
  // valid.
  const submit = () => {
    if (!isNotificationEmail(email)) {
      setInvalid(true);
      return;
    }
    setInvalid(false);
    handleSubmitEmail(email);
  };
  return (
    <DialogFrame testID="notification-email" showModal={showModal} onRequestClose={onRequestClose}>
      <Text text="Change Notification Email" fontSize={18} fontWeight="500" />
      <Block height={12} />
      <TextInputEx
        testID="notification-email-input"
        mode="outlined"
        label="New Email"
        placeholder="Enter new email"
        keyboardType="email-address"
        textContentType="emailAddress"
        autoCapitalize="none"
        rightIcon={<MailSvg />}
        rightIconDisabled
        value={email}
        onChangeText={onChange}
      />
      {invalid ? (
        <HelperText
          testID="notification-email-error"
          type="error"
          visible
          text={ACCOUNT_MESSAGES.NOTIFICATION_EMAIL_INVALID}
        />
      ) : null}
      <ZVLButton testID="notification-email-submit" text="Submit" onPress={submit} />
    </DialogFrame>
  );
}
