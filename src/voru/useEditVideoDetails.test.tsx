/*
 * Runs the editor hook on the testbed's store against a fake server and follows a save to its end:
 * the request sent, the message shown and whether the editor closes. The helper loads the
 * preferences, mounts the hook and returns a submit that edits the title before sending.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { preferencesActions } from '../state/preferences/preferencesSlice';
import {
  fakeServer,
  settle,
  workerTestbed,
  type Reply,
  type WorkerTestbed,
} from '../state/testing/workerHarness';
import { useEditVideoDetails } from './useEditVideoDetails';

let bed: WorkerTestbed;
// bed is assigned in this callback, so it can be read only once the testbed has started.
workerTestbed('session-d', (started) => (bed = started));

const values = { title: 'Harbour live', description: 'Tonight', tags: ['#boats'] };

/**
 * list is what the server holds at the start; saved answers the create and the update alike.
 */
async function editor(list: unknown[], saved: Reply) {
  const server = fakeServer({
    'GET /preferences': { body: { data: { preferences: list } } },
    'POST /preferences': saved,
    'PATCH /preferences/5': saved,
  });
  // The load has to come before a submit, since the hook writes nothing into a list it does not
  // know.
  bed.app.store.dispatch(preferencesActions.processPreferences());
  await settle();
  const onRequestClose = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={bed.app.store}>{children}</Provider>
  );
  const hook = await renderHook(() => useEditVideoDetails(onRequestClose), { wrapper });
  const submit = async () => {
    // An untouched form closes without saving, so a field is changed first. It has an act of its
    // own so that the hook has rendered as dirty before the submit reads that.
    await act(async () => hook.result.current.onChangeStreamDetails('title', values.title));
    await act(async () => {
      hook.result.current.onSubmitKey(values);
      await settle();
    });
  };
  return { server, onRequestClose, submit };
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('saving the stream details', () => {
  test('a loaded list without the record gets one, and the editor closes after the save', async () => {
    const { server, onRequestClose, submit } = await editor([], { status: 201, body: {} });
    await submit();
    // The record is more than the form: the tag list is sent as one string, and rtmps and privacy
    // are filled in.
    expect(server.callsTo('POST', '/preferences').map((call) => call.body)).toEqual([
      {
        type: 'RTMP',
        data: {
          rtmps: false,
          streamData: {
            title: 'Harbour live',
            description: 'Tonight',
            tags: '#boats',
            privacy: 'public',
          },
        },
      },
    ]);
    expect(onRequestClose).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(500));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  test('a refused save keeps the editor open and says so', async () => {
    const stored = [{ id: 5, type: 'RTMP', data: { rtmps: true, streamData: { title: 'Old' } } }];
    const { server, onRequestClose, submit } = await editor(stored, { status: 500, body: {} });
    await submit();
    // The stored rtmps: true must survive, since only the texts are edited.
    expect(server.callsTo('PATCH', '/preferences/5')[0].body).toMatchObject({
      data: { rtmps: true, streamData: { title: 'Harbour live', privacy: 'public' } },
    });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(bed.flashes().map((flash) => flash.type)).toEqual(['danger']);
  });

  test('after a failed load nothing is created and the editor stays open', async () => {
    const { server, onRequestClose, submit } = await editor([], { status: 201, body: {} });
    await act(async () => {
      // Without the failure, this empty list would lead to a new record, as in the first test.
      bed.app.store.dispatch(preferencesActions.processPreferencesFailed(undefined));
    });
    await submit();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(server.callsTo('POST', '/preferences')).toEqual([]);
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(bed.flashes().map((flash) => flash.type)).toEqual(['danger']);
  });
});
