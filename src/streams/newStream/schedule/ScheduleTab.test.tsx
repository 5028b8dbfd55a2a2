/*
 * Drives the whole schedule tab through its rendered controls and checks the values handed to
 * onSubmitForm, the messages shown and the store actions sent. A frozen clock makes expected times
 * exact, and the date wheel is replaced by a plain view whose change handler the helpers fire.
 * Each test renders the tab with renderTab, picks a start, optionally changes the kind or
 * announcement, and then submits.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { settle, workerTestbed, type WorkerTestbed } from '../../../state/testing/workerHarness';
import { ScheduleTab, type ScheduleTabProps } from './ScheduleTab';
import type { ScheduleFormValues } from './scheduleForm';

// The wheel is the platform's own control: the test turns it by calling its change handler.
jest.mock('../../../platform/dateTimeWheel', () => {
  // Jest hoists this mock above the imports, so the factory has to load View for itself.
  const { View } = jest.requireActual('react-native');
  return {
    DateTimeWheel: (props: { testID?: string; onDateChange: (date: Date) => void }) => (
      <View testID={props.testID} onDateChange={props.onDateChange} />
    ),
  };
});

/**
 * Assigned by the callback below when the testbed starts, so it may be read inside tests but not
 * while the file loads.
 */
let bed: WorkerTestbed;
workerTestbed('session-a', (started) => (bed = started));

// Sun 20 Dec 2026, 10:00:00 in the device's zone (UTC in the tests).
const NOW = Date.UTC(2026, 11, 20, 10, 0, 0);
/**
 * Offsets are in minutes from NOW: at(60) is 11:00 on 20 Dec, at(-30) is 09:30 and at(24 * 60) is
 * 10:00 on 21 Dec.
 */
const at = (minutesFromNow: number) => new Date(NOW + minutesFromNow * 60000);
/**
 * Submitted starts are whole Unix seconds, while a Date counts milliseconds.
 */
const unix = (date: Date) => Math.floor(date.getTime() / 1000);

// setImmediate stays real, so work queued with it can finish without the fake clock being moved.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());
/**
 * User events wait on timers between their steps; with fake timers those waits end only if the
 * clock is advanced for them.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * Renders in create mode with no destination accounts unless props say otherwise, and returns the
 * submit mock. The portal host is where the lists of the drop-downs can appear.
 */
async function renderTab(props: Partial<ScheduleTabProps> = {}) {
  const onSubmitForm = jest.fn<void, [ScheduleFormValues]>();
  await render(
    <Provider store={bed.app.store}>
      <PortalProvider>
        <ScheduleTab
          onSubmitForm={onSubmitForm}
          viewAndEdit={false}
          scheduleStreamLoader={false}
          state={{ selectedDestinationAccounts: [] }}
          {...props}
        />
        <PortalHost name="AppDropDown" />
      </PortalProvider>
    </Provider>,
  );
  return onSubmitForm;
}

/**
 * The default testID is the tab's main picker; the sheet for further starts passes its own.
 */
async function pickStart(date: Date, testID = 'schedule-date') {
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'dateChange', date);
  });
}

/**
 * The position is the zero-based place in the kind list: these tests use 1 for further starts and
 * 2 for republishing.
 */
async function chooseKind(position: number) {
  await user().press(screen.getByTestId('schedule-kind'));
  await waitFor(() => expect(screen.getByTestId('schedule-kind-list')).toBeTruthy());
  await user().press(screen.getByTestId(`schedule-kind-item-${position}`));
}

/**
 * The submit handler runs after asynchronous validation, so the press is followed by settling
 * before anything is asserted.
 */
const submit = async () => {
  await user().press(screen.getByTestId('schedule-submit'));
  await act(() => settle());
};

test('once: the single start sent is the chosen start, not the minute the tab opened', async () => {
  const onSubmitForm = await renderTab();
  await pickStart(at(60));
  expect(screen.getByText('20 Dec 2026, Sun, 11:00 AM')).toBeTruthy();
  await submit();
  expect(onSubmitForm).toHaveBeenCalledTimes(1);
  const values = onSubmitForm.mock.calls[0][0];
  expect(values).toMatchObject({ timezone: 'UTC', scheduleType: 'schedule-once' });
  expect(values.otherStartDateAndTime).toEqual([{ datetime: unix(at(60)) }]);
  expect(values.announcement.enabled).toBe(false);
});

// One minute either side of the present. The error is looked for after submitting, because a date
// picked before the first submit is not validated.
test.each([
  [-1, 'Date and time must not be in the past'],
  [1, undefined],
])('a start %i minutes from now: %p', async (minutes, message) => {
  const onSubmitForm = await renderTab();
  await pickStart(at(minutes));
  await submit();
  if (message) {
    expect(screen.getByTestId('schedule-date-error')).toHaveTextContent(message);
    expect(onSubmitForm).not.toHaveBeenCalled();
  } else expect(onSubmitForm).toHaveBeenCalledTimes(1);
});

// Four picks give two accepted starts and two refusals. With the chosen start in front that makes
// three rows, and submitting drops the first of them.
test('again: only the added starts are sent, in the order added; equal and past picks are refused', async () => {
  const onSubmitForm = await renderTab();
  await pickStart(at(60));
  await chooseKind(1);
  // A refused pick leaves the sheet as it is, so the next pick can follow directly.
  const add = async (date: Date) => {
    await pickStart(date, 'schedule-date-time-picker');
    await user().press(screen.getByTestId('schedule-date-time-select'));
  };
  await add(at(24 * 60));
  await add(at(120));
  await add(at(120));
  await add(at(-30));
  expect(bed.flashes().map((flash) => flash.message)).toEqual([
    'You cannot add same time',
    'Date and time must not be in the past',
  ]);
  expect(screen.getByText('1st Schedule ')).toBeTruthy();
  expect(screen.getByText('3rd Schedule ')).toBeTruthy();
  await submit();
  expect(onSubmitForm.mock.calls[0][0].otherStartDateAndTime).toEqual([
    { datetime: unix(at(24 * 60)) },
    { datetime: unix(at(120)) },
  ]);
});

// Item 2 gives three starts with the default step of one day: 20, 21 and 22 Dec, each at 11:00.
// Unlike further starts, the first one is sent too.
test('republish: the series starts at the chosen start', async () => {
  const onSubmitForm = await renderTab();
  await pickStart(at(60));
  await chooseKind(2);
  await user().press(screen.getByTestId('republish-count'));
  await waitFor(() => expect(screen.getByTestId('republish-count-list')).toBeTruthy());
  await user().press(screen.getByTestId('republish-count-item-2'));
  expect(screen.getByText('22 Dec 2026, Tue, 11:00 AM')).toBeTruthy();
  await submit();
  expect(onSubmitForm.mock.calls[0][0].otherStartDateAndTime).toEqual(
    [0, 1, 2].map((day) => ({ datetime: unix(at(60 + day * 24 * 60)) })),
  );
});

describe('the announcement switch', () => {
  const facebook = {
    selectedDestinationAccounts: [{ platform: 'Facebook' }, { platform: 'YouTube' }],
  };

  // The tab opens with the start at the present minute, so the first press is refused with a
  // message. Moving the start to 14 minutes ahead leaves the switch off, and 16 minutes turns it
  // on without a press.
  test('shows only with an announcing platform, and turns on by itself 15 minutes ahead', async () => {
    await renderTab({ state: facebook });
    // The row is the switch screen readers meet; the drawn switch is its look.
    const toggle = () => screen.getByRole('switch', { name: 'Event announcement' });
    expect(toggle()).not.toBeChecked();
    await user().press(toggle());
    expect(bed.flashes().map((flash) => flash.message)).toEqual([
      'Event announcement can only be triggered at least 15 minutes before going live.',
    ]);
    await pickStart(at(14));
    expect(toggle()).not.toBeChecked();
    await pickStart(at(16));
    expect(toggle()).toBeChecked();
    expect(
      screen.getByTestId('schedule-announcement-switch', { includeHiddenElements: true }),
    ).toHaveProp('value', true);
    expect(
      screen.getByText('Event will be announced immediately on Facebook and YouTube'),
    ).toBeTruthy();
  });

  test('without an announcing platform there is no switch', async () => {
    await renderTab({ state: { selectedDestinationAccounts: [{ platform: 'Twitch' }] } });
    await pickStart(at(120));
    expect(screen.queryByTestId('schedule-announcement-row')).toBeNull();
  });

  // The start is 12:00 and the chosen option means 30 minutes earlier, hence the 11:30 in the
  // text. Submitting must also dispatch the action that stores the preference.
  test('30 minutes before going live is sent with the start and saved as the default', async () => {
    const onSubmitForm = await renderTab({ state: facebook });
    await pickStart(at(120));
    await user().press(screen.getByTestId('announcement-option-custom-1'));
    expect(
      screen.getByText('Event will be announced on Sun, 20 Dec 11:30 AM on Facebook and YouTube'),
    ).toBeTruthy();
    await submit();
    expect(onSubmitForm.mock.calls[0][0].announcement).toEqual({
      enabled: true,
      type: 'custom-1',
      time: { days: 0, hours: 0, minutes: 30 },
    });
    expect(bed.app.types()).toContain('preferences/processAddPreferences');
  });
});

// The start is 10:16 and the clock moves on to 10:10. A lead of 7 minutes means 10:09, already
// past, while 5 minutes means 10:11 and clears the error.
test('a custom lead time that would announce before now is refused', async () => {
  await renderTab({ state: { selectedDestinationAccounts: [{ platform: 'LinkedIn' }] } });
  await pickStart(at(16));
  await user().press(screen.getByTestId('announcement-option-custom'));
  // Ten minutes pass on the open tab: 7 minutes before the start now lies in the past.
  await act(async () => jest.advanceTimersByTime(10 * 60000));
  await user().press(screen.getByTestId('announcement-minutes'));
  await waitFor(() => expect(screen.getByTestId('announcement-minutes-list')).toBeTruthy());
  await user().press(screen.getByTestId('announcement-minutes-item-7'));
  expect(screen.getByTestId('announcement-error')).toHaveTextContent(
    'Event announcement can not be set after schedule time',
  );
  await user().press(screen.getByTestId('announcement-minutes'));
  await waitFor(() => expect(screen.getByTestId('announcement-minutes-list')).toBeTruthy());
  await user().press(screen.getByTestId('announcement-minutes-item-5'));
  expect(screen.queryByTestId('announcement-error')).toBeNull();
  expect(
    screen.getByText('Event will be announced on Sun, 20 Dec 10:11 AM on LinkedIn'),
  ).toBeTruthy();
});

// 14:30 UTC is 20:00 in Asia/Kolkata, which is five and a half hours ahead. Submitting untouched
// must give back the same Unix second, so the conversion to wall clock and back may not shift it.
test('an edit opens at the stored start in the stored zone', async () => {
  const stored = Date.UTC(2026, 11, 24, 14, 30) / 1000;
  const onSubmitForm = await renderTab({
    viewAndEdit: true,
    scheduleTabState: { startDateTime: stored, timezone: 'Asia/Kolkata' },
  });
  expect(screen.getByText('24 Dec 2026, Thu, 08:00 PM')).toBeTruthy();
  await submit();
  expect(onSubmitForm.mock.calls[0][0]).toMatchObject({
    timezone: 'Asia/Kolkata',
    otherStartDateAndTime: [{ datetime: stored }],
  });
});
