/*
 * Drives the destinations hook through a real store against a faked server, checking what is sent,
 * what is flashed and what stays selected. The first tests mount the hook alone on three listed
 * destinations. The editing tests instead render the RTMP form on top of the hook, because the
 * values typed, the ingests offered and the dismissal of the sheet only meet there. Actions run
 * inside act, and settle is awaited before requests and flashes are counted.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, render, renderHook, screen, userEvent } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { singletonButtomSheetModal } from '../ui/overlays/BottomSheet';
import { destinationsActions } from '../state/destinations/destinationsSlice';
import {
  fakeServer,
  settle,
  workerTestbed,
  type WorkerTestbed,
} from '../state/testing/workerHarness';
import { CustomRTMPModal } from './components/CustomRTMPModal';
import { isAllSelected, selectedIds } from './destinationListModel';
import { useDestination } from './useDestination';

let bed: WorkerTestbed;
// The callback fills bed, so the helpers below read it when they are called and not while the
// module loads.
workerTestbed('session-token', (started) => {
  bed = started;
});

const LISTED = [
  { id: 1, platform: 'Twitch', name: 'One' },
  { id: 2, platform: 'Custom', name: 'Two' },
  { id: 3, platform: 'YouTube', name: 'Three' },
];

/**
 * The list goes into the store before the hook mounts, so its first render already sees the three
 * destinations that "select all" works on.
 */
async function mountHook() {
  bed.app.store.dispatch(destinationsActions.setDestinations(LISTED));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={bed.app.store}>{children}</Provider>
  );
  const { result } = await renderHook(() => useDestination(), { wrapper });
  return result;
}

test('select all ticks every destination, and untick them all when all are ticked', async () => {
  const result = await mountHook();
  const all = () => isAllSelected(LISTED, result.current.selectedDestination);
  // Each action has its own act, so the hook has re-rendered with the new selection before the
  // next action reads it. With 2 ticked out of 1, 2 and 3, the first "select all" ticks the rest
  // and the second clears them.
  await act(async () => result.current.destinationActions.selectDestination(2));
  expect(all()).toBe(false);
  await act(async () => result.current.destinationActions.selectAllDestinations());
  expect(all()).toBe(true);
  await act(async () => result.current.destinationActions.selectAllDestinations());
  expect(selectedIds(result.current.selectedDestination)).toEqual([]);
});

test('disconnect all sends only the destinations still selected, then empties the selection', async () => {
  const server = fakeServer({
    'DELETE /social-account/bulk-remove': { status: 200, body: {} },
    'GET /social-account': { body: [] },
  });
  const result = await mountHook();
  await act(async () => result.current.destinationActions.selectDestination(1));
  await act(async () => result.current.destinationActions.selectDestination(3));
  // The second call for 1 unticks it again: the selection goes from 1 to 1 and 3, then to 3 alone,
  // which is the single id expected in the request.
  await act(async () => result.current.destinationActions.selectDestination(1));
  await act(async () => result.current.destinationActions.disconnectAll());
  // The reload is dispatched without being awaited by disconnectAll, so it needs this wait before
  // its GET can be counted.
  await settle();
  expect(server.callsTo('DELETE', '/social-account/bulk-remove').map((call) => call.body)).toEqual([
    { socialAccountIds: [3] },
  ]);
  // The answer's body is empty and carries no message, so the hook's own success text is flashed.
  expect(bed.flashes()).toEqual([
    { type: 'success', message: 'Successfully deleted accounts', description: undefined },
  ]);
  expect(selectedIds(result.current.selectedDestination)).toEqual([]);
  // Mounting the hook loads nothing, so this one GET can only be the reload after the deletion.
  expect(server.callsTo('GET', '/social-account')).toHaveLength(1);
});

test('a failed bulk disconnection shows the server message and keeps the selection', async () => {
  fakeServer({
    'DELETE /social-account/bulk-remove': { status: 403, body: { message: 'Not allowed' } },
  });
  const result = await mountHook();
  await act(async () => result.current.destinationActions.selectDestination(2));
  await act(async () => result.current.destinationActions.disconnectAll());
  await settle();
  expect(bed.flashes()).toEqual([
    { type: 'danger', message: 'Not allowed', description: undefined },
  ]);
  expect(selectedIds(result.current.selectedDestination)).toEqual([2]);
});

// After the name come the server's reply, whether the explaining sheet opens, and how many reloads
// follow. A 409 and a lost connection end alike, with the sheet and no reload; a 204 gives one
// reload and no sheet.
test.each([
  ['refused', { status: 409, body: { error: 'associated stream event' } }, true, 0],
  ['without an answer', 'network-failure' as const, true, 0],
  ['accepted', { status: 204 }, false, 1],
])('a single disconnection %s', async (_name, reply, prompted, reloads) => {
  const prompt = jest.spyOn(singletonButtomSheetModal, 'show').mockImplementation(() => undefined);
  const server = fakeServer({
    'DELETE /social-account/2': reply,
    'GET /social-account': { body: [] },
  });
  const result = await mountHook();
  await act(async () => result.current.destinationActions.disconnectDestination(2));
  await settle();
  expect(prompt).toHaveBeenCalledTimes(prompted ? 1 : 0);
  if (prompted) {
    expect(prompt.mock.calls[0][0]).toMatchObject({
      title: 'Disconnect Destination',
      description:
        'Due to associated stream event(s) or already running stream, selected destinations cannot be disconnected',
    });
  }
  expect(server.callsTo('GET', '/social-account')).toHaveLength(reloads);
});

describe('editing a target made on a preset', () => {
  const VIMEO_HOST = 'rtmps://vimeo.rtmp.test:443/live';
  // The Facebook preset has one entry whose host is not an address, "Use Sync URL". The Facebook
  // case below expects that entry to be missing from the choices.
  const PRESETS = [
    { uuid: 'p-custom', name: 'Custom', ingestionEndpoints: [] },
    {
      uuid: 'p-facebook',
      name: 'Facebook',
      ingestionEndpoints: [
        { host: 'rtmps://live-api-s.facebook.com:443/rtmp/', name: 'Global' },
        { host: 'Use Sync URL', name: 'Instafeed' },
      ],
    },
    { uuid: 'p-vimeo', name: 'Vimeo', ingestionEndpoints: [{ host: VIMEO_HOST, name: 'Global' }] },
  ];
  const target = (presetId: string, url: string) => ({
    id: 15,
    platform: 'Custom',
    type: 'RTMP',
    name: 'Showcase',
    presetId,
    destinationRTMPURL: url,
    destinationRTMPKey: 'key-15',
    customRTMPConfig: { maxFPS: 30, maxVBR: 2500, audioBitRate: 128, keyFrames: 2 },
  });

  // The record being edited lives in the hook's own state, so the tests must act on the very
  // instance that feeds the form. A separate renderHook would have its own state and leave the
  // form empty.
  const hook = { current: null as ReturnType<typeof useDestination> | null };
  /** The Destinations screen's edit sheet: the form over the hook's record and choices. */
  function EditSheet() {
    const destination = useDestination();
    // Assigned on every render, so hook.current gives the tests the latest state and choices.
    hook.current = destination;
    const { destinationState, editIngestChoices, destinationActions } = destination;
    // The form mounts only once editDestination has set a record, so it starts out with that
    // record's values.
    if (!destinationState.preset) return null;
    return (
      <CustomRTMPModal
        type="edit"
        customPresets={[destinationState.preset]}
        filteredFacebookIngestionsPreset={editIngestChoices}
        handleOnConnect={destinationActions.handleOnUpdate}
        closeModal={destinationActions.closeModal}
      />
    );
  }

  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  /** Mounts the sheet on `edited` and answers how often the sheet was dismissed so far. */
  async function openEdit(edited: ReturnType<typeof target>) {
    // The presets must be stored before editDestination runs, since it builds the edited record
    // from them.
    bed.app.store.dispatch(destinationsActions.processCustomPresetsSuccess(PRESETS));
    bed.app.store.dispatch(destinationsActions.setDestinations([edited]));
    await render(
      <Provider store={bed.app.store}>
        <PortalProvider>
          <PortalHost name="AppDropDown" />
          <EditSheet />
        </PortalProvider>
      </Provider>,
    );
    let dismissals = 0;
    hook.current!.customRTMPModalRef.ref.current = {
      present: () => undefined,
      close: () => undefined,
      dismiss: () => void (dismissals += 1),
      snapToIndex: () => undefined,
    };
    await act(async () => hook.current!.destinationActions.editDestination(edited));
    // A function is returned because the count changes after openEdit has finished; a plain number
    // would stay at 0.
    return () => dismissals;
  }

  test('a refused update leaves the sheet open with what was typed', async () => {
    fakeServer({ 'PATCH /social-account/15': { status: 403, body: { error: 'Not allowed' } } });
    const dismissals = await openEdit(target('p-vimeo', VIMEO_HOST));
    // User events wait on timers between steps, and those are faked here, so they are given the
    // function that moves the fake clock on.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.clear(screen.getByTestId('custom-rtmp-name'));
    await user.type(screen.getByTestId('custom-rtmp-name'), 'Showcase backup');
    await user.press(screen.getByTestId('custom-rtmp-submit'));
    await settle();
    expect(bed.flashes()).toEqual([expect.objectContaining({ type: 'danger' })]);
    // Dismissal is handed over as the update's success callback, so a 403 never reaches it and the
    // form keeps its text.
    expect(dismissals()).toBe(0);
    expect(screen.getByTestId('custom-rtmp-name')).toHaveDisplayValue('Showcase backup');
  });

  // The columns are the stored address and the choices expected from it. An address the preset
  // already lists is not repeated; one it lacks is placed first, so the backup address comes ahead
  // of the Vimeo host.
  test.each([
    ['its preset lists the stored address', 'p-vimeo', VIMEO_HOST, [VIMEO_HOST]],
    [
      'its stored address is none of its preset',
      'p-vimeo',
      'rtmps://backup.vimeo.test/live',
      ['rtmps://backup.vimeo.test/live', VIMEO_HOST],
    ],
    [
      'it was made on Facebook with Auto Detect',
      'p-facebook',
      'Auto Detect',
      ['Auto Detect', 'rtmps://live-api-s.facebook.com:443/rtmp/'],
    ],
  ])(
    'when %s, it offers its own ingests and an unchanged Update sends its address back',
    async (_name, presetId, url, offered) => {
      const edited = target(presetId, url);
      const server = fakeServer({
        'PATCH /social-account/15': { status: 200, body: {} },
        'GET /social-account': { body: [edited] },
      });
      const dismissals = await openEdit(edited);
      expect(hook.current!.editIngestChoices?.map((choice) => choice.value)).toEqual(offered);
      expect(screen.getByTestId('custom-rtmp-url')).toHaveTextContent(url);

      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      await user.press(screen.getByTestId('custom-rtmp-submit'));
      await settle();
      // The untouched form must send back the stored address and preset id as they were, even when
      // the address is "Auto Detect". The name is sent twice, as name and preset_name.
      expect(server.callsTo('PATCH', '/social-account/15').map((call) => call.body)).toEqual([
        {
          id: 15,
          name: 'Showcase',
          type: 'RTMP',
          platform: 'Custom',
          preset_name: 'Showcase',
          rtmp_url: url,
          rtmp_key: 'key-15',
          preset_id: presetId,
        },
      ]);
      expect(dismissals()).toBe(1);
    },
  );
});
