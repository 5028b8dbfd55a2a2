import React from 'react';

import { Block } from '../../../ui/block/Block';
import { DropDown } from '../../../ui/dropdown/DropDown';
import type { Selection } from '../../../ui/dropdown/dropDownModel';

type SeriesSelectorProps = {
  data: readonly { label: string; value: number }[];
  /** What shows until a choice is made. */
  placeHolder: string;
  onChoose: (value: number) => void;
  disabled?: boolean;
  minWidth?: number;
  testID: string;
};

/** A small number choice of a sentence; the empty report of a new drop-down is ignored. */
export function SeriesSelector({
  data,
  placeHolder,
  onChoose,
  disabled,
  minWidth = 60,
  testID,
}: SeriesSelectorProps) {
  const onChangeItem = (value: Selection) => {
    if (typeof value === 'number') onChoose(value);
  };
  return (
    <Block minWidth={minWidth}>
      <DropDown
        data={data.map((item) => ({ ...item }))}
        placeHolder={placeHolder}
        icon="arrow_up_down"
        iconSize={22}
        disabled={disabled}
        onChangeItem={onChangeItem}
        testID={testID}
      />
    </Block>
  );
}
