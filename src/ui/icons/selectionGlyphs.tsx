import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { tokens } from '../theme/tokens';
import { Path, Svg } from './svg/svgParts';

// The check box's three looks, drawn on a 24-unit grid (an icon font for three glyphs would ship
// the whole font).
const BOX =
  'M5.5 3h13A2.5 2.5 0 0 1 21 5.5v13a2.5 2.5 0 0 1-2.5 2.5h-13A2.5 2.5 0 0 1 3 18.5v-13A2.5 2.5 0 0 1 5.5 3z';

export const SELECTION_GLYPHS: Record<string, string> = {
  'checkbox-blank-outline': `${BOX}M5.5 5v14h13V5z`,
  'checkbox-marked': `${BOX}M6.4 12.3l3.6 3.6 7.6-7.6-1.5-1.5-6.1 6.1-2.1-2.1z`,
  'minus-box': `${BOX}M7 11h10v2H7z`,
};

type Props = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One glyph of the kit's selection controls; a name without a drawing keeps its room empty. */
export default function SelectionGlyph({
  name,
  size = 24,
  color = tokens.drawing.black,
  style,
  testID,
}: Props) {
  const d = SELECTION_GLYPHS[name];
  return (
    <View
      testID={testID}
      style={[style, { width: size, height: size }]}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {d ? (
        <Svg width={size} height={size} viewBox="0 0 24 24">
          <Path d={d} fill={color} fillRule="evenodd" />
        </Svg>
      ) : null}
    </View>
  );
}
