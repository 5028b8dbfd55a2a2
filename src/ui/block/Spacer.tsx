import React from 'react';
import { View, type DimensionValue } from 'react-native';

import { sizeScale } from '../sizes/sizeScale';

type Props = { height?: number | string; width?: number | string };

function scaled(value: number | string): DimensionValue {
  return typeof value === 'number' ? sizeScale(value) : (value as DimensionValue);
}

/** An empty box; numeric sizes are design sizes and get scaled, percentages pass as they are. */
export function Spacer({ height = 0, width = 0 }: Props) {
  return <View style={{ height: scaled(height), width: scaled(width) }} />;
}
