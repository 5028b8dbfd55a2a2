/*
 * Renders the playlist sheet and the destinations block with hand-made events and checks what ends
 * up on screen. Each test passes just the `data` fields it is about through one small casting
 * helper. Rows and pictures are then found by test IDs that end in a position or an id. The
 * fixtures are shared within a suite, so tests slice or spread them and leave the originals
 * unchanged.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import React from 'react';

import { icons } from '../../assets/icons';
import type { Destination } from '../../core/models/destination';
import type { HostedPage } from '../../core/models/hostedPage';
import type { StreamEvent } from '../../core/models/streamEvent';
import { DestinationContainer } from './components/DestinationContainer';
import { EventPlaylistModal } from './components/EventPlaylistModal';

/**
 * The double cast lets a test leave out the rest of the event's fields. The id is 1 for all of
 * them, so two events built here differ by their data alone.
 */
const eventOf = (data: Record<string, unknown>) => ({ id: 1, data }) as unknown as StreamEvent;

describe('the playlist sheet', () => {
  // Twelve videos take the numbering past 9, so both the padded form (index 8 gives "09") and the
  // plain one (index 9 gives "10") occur.
  const videos = Array.from({ length: 12 }, (_, i) => ({
    id: 300 + i,
    originalFileName: `Clip ${i + 1}.mp4`,
    thumbnail: `https://cdn.test/${i + 1}.jpg`,
  }));

  test('lists the videos in playlist order, numbered 01 on', async () => {
    await render(<EventPlaylistModal streamEvent={eventOf({ videosDetails: videos })} />);
    // The pattern is anchored at both ends, so an element inside a row whose test ID merely starts
    // the same way is not counted as a row.
    const rows = screen.getAllByTestId(/^playlist-video-\d+$/);
    expect(rows).toHaveLength(12);
    // Each row must hold exactly two texts, the number and then the file name: the first gives
    // ["01", "Clip 1.mp4"]. The raw `children` are compared, so a text put together from several
    // pieces would arrive as an array and fail.
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/./)
          .map((text) => text.props.children),
      ),
    ).toEqual(videos.map((video, i) => [String(i + 1).padStart(2, '0'), video.originalFileName]));
  });

  test('Edit Playlist hands over to the host; without an event the sheet is empty', async () => {
    const onPressEditPlaylist = jest.fn();
    const view = await render(
      <EventPlaylistModal
        streamEvent={eventOf({ videosDetails: videos.slice(0, 2) })}
        onPressEditPlaylist={onPressEditPlaylist}
      />,
    );
    await userEvent.setup().press(screen.getByText('Edit Playlist'));
    expect(onPressEditPlaylist).toHaveBeenCalledTimes(1);

    // Rerendering keeps the sheet mounted, so rows left over from the event shown before would be
    // found here.
    await view.rerender(<EventPlaylistModal streamEvent={null} />);
    expect(screen.queryByText('Edit Playlist')).toBeNull();
    expect(screen.queryAllByTestId(/^playlist-video-/)).toHaveLength(0);
  });

  test('opened for another event, it shows that event’s videos', async () => {
    const view = await render(
      <EventPlaylistModal streamEvent={eventOf({ videosDetails: videos.slice(0, 2) })} />,
    );
    // The slice holds one video, index 5, which is "Clip 6.mp4". Both events have id 1, so the
    // sheet has to follow the changed data and not a changed id.
    await view.rerender(
      <EventPlaylistModal streamEvent={eventOf({ videosDetails: videos.slice(5, 6) })} />,
    );
    expect(screen.getByText('Clip 6.mp4')).toBeOnTheScreen();
    expect(screen.queryByText('Clip 1.mp4')).toBeNull();
  });
});

describe('the destinations block', () => {
  // Ids run from 20 to 31. The entry at index 3, id 23, has an empty `pictureUrl` and stands for a
  // destination without a picture.
  const destinations = Array.from({ length: 12 }, (_, i) => ({
    id: 20 + i,
    platform: 'YouTube',
    name: `Channel ${i}`,
    pictureUrl: i === 3 ? '' : `https://cdn.test/d${i}.png`,
  })) as unknown as Destination[];
  const pages = [
    { id: 'hp-1', data: { avatar: { url: 'https://cdn.test/page1.png' } } },
  ] as unknown as HostedPage[];
  // Twelve entries match a destination; 99 matches none, as when an account was removed after the
  // event was scheduled. That makes the 13 expected below.
  const networks = [
    ...destinations.map((d) => ({ socialAccountId: d.id })),
    { socialAccountId: 99 },
  ];

  // A missing frame throws, while a frame without a picture gives undefined. An undefined result
  // therefore still proves that the frame was drawn.
  const pictureOf = (testID: string) =>
    within(screen.getByTestId(testID)).queryByTestId('network-image-picture')?.props.source;

  test('draws every destination, its own picture or the profile icon when it has none or is gone', async () => {
    await render(
      <DestinationContainer
        selectedStreamEvent={eventOf({ networks, hostedPages: ['hp-1', 'hp-gone'] })}
        allhostedPages={pages}
        userDestinations={destinations}
      />,
    );
    expect(screen.getAllByTestId(/^event-destinations-network-/)).toHaveLength(13);
    expect(pictureOf('event-destinations-network-20')).toEqual([
      { uri: 'https://cdn.test/d0.png' },
    ]);
    const profileIcon = [icons.profile_pic_icon];
    // 23 is known but has no picture, and 99 is not among the user's destinations; both must end
    // at the same icon.
    for (const fallback of ['event-destinations-network-23', 'event-destinations-network-99']) {
      expect(pictureOf(fallback)).toEqual(profileIcon);
    }
    expect(screen.getByText('Hosted Pages')).toBeOnTheScreen();
    expect(pictureOf('event-destinations-page-hp-1')).toEqual([
      { uri: 'https://cdn.test/page1.png' },
    ]);
    // A page that is gone keeps its frame, without a picture.
    expect(screen.getByTestId('event-destinations-page-hp-gone')).toBeOnTheScreen();
    expect(pictureOf('event-destinations-page-hp-gone')).toBeUndefined();
  });

  // After the name, the columns are the event's data, the loaded pages, the user's destinations,
  // whether the "Hosted Pages" heading shows, and how many network pictures are drawn.
  test.each([
    [
      'without hosted pages there is no heading for them',
      { networks },
      pages,
      destinations,
      false,
      13,
    ],
    [
      'before the hosted pages have loaded the heading shows alone',
      { networks, hostedPages: ['hp-1'] },
      [],
      destinations,
      true,
      13,
    ],
    [
      'without the destinations the heading shows, with no pictures',
      { networks },
      pages,
      undefined,
      false,
      0,
    ],
  ] as const)('%s', async (_name, data, allPages, userDestinations, pageHeading, pictures) => {
    await render(
      <DestinationContainer
        selectedStreamEvent={eventOf(data)}
        allhostedPages={allPages as HostedPage[]}
        userDestinations={userDestinations as Destination[] | undefined}
      />,
    );
    expect(screen.queryByText('Hosted Pages') !== null).toBe(pageHeading);
    // No case draws a page frame: the first and third events name no pages, and in the second the
    // list of pages is still empty. Once that list has entries, an unknown page does get a frame,
    // as the test above shows.
    expect(screen.queryAllByTestId(/^event-destinations-page-/)).toHaveLength(0);
    expect(screen.getByText('Social Destinations')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^event-destinations-network-/)).toHaveLength(pictures);
  });
});
