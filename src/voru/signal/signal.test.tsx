/*
 * Tests the bitrate graph and the signal panel in two layers. The functions of signalModel are
 * called directly with plain values; the panel is mounted on the testbed's store, with a fake
 * server answering its requests. The clock is faked, so a poll happens only when a test moves time
 * on by one interval and lets the answer settle.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { fakeServer, settle, workerTestbed } from '../../state/testing/workerHarness';
import { rtmpActions } from '../../state/rtmp/rtmpSlice';
import { Analytics } from './Analytics';
import { bitrateText, graphLabels, nextGraphData, POLL_INTERVAL_MS, toKbps } from './signalModel';

const bed = workerTestbed('session-token');

describe('the points of the bitrate graph', () => {
  // The rounding works on hundreds of bits: 1_234_550 / 100 is 12345.5, which rounds to 12346 and
  // gives 1234.6, while one bit less gives 12345.49 and so 1234.5.
  test.each([
    [4_500_000, 4500],
    [1_234_550, 1234.6],
    [1_234_549, 1234.5],
    [999, 1],
  ])('%d bit/s is %d kbps', (bitRate, kbps) => {
    expect(toKbps(bitRate)).toBe(kbps);
  });

  test.each([
    ['no record', null],
    ['a bitrate of 0', { bitRate: 0, fps: 30 }],
    ['no bitrate', { fps: 30, resolutions: { str: '1280x720' } }],
  ])('%s adds no point', (_what, record) => {
    expect(nextGraphData([1, 2], record)).toEqual([1, 2]);
  });

  test('the eleventh reading drops the oldest; the labels stay 0 to 90', () => {
    let points: readonly number[] = [];
    // A reading of i * 1000 bit/s becomes the point i, so the values number the readings and show
    // that the first one left.
    for (let i = 1; i <= 11; i += 1) points = nextGraphData(points, { bitRate: i * 1000 });
    expect(points).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(graphLabels(points.length)).toEqual([
      '0',
      '10',
      '20',
      '30',
      '40',
      '50',
      '60',
      '70',
      '80',
      '90',
    ]);
  });
});

// 219_630 becomes 2196.3, rounds to 2196 and reads 219.6; a whole 4500 prints without a decimal.
test.each([
  [219_630, '219.6 kbps'],
  [4_500_000, '4500 kbps'],
  [0, '—'],
  [undefined, '—'],
])('the bitrate tile reads %p bit/s as %p', (bitRate, text) => {
  expect(bitrateText(bitRate)).toBe(text);
});

describe('the signal panel', () => {
  // setImmediate stays real, so work queued on it still runs while the faked clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  async function mount() {
    await render(
      <Provider store={bed.app.store}>
        <Analytics />
      </Provider>,
    );
  }

  async function tick() {
    await act(async () => {
      jest.advanceTimersByTime(POLL_INTERVAL_MS);
      await settle();
    });
  }

  test("asks for the details every 10 s and shows the stream's figures once it has them", async () => {
    let reading = 0;
    const server = fakeServer({
      'GET /voru/channel/stream/details': () => {
        // A different bitrate for each answer lets the second tile text prove that the second
        // answer arrived.
        reading += 1;
        return {
          body: {
            data: { bitRate: 1_000_000 * reading, fps: 25, resolutions: { str: '1280x720' } },
          },
        };
      },
    });
    await mount();
    expect(screen.getByTestId('voru-signal-empty')).toBeTruthy();
    expect(screen.queryByText('GOOD')).toBeNull();
    // The interval first fires after a full period, so mounting alone sends no request.
    expect(server.callsTo('GET', '/voru/channel/stream/details')).toHaveLength(0);

    await tick();
    expect(server.callsTo('GET', '/voru/channel/stream/details')).toHaveLength(1);
    expect(screen.getByTestId('voru-signal-resolution')).toHaveTextContent('1280x720');
    expect(screen.getByTestId('voru-signal-bitrate')).toHaveTextContent('1000 kbps');
    expect(screen.getByTestId('voru-signal-fps')).toHaveTextContent('25');
    // One reading draws no line rather than an invented one.
    expect(screen.getByTestId('voru-signal-chart-waiting')).toBeTruthy();

    // The second answer brings the points to two, the fewest the chart draws a line for.
    await tick();
    expect(screen.getByTestId('voru-signal-chart')).toBeTruthy();
    expect(screen.getByTestId('voru-signal-bitrate')).toHaveTextContent('2000 kbps');
  });

  test('a reading without figures keeps the empty state', async () => {
    fakeServer({ 'GET /voru/channel/stream/details': { body: { data: null } } });
    await mount();
    await tick();
    expect(screen.getByTestId('voru-signal-empty')).toBeTruthy();
    expect(screen.queryByTestId('voru-signal-bitrate')).toBeNull();
  });

  test('the poll stops when the panel goes', async () => {
    const server = fakeServer({ 'GET /voru/channel/stream/details': { body: { data: null } } });
    await render(
      <Provider store={bed.app.store}>
        <Analytics />
      </Provider>,
    );
    // Unmounting comes before the first interval ends, so the tick that follows would fire the
    // poll if the hook's cleanup had not cleared it.
    await screen.unmount();
    await tick();
    expect(server.callsTo('GET', '/voru/channel/stream/details')).toHaveLength(0);
    expect(bed.app.types()).not.toContain(rtmpActions.processStreamVideoDetailCall.type);
  });
});
