/*
 * Drives the real playlist sheet through a small host that owns the video list, with the drag list
 * replaced by a button. A press on a row or button changes the host's list or runs its send
 * function, which builds an event body and leaves the video ids in a module variable for the test
 * to read. The tables at the end check row labels and delete plans directly, without rendering.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { useArray } from '../../core/hooks/useArray';
import type { Video } from '../../core/models/video';
import { Text } from '../../ui/text/Text';
import { deletePlan, positionLabel } from '../../videos/section/playlistModel';
import { Playlist } from '../../videos/section/Playlist';
import { buildStreamEventBody, initalState } from './newStreamModel';

// The drag list is a platform module: here a drop is one press that moves the last row first.
jest.mock('../../platform/dragList', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads lazily
  const { View, Pressable } = require('react-native');
  return {
    DragList: ({
      data,
      renderItem,
      onDragEnd,
    }: {
      data: unknown[];
      renderItem: (row: object) => unknown;
      /**
       * Takes the whole list in its new order rather than a pair of indices, so ids 11, 12, 13
       * come back as 13, 11, 12.
       */
      onDragEnd: (order: unknown[]) => void;
    }) => (
      <View>
        {data.map((item, index) => (
          <View key={index}>{renderItem({ item, index, drag: () => {}, isActive: false })}</View>
        ))}
        <Pressable
          testID="drop-last-first"
          onPress={() => onDragEnd([...data.slice(-1), ...data.slice(0, -1)])}
        />
      </View>
    ),
  };
});

const video = (id: number, name: string): Video => ({
  id,
  originalFileName: name,
  videoDuration: 60,
  videoWidth: 1920,
  videoHeight: 1080,
});
const intro = video(11, 'intro.mp4');
const talk = video(12, 'talk.mp4');
const outro = video(13, 'outro.mp4');

/**
 * Written by the host's send and read after Confirm; it is not reset between tests, so a test that
 * reads it must press Confirm first.
 */
let sentIds: unknown[] = [];
const pressMenu = jest.fn();

/**
 * Keeps the list in state so that a drop re-renders the rows, and prints the file names in order
 * so a test can see the list itself, apart from how the sheet draws it.
 */
function Host({ initial }: { initial: Video[] }) {
  const [videos, actions] = useArray<Video>(initial);
  // Rebuilt on each render, so it reads the order left by the last drop. This is a new event and
  // its video carries no videoIds, so the body takes the chosen ids; with none chosen it would
  // fall back to the first video's own id. The null eventThumbnail is never read because
  // viewAndEdit is false.
  const send = () => {
    const body = buildStreamEventBody({
      values: {
        date: new Date(Date.UTC(2030, 0, 1, 10)),
        timezone: 'UTC',
        announcement: {
          enabled: false,
          type: 'immediately',
          time: { days: 0, hours: 0, minutes: 0 },
        },
        scheduleType: 'schedule-once',
        otherStartDateAndTime: [],
      },
      now: Date.UTC(2029, 0, 1),
      viewAndEdit: false,
      state: initalState,
      video: { id: initial[0]?.id, title: 'intro.mp4', thumbnail: 'https://cdn.test/t.png' },
      videosFilled: false,
      selectedVideoIds: videos.map((item) => item.id),
      selectedHostedPages: new Map(),
      captions: [],
      uploadedThumbnail: null,
      eventThumbnail: null,
      isVideoTHumbnail: false,
    } as unknown as Parameters<typeof buildStreamEventBody>[0]);
    sentIds = body.data.videoIds as unknown[];
  };
  return (
    <>
      <Playlist
        selectedVideos={videos}
        selectedVideosAction={actions}
        onRequestClose={send}
        onCreatePlaylist={jest.fn()}
        onPressMenu={pressMenu}
      />
      <Text text={videos.map((item) => item.originalFileName).join(',')} testID="order" />
    </>
  );
}

describe('the playlist sheet', () => {
  test('a drop reorders the list, and Confirm leaves the new order for the event', async () => {
    const user = userEvent.setup();
    await render(<Host initial={[intro, talk, outro]} />);
    expect(screen.getByTestId('playlist-row-11-position')).toHaveTextContent('01');

    await user.press(screen.getByTestId('drop-last-first'));
    expect(screen.getByTestId('order')).toHaveTextContent('outro.mp4,intro.mp4,talk.mp4');
    expect(screen.getByTestId('playlist-row-13-position')).toHaveTextContent('01');

    await user.press(screen.getByText('Confirm'));
    expect(sentIds).toEqual([13, 11, 12]);
  });

  // After the drop video 11 sits in the second row, so a menu wired to the row's position instead
  // of its id would fail here.
  test("a moved row's menu still names its own video", async () => {
    const user = userEvent.setup();
    await render(<Host initial={[intro, talk, outro]} />);
    await user.press(screen.getByTestId('drop-last-first'));
    await user.press(screen.getByTestId('playlist-row-11-menu'));
    expect(pressMenu).toHaveBeenLastCalledWith(11);
  });

  test.each([
    ['no', []],
    ['one', [intro]],
  ])('with %s video it offers only Create Playlist', async (_, videos) => {
    await render(<Host initial={videos} />);
    expect(screen.getByText('Create Playlist')).toBeTruthy();
    expect(screen.queryByText('Confirm')).toBeNull();
  });
});

// Labels are the index plus one, padded to two digits: 8 still needs the zero, 9 is the first that
// does not.
test.each([
  [0, '01'],
  [8, '09'],
  [9, '10'],
  [10, '11'],
])('row %i is labelled %s', (index, label) => {
  expect(positionLabel(index)).toBe(label);
});

// A title is planned only when the first video goes and another follows it, as with 11 giving way
// to talk.mp4; an unknown or null id removes nothing.
describe('Delete Video', () => {
  const list = [intro, talk, outro];
  test.each([
    ['the first of three: the next one names the stream', 11, { remove: true, title: 'talk.mp4' }],
    ['a later one: the title stays', 12, { remove: true }],
    ['one already gone', 99, { remove: false }],
    ['nothing remembered', null, { remove: false }],
  ])('%s', (_, id, plan) => {
    expect(deletePlan(list, id)).toEqual(plan);
  });

  test('the only video leaves without a new title', () => {
    expect(deletePlan([intro], 11)).toEqual({ remove: true });
  });
});
