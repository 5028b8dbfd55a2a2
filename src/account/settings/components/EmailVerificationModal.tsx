/*
 * Shows a dialog with one code field and passes the typed text to the caller on submit. Nothing is
 * checked on the way, so an empty or partial code is handed over too, and neither submitting nor a
 * close request hides the dialog from in here.
 */
import React, { useState } from 'react';

import { Block } from '../../../ui/block/Block';
import { ZVLButton } from '../../../ui/button/ZVLButton';
import { TextInputEx } from '../../../ui/input/TextInputEx';
import { Text } from '../../../ui/text/Text';
import { DialogFrame } from './DialogFrame';

type EmailVerificationModalProps = {
  showModal: boolean;
  submitCode: (code: string) => void;
  onRequestClose: () => void;
};

/** Takes the code mailed to the new address; the server decides whether it fits. */
export function EmailVerificationModal({
  showModal,
  submitCode,
  onRequestClose,
}: EmailVerificationModalProps) {
  // Held as text, so leading zeros survive: '0042' is submitted as '0042'. The number pad only
  // selects the keyboard and does not convert the value.
  const [code, setCode] = useState('');
  return (
    <DialogFrame testID="email-verification" showModal={showModal} onRequestClose={onRequestClose}>
      <Text text="Verify Email" fontSize={18} fontWeight="500" />
      <Block height={30} />
      <Text
        text="Please enter the code which is sent on your email"
        fontSize={14}
        fontWeight="300"
      />
      <TextInputEx
        testID="email-verification-code"
        mode="outlined"
        label="Enter Code"
        placeholder="Enter Code"
        keyboardType="number-pad"
        value={code}
        onChangeText={setCode}
      />
      <Block height={30} />
      <ZVLButton
        testID="email-verification-submit"
        text="Submit"
        colorTheme="primaryRed"
        onPress={() => submitCode(code)}
      />
    </DialogFrame>
  );
}
