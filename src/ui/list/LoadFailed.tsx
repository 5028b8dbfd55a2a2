import React from 'react';

import { getMessage } from '../../core/messages/MessagesProvider';
import { execFunc } from '../../core/utils/utils';
import { Block } from '../block/Block';
import { ZVLButton } from '../button/ZVLButton';
import { Text } from '../text/Text';

type Props = {
  /** What could not be loaded, as the heading says it ("Your videos could not be loaded"). */
  title: string;
  onRetry?: () => void;
  testID: string;
};

/**
 * What a list shows when its load failed and nothing is held: that it failed, never that the
 * list is empty, and a way to load it again.
 */
export function LoadFailed({ title, onRetry, testID }: Props) {
  return (
    <Block testID={testID} middle gap={12} paddingVertical={30} paddingHorizontal={20}>
      <Text text={title} fontWeight="500" textAlign="center" />
      <Text
        text={getMessage('ERROR_NETWORK_CALL_FAILED')}
        fontSize={13}
        colorTheme="tertiary"
        textAlign="center"
      />
      <ZVLButton
        testID={`${testID}-retry`}
        text={getMessage('RETRY')}
        accessibilityRole="button"
        onPress={() => execFunc(onRetry)}
      />
    </Block>
  );
}
