/*
 * Renders the video section inside a real store and navigator and checks its option bar, the
 * conditions on Branding, the refusal for announced streams and deletion from the playlist.
 * Section supplies workable props and keeps the videos in state, and renderSection mounts it and
 * returns the simulated user. Tests override just the props they are about, then read the outcome
 * from the screen, the flash messages, the mocks or the fake server's calls.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { useArray } from '../../core/hooks/useArray';
import type { Video } from '../../core/models/video';
import { fakeServer, settle, workerTestbed } from '../../state/testing/workerHarness';
import { VideoSection, type VideoSectionProps } from './VideoSection';

jest.mock('../../platform/imageSize', () => ({
  getImageSize: jest.fn(async () => ({ width: 1280, height: 720 })),
}));

// The list's own gestures need the native runtime; its rows are drawn plainly here.
jest.mock('../../platform/dragList', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads lazily
  const { View } = require('react-native');
  // Each row still goes through the section's own renderItem, so its menu can be pressed; drag
  // does nothing and no row is ever active.
  return {
    DragList: ({ data, renderItem }: { data: unknown[]; renderItem: (row: object) => unknown }) => (
      <View>
        {data.map((item, index) => (
          <View key={index}>{renderItem({ item, index, drag: () => {}, isActive: false })}</View>
        ))}
      </View>
    ),
  };
});

const { app, flashes } = workerTestbed('session-section');

const video = (id: number): Video => ({
  id,
  originalFileName: `clip ${id}.mp4`,
  videoDuration: 60,
});
const THUMBNAIL = 'https://cdn.test/clip.png';

/**
 * The list lives in useArray rather than in a fixed prop, so a deletion really changes it and the
 * rows are drawn again. The spread comes last so that a test can replace any default.
 */
function Section({ videos, ...props }: Partial<VideoSectionProps> & { videos: Video[] }) {
  const [selectedVideos, selectedVideosAction] = useArray<Video>(videos);
  return (
    <VideoSection
      selectedVideos={selectedVideos}
      selectedVideosAction={selectedVideosAction}
      thumbnail={THUMBNAIL}
      isVR={false}
      vrValue={false}
      videoAnnounced={false}
      showVideoAnnouncementAlert={jest.fn()}
      setWatermark={jest.fn()}
      changeDetails={jest.fn()}
      formatedVideoDuration={() => '00 : 01 : 00'}
      getUploadVideoType={null}
      {...props}
    />
  );
}

const Stack = createStackNavigator();

async function renderSection(props: Partial<VideoSectionProps> & { videos: Video[] }) {
  await render(
    <Provider store={app.store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="NEW_STREAM">{() => <Section {...props} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return userEvent.setup();
}

/**
 * The result follows the order of this array, not the order on screen, so comparing it checks
 * which options are present and nothing about their layout.
 */
const options = () =>
  ['captions', 'watermark', 'playlist', 'videoChange'].filter(
    (value) => screen.queryByTestId(`video-option-${value}`) !== null,
  );

// The counts 0, 1 and 2 cover both sides of the rule for videoChange, which is offered for exactly
// one video.
test.each([
  ['no video', [], ['captions', 'watermark', 'playlist']],
  ['one video', [video(1)], ['captions', 'watermark', 'playlist', 'videoChange']],
  ['a playlist', [video(1), video(2)], ['captions', 'watermark', 'playlist']],
])('with %s the bar offers its options', async (_, videos, offered) => {
  await renderSection({ videos });
  expect(options()).toEqual(offered);
});

// Each case changes one prop of an otherwise acceptable section, so the message can be put down to
// that prop alone.
test.each([
  ['no picture yet', { thumbnail: '' }, 'info', 'Please wait until video is uploaded'],
  ['a 180°/360° video', { isVR: true }, 'danger', 'Please uncheck the 180 or 360 degrees check'],
  [
    'the 180°/360° box ticked',
    { vrValue: true },
    'danger',
    'Please uncheck the 180 or 360 degrees check',
  ],
] as const)('Branding with %s only says so', async (_, props, type, message) => {
  const server = fakeServer({});
  const user = await renderSection({ videos: [video(1)], ...props });
  await user.press(screen.getByTestId('video-option-watermark'));
  // The checks for a single message and no request wait until the work has settled; straight after
  // the press, a late request would go unnoticed.
  await settle();
  expect(flashes()).toEqual([{ type, message, description: undefined }]);
  expect(server.callsTo('GET', '/storage/uploads/assets')).toHaveLength(0);
});

test('Branding reloads the saved logos', async () => {
  const server = fakeServer({ 'GET /storage/uploads/assets': { body: [] } });
  const user = await renderSection({ videos: [video(1)] });
  await user.press(screen.getByTestId('video-option-watermark'));
  await settle();
  expect(flashes()).toEqual([]);
  // Only the presence of the logo request is required, so other calls made by the section don't
  // break the test.
  expect(server.calls.map((call) => `${call.method} ${call.path}`)).toContain(
    'GET /storage/uploads/assets',
  );
});

test('an announced stream refuses Captions and Branding with its alert', async () => {
  const showVideoAnnouncementAlert = jest.fn();
  const user = await renderSection({
    videos: [video(1)],
    videoAnnounced: true,
    showVideoAnnouncementAlert,
  });
  // Both options are pressed in one test, so the count of two shows that each of them raised the
  // alert.
  await user.press(screen.getByTestId('video-option-captions'));
  await user.press(screen.getByTestId('video-option-watermark'));
  expect(showVideoAnnouncementAlert).toHaveBeenCalledTimes(2);
  expect(flashes()).toEqual([]);
});

// The first of three videos is deleted, the case in which deletePlan returns a title: index 0 with
// a successor gives the name of videos[1], "clip 2.mp4".
test("Delete Video of the playlist's first video names the stream after the next one", async () => {
  const changeDetails = jest.fn();
  const user = await renderSection({ videos: [video(1), video(2), video(3)], changeDetails });
  await user.press(screen.getByTestId('playlist-row-1-menu'));
  await user.press(screen.getByTestId('playlist-delete'));
  expect(changeDetails).toHaveBeenCalledWith('clip 2.mp4');
  expect(screen.queryByTestId('playlist-row-1')).toBeNull();
  // Row ids carry the video's id, not its place. Row 2 therefore keeps its id while its label
  // moves from 02 to 01, as positionLabel(0) gives "01".
  expect(screen.getByTestId('playlist-row-2-position')).toHaveTextContent('01');
});
