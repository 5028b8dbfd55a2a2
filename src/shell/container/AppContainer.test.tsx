/*
 * Checks three root-level hooks through tiny components that render nothing but run the hook under
 * test. The upload worker is replaced by a mock and app state changes are fed in by hand, while
 * the Redux store is the real one. That store and the dispatch spy are shared by the whole file,
 * so what one test leaves in them can reach the next. The foreground tests therefore clear storage
 * and recorded calls first, and the chat test relies on no earlier test having loaded a user.
 */
import { act, render } from '@testing-library/react-native';
import React, { StrictMode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { RXStore } from '../../state/RXStore';
import { store } from '../../state/store';
import * as storeRef from '../../state/storeRef';
import { streamEventsActions } from '../../state/streamEvents/streamEventsSlice';
import { useUploadWorkerStart } from '../App';
import { removeAll, saveString, STORAGE_KEY } from '../../core/storage';
import { userActions } from '../../state/user/userSlice';
import type { UserDetails } from '../../core/models/user';
import { DEFAULT_SUPPORT_AVATAR } from '../../core/config';
import * as supportChat from '../../platform/supportChat';
import { isReturnToForeground, useForegroundReload, useSupportChatIdentity } from './AppContainer';

// Jest lifts this call above the imports, so the hook's module already receives the mock when it
// loads. The functions are made inside the factory because it runs before this file's own
// constants exist.
jest.mock('../../platform/uploadWorker', () => ({
  uploadWorker: { start: jest.fn(), post: jest.fn(), addMessageListener: jest.fn() },
}));

const { uploadWorker } = jest.requireMock('../../platform/uploadWorker') as {
  uploadWorker: { start: jest.Mock; post: jest.Mock };
};

/**
 * The spy still calls the real dispatch, so actions are recorded and also take effect.
 */
const dispatchSpy = jest.spyOn(storeRef, 'dispatch');

describe('upload worker start', () => {
  function Root() {
    useUploadWorkerStart();
    return null;
  }

  it('starts one worker per root even when the start step runs again, and posts clean each time', async () => {
    await render(
      <StrictMode>
        <Root />
      </StrictMode>,
    );
    expect(uploadWorker.start).toHaveBeenCalledTimes(1);
    expect(uploadWorker.start).toHaveBeenCalledWith('tus-uploader');
    // Strict Mode runs mount effects twice in development, hence at least two posts. This bound
    // also gives the next check its force, since `every` passes on an empty list.
    expect(uploadWorker.post.mock.calls.length).toBeGreaterThanOrEqual(2);
    expect(uploadWorker.post.mock.calls.every(([name]) => name === 'clean')).toBe(true);
  });
});

describe('return to the foreground', () => {
  it.each<[string, AppStateStatus, boolean]>([
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['active', 'active', false],
    ['active', 'background', false],
    ['background', 'inactive', false],
  ])('%s -> %s reloads: %s', (previous, next, expected) => {
    expect(isReturnToForeground(previous, next)).toBe(expected);
  });

  function setup() {
    // Holds the handler registered last, whatever event it was for. Until the probe has mounted it
    // does nothing, so `change` is useful only after `render`.
    let onChange: (next: AppStateStatus) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onChange = handler as (next: AppStateStatus) => void;
      return { remove: jest.fn() } as never;
    });
    function Probe() {
      useForegroundReload();
      return null;
    }
    return { Probe, change: (next: AppStateStatus) => act(() => onChange(next)) };
  }

  // Removes the token saved by the test with a session, which would otherwise let the one without
  // a session reload.
  beforeEach(() => {
    removeAll();
    dispatchSpy.mockClear();
  });

  it('reloads the first page of stream events on each return with a stored session', async () => {
    saveString(STORAGE_KEY.TOKEN, 'session');
    const { Probe, change } = setup();
    await render(
      <Provider store={store}>
        <RXStore />
        <Probe />
      </Provider>,
    );
    await change('background');
    await change('active');
    await change('inactive');
    await change('active');
    const reloads = dispatchSpy.mock.calls.filter(([a]) =>
      streamEventsActions.processStreamEvents.match(a),
    );
    // Of the four changes, background to active and inactive to active count; the two that leave
    // the foreground do not, which gives 2.
    expect(reloads).toHaveLength(2);
    expect(reloads[0][0].payload).toEqual({ query: { offset: 0, limit: 10, order_by: 'DESC' } });
  });

  it('dispatches nothing without a stored session', async () => {
    const { Probe, change } = setup();
    await render(
      <Provider store={store}>
        <RXStore />
        <Probe />
      </Provider>,
    );
    await change('background');
    await change('active');
    expect(dispatchSpy).not.toHaveBeenCalled();
  });
});

describe('support chat identity', () => {
  it('is empty with the default avatar until the user loads, then the user', async () => {
    const email = jest.spyOn(supportChat, 'setUserEmail');
    const name = jest.spyOn(supportChat, 'setUsername');
    const avatar = jest.spyOn(supportChat, 'setUserAvatar');
    function Probe() {
      useSupportChatIdentity();
      return null;
    }
    await render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    // The hook sets the identity on every render, so the last call is compared, not the number of
    // calls.
    expect([email.mock.lastCall, name.mock.lastCall, avatar.mock.lastCall]).toEqual([
      [''],
      [''],
      [DEFAULT_SUPPORT_AVATAR],
    ]);

    await act(async () =>
      store.dispatch(
        userActions.processUserDetailsSuccess({
          id: 4,
          email: 'nora@zorvantis.test',
          userProfile: { name: 'Nora', avatar: 'https://pic/nora.png' },
        } as unknown as UserDetails),
      ),
    );
    expect([email.mock.lastCall, name.mock.lastCall, avatar.mock.lastCall]).toEqual([
      ['nora@zorvantis.test'],
      ['Nora'],
      ['https://pic/nora.png'],
    ]);
  });
});
