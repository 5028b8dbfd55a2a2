/*
 * Mounts the camera window over a testbed store with the platform publisher mocked, then checks
 * both directions of their contract. Calls from the window are collected in mockPublisher.calls,
 * and statuses are sent back through the last props it rendered with. The shared record is emptied
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { CameraPublisherProps } from '../../platform/cameraPublisher.types';
import { settle, workerTestbed } from '../../state/testing/workerHarness';
import { rtmpActions } from '../../state/rtmp/rtmpSlice';
import { FloatingCameraView } from './FloatingCameraView';

// A recording publisher: keeps what the window asks of it and lets the test report statuses.
const mockPublisher = { props: null as CameraPublisherProps | null, calls: [] as string[] };
// Jest hoists this call above the imports, so the factory may refer to outer variables only if
// their names start with "mock", and it fetches React through requireActual.
jest.mock('../../platform/cameraPublisher', () => {
  const { useEffect, useImperativeHandle } = jest.requireActual('react');
  return {
    CameraPublisher(props: CameraPublisherProps) {
      mockPublisher.props = props;
      // The handle is attached before passive effects run, so the ref is already filled when the
      // effect below reports onAttached and the window calls start.
      useImperativeHandle(props.ref, () => ({
        start: () => mockPublisher.calls.push('start'),
        stop: () => mockPublisher.calls.push('stop'),
        switchCamera: () => mockPublisher.calls.push('switchCamera'),
      }));
      // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as a camera view attaches
      useEffect(() => props.onAttached?.(), []);
      return null;
    },
  };
});

const bed = workerTestbed('session-token');

beforeEach(() => {
  mockPublisher.props = null;
  mockPublisher.calls = [];
});

async function mount() {
  // The quality goes into the store before the first render, so the publisher is given the 'hd'
  // settings from the outset.
  bed.app.store.dispatch(rtmpActions.processStartLocalBroadcast({ isStart: true, quality: 'hd' }));
  await render(
    <Provider store={bed.app.store}>
      <FloatingCameraView />
    </Provider>,
  );
}

test('publishes as soon as the camera view is attached, with the chosen quality', async () => {
  await mount();
  expect(mockPublisher.calls).toEqual(['start']);
  expect(mockPublisher.props?.video).toMatchObject({ preset: 4, bitrate: 1_700_000, fps: 30 });
  expect(mockPublisher.props?.audio).toEqual({ bitrate: 32000, profile: 1, sampleRate: 44100 });
});

test.each([
  [{ status: 'failed' as const, message: 'connection refused' }, 'danger', 'Broadcast failed'],
  [{ status: 'disconnected' as const }, 'danger', 'Broadcast interrupted'],
  [
    { status: 'unsupported' as const, message: 'Publishing from the browser is not offered' },
    'warning',
    'Publishing from the browser is not offered',
  ],
])('a publisher status %o is shown to the user', async (status, type, message) => {
  await mount();
  await act(async () => mockPublisher.props?.onStatus?.(status));
  expect(bed.flashes()).toEqual([expect.objectContaining({ type, message })]);
});

test('a connected publisher shows nothing; stop ends the broadcast', async () => {
  await mount();
  await act(async () => mockPublisher.props?.onStatus?.({ status: 'connected' }));
  expect(bed.flashes()).toEqual([]);
  // Stop works here because the mock attached during mount; before that the button ignores
  // presses.
  await fireEvent.press(screen.getByTestId('floating-camera-stop'));
  await settle();
  expect(mockPublisher.calls).toEqual(['start', 'stop']);
  expect(bed.app.store.getState().rtmp.localBroadcast.isStart).toBe(false);
});
