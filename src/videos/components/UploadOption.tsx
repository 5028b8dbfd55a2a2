/*
 * Lays out a source tile's content: an icon in a round badge, then the title, then the
 * description. It handles no presses itself.
 */
import React, { type ReactNode } from 'react';

import { Block } from '../../ui/block/Block';
import { Spacer } from '../../ui/block/Spacer';
import { sizeScale } from '../../ui/sizes/sizeScale';
import { Text } from '../../ui/text/Text';
import { tokens } from '../../ui/theme/tokens';

type UploadOptionProps = { icon: ReactNode; title: string; description: string };

/** The content of one source tile. */
export function UploadOption({ icon, title, description }: UploadOptionProps) {
  // The badge is a circle because its radius, 16, is half its side of 32. The title's box has a
  // fixed height, so descriptions start at the same level whether titles take one line or two.
  return (
    <Block paddingHorizontal={sizeScale(12)}>
      <Spacer height={20} />
      <Block
        width={sizeScale(32)}
        height={sizeScale(32)}
        borderRadius={sizeScale(16)}
        middle
        color={tokens.surface.glass}
      >
        {icon}
      </Block>
      <Spacer height={10} />
      <Block height={sizeScale(40)}>
        <Text text={title} fontSize={13} fontWeight="500" color={tokens.text.inverse} />
      </Block>
      <Text text={description} fontSize={10} fontWeight="300" color={tokens.text.inverse} />
    </Block>
  );
}
