/*
 * Shows the last question before going live, with a cancel button, an OK button and a checkbox to
 * stop asking. The two buttons only call back to the parent, which decides what happens next. The
 * checkbox is handled here: its state starts from the stored choice and is written back at each
 * change.
 */
import React, { useState } from 'react';

import { getMessage } from '../../../core/messages/MessagesProvider';
import { Block } from '../../../ui/block/Block';
import { PressableOpacity } from '../../../ui/block/PressableOpacity';
import { ZVLButton } from '../../../ui/button/ZVLButton';
import { CheckboxEx } from '../../../ui/checkbox/CheckboxEx';
import { Gradient } from '../../../ui/gradient/Gradient';
import { RightArrowSvg } from '../../../ui/icons/svg/SvgIcons';
import { Text } from '../../../ui/text/Text';
import { readyToGoVoruSkipped, storeReadyToGoVoruSkipped } from '../readyToGoVoru';
import { tokens } from '../../../ui/theme/tokens';

type ReadyToGoVoruModalProps = {
  onPositiveButtonPress: () => void;
  onNagativeButtonPress: () => void;
  /**
   * While true, OK is disabled, which prevents a second press during scheduling. Cancel stays
   * available.
   */
  scheduleStreamLoader: boolean;
};

/** Asks before a stream goes live now; the question can be switched off for the future. */
export function ReadyToGoVoruModal({
  onPositiveButtonPress,
  onNagativeButtonPress,
  scheduleStreamLoader,
}: ReadyToGoVoruModalProps) {
  // The stored choice is used for the first render only; from then on the state follows the
  // toggle.
  const [dontAsk, setDontAsk] = useState(readyToGoVoruSkipped);

  // Shared by the checkbox and the row around it, so the label can be pressed too. The choice is
  // stored at once rather than on OK, so it holds even if the user then cancels.
  const toggle = () => {
    const next = !dontAsk;
    setDontAsk(next);
    storeReadyToGoVoruSkipped(next);
  };

  return (
    <Block padding={20} gap={14} colorTheme="white" testID="ready-to-go">
      <Text text="Ready to go live?" fontSize={16} fontWeight="500" center />
      <Text
        text="Your stream will be live within 10-20 seconds on the selected destination(s)"
        fontWeight="300"
        center
      />
      <PressableOpacity row alignItems="center" onPress={toggle} testID="ready-to-go-dont-ask">
        <CheckboxEx
          checked={dontAsk}
          onPress={toggle}
          accessibilityLabel="Do not show this again"
        />
        <Text text="Do not show this again" fontSize={13} />
      </PressableOpacity>
      <Block row gap={12} justifyContent="center">
        <ZVLButton
          text={getMessage('CANCEL')}
          minWidth={120}
          colorTheme="transparent"
          borderColorTheme="primary"
          textColorTheme="primary"
          onPress={onNagativeButtonPress}
          testID="ready-to-go-cancel"
        />
        <Gradient gradientType="primary" borderRadius={100}>
          <ZVLButton
            text={getMessage('OK')}
            minWidth={100}
            colorTheme="transparent"
            suffixIcon={<RightArrowSvg color={tokens.drawing.white} />}
            disabled={scheduleStreamLoader}
            onPress={onPositiveButtonPress}
            testID="ready-to-go-ok"
          />
        </Gradient>
      </Block>
    </Block>
  );
}
