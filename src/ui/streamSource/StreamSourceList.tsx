import React, { type RefObject } from 'react';

import { streamSourceList } from '../screen/streamSources';
import { SHEET_PRESENT_DELAY, type SheetRef } from '../sheets/sheetRef';
import { StreamSourceItem } from './StreamSourceItem';
import { streamSourceHelper } from './streamSourceHelper';

type Props = {
  /** The "Stream Source" sheet, closed once a source is chosen (wherever the list stands). */
  sheet: RefObject<SheetRef | null>;
  /** The host's coming-soon sheet, for the sources not offered yet. */
  comingSoon: RefObject<SheetRef | null> | undefined;
};

/** The four stream sources, each sending the user on. */
export function StreamSourceList({ sheet, comingSoon }: Props) {
  return streamSourceList.map(({ id, title, description, Icon }) => (
    <StreamSourceItem
      key={id}
      id={id}
      prefixIcon={<Icon />}
      primaryText={title}
      secondaryText={description}
      onPress={(chosen) => {
        streamSourceHelper.handleStreamSourceListPress(chosen, () =>
          comingSoon?.current?.present(),
        );
        setTimeout(() => sheet.current?.dismiss(), SHEET_PRESENT_DELAY);
      }}
    />
  ));
}
