/*
 * Turns a status into a small coloured pill, leaving label, colours and the live mark to
 * statusPill, so this component holds no status names itself.
 */
import React from 'react';

import { Block } from '../../../ui/block/Block';
import { EclipseSvg } from '../../../ui/icons/svg/SvgIcons';
import { Text } from '../../../ui/text/Text';
import { statusPill } from '../eventStatus';
import { tokens } from '../../../ui/theme/tokens';

/** The pill of an event's status; each status reads as itself, nothing for no status. */
export function StatusTag({ status, testID }: { status?: string | null; testID?: string }) {
  const pill = statusPill(status);
  // Returning null leaves no empty box behind. Past this point a live pill differs by its leading
  // dot and heavier label.
  if (!pill) return null;
  return (
    <Block
      row
      alignItems="center"
      gap={3}
      height={16}
      borderRadius={8}
      paddingHorizontal={6}
      colorTheme={pill.color}
      testID={testID}
    >
      {pill.live ? <EclipseSvg size={5} color={tokens.accent.primary} /> : null}
      <Text
        text={pill.label}
        fontSize={10}
        fontWeight={pill.live ? '600' : '400'}
        color={pill.ink}
      />
    </Block>
  );
}
