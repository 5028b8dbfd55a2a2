/*
 * Checks when `dispatch` and `getState` reach the store from outside components: while `RXStore`
 * is mounted, and neither before nor after. The tests share the one `store`, whose state can carry
 * over from one to the next.
 */
import { act, render } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Provider } from 'react-redux';

import { appActions } from './app/appSlice';
import { RXStore } from './RXStore';
import { dispatch, store } from './store';
import { getState } from './storeRef';

/**
 * Placed before `RXStore`, its layout effect runs first, so its action gets through only because
 * the bridge is already set during rendering.
 */
function DispatchOnMount() {
  useLayoutEffect(() => {
    dispatch(appActions.processAppVersionSuccess({ android: { current: '9.9.9' } }));
  }, []);
  return null;
}

describe('RXStore', () => {
  it('drops actions and gives an empty record until it is mounted, and again after it unmounts', async () => {
    // Without a bridge the action is lost, not queued: the same one has to be dispatched again
    // after the mount.
    dispatch(appActions.changeTheme({ theme: 'dark' }));
    expect(store.getState().app.theme).toBe('default');
    expect(getState('app')).toEqual({});

    const view = await render(
      <Provider store={store}>
        <RXStore />
      </Provider>,
    );
    await act(() => dispatch(appActions.changeTheme({ theme: 'dark' })));
    expect(store.getState().app.theme).toBe('dark');

    // Unmounting takes away the bridge, not the state: the store keeps `dark` while `getState` has
    // nothing to read.
    await view.unmount();
    dispatch(appActions.changeTheme({ theme: 'default' }));
    expect(store.getState().app.theme).toBe('dark');
    expect(getState('app')).toEqual({});
  });

  it('is ready for the mount-time work of a component mounted before it', async () => {
    // Rules out a value left from earlier, so the match below proves the mount-time dispatch.
    expect(store.getState().app.appVersion).not.toEqual({ android: { current: '9.9.9' } });
    await render(
      <Provider store={store}>
        <DispatchOnMount />
        <RXStore />
      </Provider>,
    );
    expect(store.getState().app.appVersion).toEqual({ android: { current: '9.9.9' } });
  });

  it('gives the latest state of a slice while mounted', async () => {
    await render(
      <Provider store={store}>
        <RXStore />
      </Provider>,
    );
    // `act` lets `RXStore` render again, which is what puts the new state in the bridge.
    await act(() => dispatch(appActions.processAppVersionSuccess({ ios: { current: '2.0.5' } })));
    expect(getState('app')).toMatchObject({
      loadingApp: false,
      appVersion: { ios: { current: '2.0.5' } },
    });
  });
});
