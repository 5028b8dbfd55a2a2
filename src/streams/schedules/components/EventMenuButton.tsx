/*
 * Draws a small button pinned to its container's right edge that hands its event to the menu
 * callback when pressed.
 */
import React from 'react';

import type { StreamEvent } from '../../../core/models/streamEvent';
import { execFunc } from '../../../core/utils/utils';
import { PressableOpacity } from '../../../ui/block/PressableOpacity';
import { VThreeDotsSvg } from '../../../ui/icons/svg/SvgIcons';

/** The three dots in an event card's corner that open the event's menu. */
export function EventMenuButton({
  event,
  onMenuPress,
  top,
  borderRadius,
  testID,
}: {
  event: StreamEvent;
  /**
   * Called with the whole event, not its id, so one handler can serve many cards.
   */
  onMenuPress?: (event: StreamEvent) => void;
  /**
   * Distance from the top of the positioned parent; the right offset is fixed at 8.
   */
  top: number;
  borderRadius: number;
  /**
   * A prefix: "card" gives the button the test id "card-menu".
   */
  testID: string;
}) {
  return (
    <PressableOpacity
      position="absolute"
      top={top}
      right={8}
      width={22}
      height={22}
      borderRadius={borderRadius}
      middle
      colorTheme="secondary"
      onPress={() => execFunc(onMenuPress, event)}
      accessibilityRole="button"
      accessibilityLabel="Event menu"
      testID={`${testID}-menu`}
    >
      <VThreeDotsSvg size={3} />
    </PressableOpacity>
  );
}
