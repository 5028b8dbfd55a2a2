/*
 * Drives the stream key form through its real hook and store against a fake server, to check which
 * region it shows and what it sends when another is picked. openSheet fills the store, renders the
 * form and returns helpers that pick a region, read the one shown and list the request bodies sent
 * so far. One test opens the form and changes nothing; the other has the change refused twice.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { Ingest, UserChannel } from '../../core/models/channel';
import { rtmpActions } from '../../state/rtmp/rtmpSlice';
import { fakeServer, settle, workerTestbed, type Reply } from '../../state/testing/workerHarness';
import { useRTMP } from '../useRTMP';
import { StreamKeyForm } from './StreamKeyForm';

const { app, flashes } = workerTestbed('session-key-sheet');

// Timers are faked, but setImmediate, nextTick and queueMicrotask stay real, so promise work can
// still finish while the clock stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

// "Auto Detect" first, then by region: Europe, USA.
const INGESTS = [
  { uuid: 'us', region: 'USA', countryFlag: 'us.png', rtmp: 'rtmp://us.ingest.test/live' },
  { uuid: 'auto', region: 'Auto Detect', countryFlag: 'a.png', rtmp: 'rtmp://a.ingest.test/live' },
  { uuid: 'eu', region: 'Europe', countryFlag: 'eu.png', rtmp: 'rtmp://eu.ingest.test/live' },
] as Ingest[];
/**
 * The default ingest is the third entry, Europe, so a form that merely showed the first entry or
 * "Auto Detect" would fail the tests.
 */
const onEurope: UserChannel = {
  streamKey: 'key-1',
  isVoru: false,
  defaultIngest: INGESTS[2],
  rtmpClientMeta: { autostart: [], autoStartPages: [], hostedPageStreams: [] },
} as UserChannel;

/**
 * Hooks need a component to run in; this one passes the hook's actions and state to the form, so a
 * store change reaches it as new props.
 */
function Sheet() {
  const { RTMPActions, state } = useRTMP();
  return (
    <StreamKeyForm
      RTMPActions={RTMPActions}
      rtmps={state.rtmps}
      resetKeyLoading={state.resetKeyProcess}
      isVoru={false}
      isManager={false}
    />
  );
}

/**
 * The argument is the server's reply to the PUT alone; the GET answers with the Europe channel in
 * both tests.
 */
async function openSheet(regionChange: Reply) {
  const server = fakeServer({
    'GET /voru/channel': { body: onEurope },
    'PUT /voru/channel': regionChange,
  });
  app.store.dispatch(rtmpActions.processIngestsSuccess(INGESTS));
  app.store.dispatch(rtmpActions.processUserChannelDetailsSuccess(onEurope));
  await render(
    <Provider store={app.store}>
      <PortalProvider>
        <Sheet />
        <PortalHost name="AppDropDown" />
      </PortalProvider>
    </Provider>,
  );
  await act(() => settle());
  // User events wait on timers between steps. With a frozen clock those waits would not end unless
  // they advance it themselves.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const pickRegion = async (label: string) => {
    await user.press(screen.getByTestId('stream-key-region'));
    await waitFor(() => expect(screen.getByTestId('stream-key-region-list')).toBeTruthy());
    await user.press(screen.getByText(label, { exact: true }));
    // Timers may start new work and work may start timers, so pending work is settled on both
    // sides of the 200 ms step before anything is checked.
    await act(async () => {
      await settle();
      jest.advanceTimersByTime(200);
      await settle();
    });
  };
  const shownRegion = () => screen.getByTestId('stream-key-region-text');
  // Reads the calls when invoked, not when the sheet opens, so it includes every PUT sent up to
  // that moment.
  const changes = () => server.callsTo('PUT', '/voru/channel').map((call) => call.body);
  return { pickRegion, shownRegion, changes };
}

test('the region shown is the one the channel streams through', async () => {
  const { shownRegion, changes } = await openSheet({ body: { success: true } });
  expect(shownRegion()).toHaveTextContent('Europe');
  expect(screen.getByTestId('stream-key-server-url')).toHaveTextContent(
    'rtmp://eu.ingest.test/live',
  );
  // Opening the form must not send the region it has just read back to the server.
  expect(changes()).toEqual([]);
});

test('a refused region change shows the channel’s region again, and may be tried again', async () => {
  const { pickRegion, shownRegion, changes } = await openSheet({
    status: 403,
    body: { error: 'Not allowed here' },
  });
  await pickRegion('USA');
  expect(flashes()).toEqual([
    expect.objectContaining({ type: 'danger', message: 'Not allowed here' }),
  ]);
  expect(shownRegion()).toHaveTextContent('Europe');

  await pickRegion('USA');
  // Two equal bodies prove that the second tap on 'USA' sent a request too; a form still holding
  // the refused choice could have seen no change. The endpoint is the ingest address without
  // '/live'.
  expect(changes()).toEqual([
    { ingest: { uuid: 'us', endpoint: 'rtmp://us.ingest.test' } },
    { ingest: { uuid: 'us', endpoint: 'rtmp://us.ingest.test' } },
  ]);
});
