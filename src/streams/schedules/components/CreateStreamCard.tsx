import React from 'react';

import { execFunc } from '../../../core/utils/utils';
import { Block } from '../../../ui/block/Block';
import { ZVLButton } from '../../../ui/button/ZVLButton';
import { PlusCircular } from '../../../ui/icons/svg/SvgIcons';
import { Text } from '../../../ui/text/Text';
import { useTokens } from '../../../ui/theme/ThemeProvider';

/** What a list without events shows: a way to start one and the help article. */
export function CreateStreamCard({
  onCreate,
  onLearnMore,
  testID = 'schedules-empty',
}: {
  onCreate?: () => void;
  onLearnMore?: () => void;
  testID?: string;
}) {
  const tokens = useTokens();
  return (
    <Block
      height={260}
      borderRadius={8}
      borderWidth={1}
      borderColorTheme="tertiaryStroke"
      middle
      gap={12}
      testID={testID}
    >
      <ZVLButton
        text="Create Stream"
        // In the label's colour: the icon's own dark ink leaves a gap on the dark button.
        prefixIcon={<PlusCircular color={tokens.text.inverse} />}
        onPress={() => execFunc(onCreate)}
        testID={`${testID}-create`}
      />
      <Block width="70%">
        <Text
          text="Go Voru Instantly or Schedule a stream for later."
          textAlign="center"
          fontSize={13}
        />
      </Block>
      <Text
        text="Learn More"
        colorTheme="link"
        fontSize={13}
        style={{ textDecorationLine: 'underline' }}
        onPress={() => execFunc(onLearnMore)}
        testID={`${testID}-learn-more`}
      />
    </Block>
  );
}
