/*
 * Works out where the fitted picture lies inside its box and places the draggable logo in a view
 * of that size. The same area is given to the logo as the frame for its drags, so its x and y
 * count from the picture's corner, not the box's.
 */
import React from 'react';
import { View } from 'react-native';

import { DraggableLogo, type DraggableLogoProps } from './DraggableLogo';
import { placementArea, type Frame } from './watermarkModel';

type DraggableViewPortProps = Omit<DraggableLogoProps, 'draggableLayout'> & {
  layout: Frame;
  imageWidth: number;
  imageHeight: number;
};

/** The rectangle over the picture box in which the fitted picture shows; the logo moves in it. */
export function DraggableViewPort({
  layout,
  imageWidth,
  imageHeight,
  testID = 'watermark-logo',
  ...logo
}: DraggableViewPortProps) {
  const area = placementArea(layout, imageWidth, imageHeight);
  return (
    <View
      testID={`${testID}-area`}
      pointerEvents="box-none"
      style={{
        position: 'absolute',
        left: area.x,
        top: area.y,
        width: area.width,
        height: area.height,
      }}
    >
      <DraggableLogo {...logo} draggableLayout={area} testID={testID} />
    </View>
  );
}
