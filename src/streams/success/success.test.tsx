/*
 * Covers the success screen in two layers. The model functions are called directly and compared
 * with exact strings, then the screen is rendered on a real store and pressed like a user would.
 * The calendar and the clipboard are replaced by mocks that record what they receive in shared
 * arrays, which are emptied before each test. A screen test sets up permission, calendar answer or
 * team view first, then calls showScreen, then presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { EMBED_PLAYER_URL } from '../../core/config';
import * as appHelpers from '../../core/helpers/appHelpers';
import { CURRENT_VIEW_KEY, save } from '../../core/storage';
import { streamEventsActions } from '../../state/streamEvents/streamEventsSlice';
import { workerTestbed } from '../../state/testing/workerHarness';
import { PreRecordedSuccess } from './PreRecordedSuccess';
import { calendarEntryOf, embedCodeOf } from './successModel';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the names start with "mock". These are read inside the mocked functions, at call time,
 * when they have already been assigned.
 */
const mockCalendar = { entries: [] as unknown[], answer: 'SAVED' };
jest.mock('../../platform/calendar', () => ({
  addCalendarEntry: (entry: unknown) => {
    mockCalendar.entries.push(entry);
    return Promise.resolve(mockCalendar.answer);
  },
}));
const mockClipboard: string[] = [];
jest.mock('../../platform/clipboard', () => ({
  setClipboardText: (text: string) => {
    mockClipboard.push(text);
    return Promise.resolve();
  },
}));

const { app, flashes } = workerTestbed('session-token');
/**
 * Two distinct addresses, so that a wrong choice between the plain and the secured player shows up
 * in the expected string.
 */
const PLAYERS = { player: 'https://play.test/e', secured: 'https://play.test/s' };

/**
 * The changes are spread at the top level and replace whole keys. Passing embedPlayerDetails with
 * just a playerSize therefore drops the default auth, and such a row also tests an event without
 * an auth type.
 */
const event = (changes: Record<string, unknown> = {}) => ({
  id: 42,
  data: { title: 'Launch', start: { datetime: Date.UTC(2026, 0, 5) / 1000 } },
  embedPlayerDetails: { auth: { authType: 'none' }, playerSize: { width: 640, height: 360 } },
  ...changes,
});

// The token is the id in base64: 42 becomes NDI= and 7 becomes Nw==. Numbers and numeric text gain
// px, so 854 turns into 854px, while 480px and 100% stay as they are. A width of 100% also adds
// position:absolute. Quotes and angle brackets in a size come out as entities and so stay inside
// the style attribute.
test.each([
  [
    'a player 640 by 360',
    event(),
    '<iframe src="https://play.test/e?token=NDI=&type=event" style="width:640px;height:360px;overflow: hidden;" scrolling="no"  frameborder="0" allow="autoplay" allowfullscreen></iframe>',
  ],
  [
    'a full-width player',
    event({ embedPlayerDetails: { playerSize: { width: '100%', height: '100%' } } }),
    '<iframe src="https://play.test/e?token=NDI=&type=event" style="position:absolute;width:100%;height:100%;overflow: hidden;" scrolling="no"  frameborder="0" allow="autoplay" allowfullscreen></iframe>',
  ],
  [
    'a secured player',
    event({
      id: 7,
      embedPlayerDetails: { auth: { authType: 'Secured' }, playerSize: { width: 1, height: 2 } },
    }),
    '<iframe src="https://play.test/s?token=Nw==&type=event" style="width:1px;height:2px;overflow: hidden;" scrolling="no"  frameborder="0" allow="autoplay" allowfullscreen></iframe>',
  ],
  [
    'a stored size that tries to leave its attribute',
    event({ embedPlayerDetails: { playerSize: { width: '1" onload="x()', height: '<b>' } } }),
    '<iframe src="https://play.test/e?token=NDI=&type=event" style="width:1&quot; onload=&quot;x();height:&lt;b&gt;;overflow: hidden;" scrolling="no"  frameborder="0" allow="autoplay" allowfullscreen></iframe>',
  ],
  [
    'a size stored as text, one with its unit',
    event({ embedPlayerDetails: { playerSize: { width: '854', height: '480px' } } }),
    '<iframe src="https://play.test/e?token=NDI=&type=event" style="width:854px;height:480px;overflow: hidden;" scrolling="no"  frameborder="0" allow="autoplay" allowfullscreen></iframe>',
  ],
  ['no event', null, ''],
])('embed code of %s', (_name, given, expected) => {
  // toBe compares every character, so even the double space before frameborder is part of the
  // expectation.
  expect(embedCodeOf(given, PLAYERS)).toBe(expected);
});

test('a calendar entry starts at the event start in UTC and has no duration', () => {
  // Months count from zero in Date.UTC, so (2026, 0, 5) is 5 January. The fixture divides by 1000
  // because the event stores seconds, and the model multiplies back.
  expect(calendarEntryOf(event())).toEqual({
    title: '[Voru Stream] Launch',
    startDate: '2026-01-05T00:00:00.000Z',
    endDate: '2026-01-05T00:00:00.000Z',
    notes:
      '[Voru Stream] Launch\n\nZorvantis Voru is the all-in-one streaming solution that helps you to go live on 40+ social platforms at once.',
  });
});

async function showScreen() {
  // The event goes into the store before the render, because the screen finds it there on its
  // first draw.
  app.store.dispatch(streamEventsActions.processAddStreamEventSuccess(event()));
  await render(
    <Provider store={app.store}>
      <PreRecordedSuccess />
    </Provider>,
  );
}

beforeEach(() => {
  // The arrays are emptied in place, since the mocks hold on to these same objects.
  mockCalendar.entries.length = 0;
  mockClipboard.length = 0;
  // Permission is granted by default; the test of a refusal overrides this afterwards.
  jest.spyOn(appHelpers, 'requestCalendarPermission').mockResolvedValue(true);
});

test.each([
  ['saved', 'SAVED', ['The streaming event has been scheduled and added to your calendar.']],
  ['cancelled', 'CANCELED', []],
])('a calendar entry the user %s', async (_name, answer, messages) => {
  // The answer is set per row because beforeEach does not restore it.
  mockCalendar.answer = answer;
  await showScreen();
  // The handler awaits the permission and then the calendar. The async act lets both settle before
  // anything is checked.
  await act(async () => fireEvent.press(screen.getByText('Add to calendar')));
  // The entry reaches the calendar in both rows; what differs is whether a message follows.
  expect(mockCalendar.entries).toHaveLength(1);
  expect(flashes().map((flash) => flash.message)).toEqual(messages);
});

test('without the calendar permission no entry is made', async () => {
  // An undefined answer counts as a refusal, because the hook tests for a falsy value.
  jest.spyOn(appHelpers, 'requestCalendarPermission').mockResolvedValue(undefined);
  await showScreen();
  await act(async () => fireEvent.press(screen.getByText('Add to calendar')));
  expect(mockCalendar.entries).toEqual([]);
});

test('both the link and the copy icon put the embed code on the clipboard', async () => {
  await showScreen();
  await act(async () => fireEvent.press(screen.getByText('Get embed code')));
  await act(async () => fireEvent.press(screen.getByTestId('pre-recorded-success-copy')));
  expect(mockClipboard).toHaveLength(2);
  expect(mockClipboard[0]).toContain(`${EMBED_PLAYER_URL}?token=NDI=&type=event`);
  expect(mockClipboard[1]).toBe(mockClipboard[0]);
  // Ties the text on screen to the copied one, so the user gets exactly the code that is shown.
  expect(screen.getByTestId('pre-recorded-success-embed-code')).toHaveTextContent(mockClipboard[0]);
  expect(screen.queryByTestId('pre-recorded-success-blur')).toBeNull();
});

test("a content manager's view blurs a placeholder and offers no link", async () => {
  // Saved before the render, because the view is checked while the screen is drawn.
  save(CURRENT_VIEW_KEY, {
    type: 'membership',
    currentAccount: { teamId: 3, roleId: 3, roleName: 'Manager' },
  });
  await showScreen();
  expect(screen.getByTestId('pre-recorded-success-blur')).toBeTruthy();
  expect(screen.queryByText('Get embed code')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('pre-recorded-success-copy')));
  // The copy icon still answers in this view, but what it copies is the placeholder: its type is
  // x-event and the token of event 42 is absent.
  expect(mockClipboard[0]).toContain('type=x-event');
  expect(mockClipboard[0]).not.toContain('NDI=');
});
