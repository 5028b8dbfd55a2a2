/*
 * Checks how one playlist row tells a long press from a short one: only the long press may call
 * drag and vibrate. Vibration is mocked and time is faked, so the outcome doesn't depend on the
 * machine's speed.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { vibrate } from '../../platform/vibration';
import { DraggablePlaylistVideos } from './DraggablePlaylistVideos';

jest.mock('../../platform/vibration', () => ({ vibrate: jest.fn() }));

describe('a playlist row', () => {
  const row = (drag: () => void) => (
    <DraggablePlaylistVideos
      index={1}
      drag={drag}
      isActive={false}
      orientation="landscape"
      originalFileName="talk.mp4"
      time="00:01:00"
      primaryTag="Direct Upload"
      captionTag={false}
      indexColor="#777"
      onPressMenu={jest.fn()}
      testID="row"
    />
  );

  // Fake timers: with the real clock a busy machine can stretch a short press into a long one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a long press lifts it and buzzes; a short press does neither', async () => {
    // The simulated presses wait on timers, so they need this hook to move the fake clock forward;
    // without it they would hang.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const drag = jest.fn();
    await render(row(drag));

    // The short press has to come first: the mocks keep their calls, so after the long press these
    // checks would fail.
    await user.press(screen.getByTestId('row-card'));
    expect(drag).not.toHaveBeenCalled();
    expect(vibrate).not.toHaveBeenCalled();

    await user.longPress(screen.getByTestId('row-card'));
    expect(drag).toHaveBeenCalledTimes(1);
    expect(vibrate).toHaveBeenCalledWith([0, 110]);
  });
});
