/*
 * Tests the details view of the card menu and the delete action of `useVideoItem` against a fake
 * server. The view is rendered for real, while the hook runs alone and its confirmation is
 * answered by a registered alert presenter. Results are read from the calls the server got, the
 * notices collected by the testbed and the questions asked.
 */
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
  userEvent,
} from '@testing-library/react-native';
import React from 'react';

import { registerAlertPresenter, type AlertButton } from '../core/feedback/alerts';
import type { Video } from '../core/models/video';
import { fakeServer, settle, workerTestbed, type Reply } from '../state/testing/workerHarness';
import { VideoItemMenu } from './components/VideoItemMenu';
import { useVideoItem } from './useVideoItem';

/**
 * Filled in by the testbed's callback below; it is a function, so each assertion reads the notices
 * as they stand at that moment.
 */
let flashes: () => { type?: string; message?: string; description?: string }[];
workerTestbed('session-c', (bed) => ({ flashes } = bed));

const questions: string[] = [];
beforeEach(() => {
  // Emptied in place, because the presenter and the tests share this one array; otherwise a
  // question from an earlier row would break the exact match.
  questions.length = 0;
  // Every confirmation is answered with its first (confirming) button.
  registerAlertPresenter({
    show: (_title, message, buttons?: AlertButton[]) => {
      questions.push(message ?? '');
      // The button is pressed inside `show` itself, so `deleteFile` has already started the delete
      // when it returns.
      buttons?.[0]?.onPress?.();
    },
    hide: () => {},
  });
});

const video = (extra: Partial<Video> = {}): Video => ({
  id: 5,
  originalFileName: 'talk.mp4',
  videoWidth: 1920,
  videoHeight: 1080,
  ...extra,
});

async function openDetails(item: Video) {
  await render(
    <VideoItemMenu
      item={item}
      time="00:01:00"
      downloadVideo={jest.fn()}
      onPressDelete={jest.fn()}
      onPressStreamVideo={jest.fn()}
      onPressCaption={jest.fn()}
    />,
  );
  await userEvent.press(screen.getByText('Video Details'));
}

describe('the details view', () => {
  // A square video falls on the portrait side: 720 by 720 expects 'Portrait', and of these rows
  // only the one wider than high expects 'Landscape'.
  test.each<[number, number, string]>([
    [1920, 1080, 'Landscape'],
    [1080, 1920, 'Portrait'],
    [720, 720, 'Portrait'],
  ])('a %s by %s video is tagged %s', async (videoWidth, videoHeight, tag) => {
    await openDetails(video({ videoWidth, videoHeight }));
    expect(screen.getByTestId('video-detail-orientation')).toHaveTextContent(tag);
  });

  test('an empty name is refused and a typed one is sent as typed', async () => {
    const server = fakeServer({
      'PATCH /storage/uploads/videos/5/update': {
        status: 200,
        body: video({ originalFileName: ' new ' }),
      },
    });
    await openDetails(video());
    await userEvent.press(screen.getByTestId('video-detail-edit'));
    const input = screen.getByTestId('video-detail-name-input');
    await fireEvent.changeText(input, '');
    // Leaving the field is what submits the name. The empty one has to end in a warning and no
    // PATCH.
    await fireEvent(input, 'blur');
    await settle();
    expect(flashes()).toEqual([
      { type: 'danger', message: 'Warning', description: 'Please enter name of the video' },
    ]);
    expect(server.callsTo('PATCH', '/storage/uploads/videos/5/update')).toHaveLength(0);

    // The edit button is pressed again after the refusal, and the field is looked up afresh
    // instead of reusing `input`.
    await userEvent.press(screen.getByTestId('video-detail-edit'));
    await fireEvent.changeText(screen.getByTestId('video-detail-name-input'), ' new ');
    await fireEvent(screen.getByTestId('video-detail-name-input'), 'blur');
    await settle();
    const [sent] = server.callsTo('PATCH', '/storage/uploads/videos/5/update');
    // The raw query is compared, so a `%20` on both sides of `new` proves that the spaces were
    // sent and not trimmed.
    expect(sent.query).toBe('file_name=%20new%20');
  });
});

describe('deleting a video', () => {
  // The last column says whether the list is fetched again. Both 2xx answers expect one GET and no
  // notice; a 500 and a network failure expect no GET and one notice.
  test.each<[string, Reply, boolean]>([
    ['answered 204', { status: 204 }, true],
    ['answered 200', { status: 200, body: { message: 'deleted' } }, true],
    ['refused', { status: 500, body: { error: 'down' } }, false],
    ['unanswered', 'network-failure', false],
  ])('%s', async (_name, reply, reloads) => {
    const server = fakeServer({
      'DELETE /storage/uploads/videos/5/delete': reply,
      'GET /storage/uploads/videos/list': { status: 200, body: { videosList: [], totalCount: 0 } },
    });
    const { result } = await renderHook(() => useVideoItem());
    await act(async () => result.current.videoItemActions.deleteFile(5));
    await settle();

    expect(questions).toEqual(['Are you sure you want to delete this video?']);
    expect(server.callsTo('GET', '/storage/uploads/videos/list')).toHaveLength(reloads ? 1 : 0);
    expect(flashes().map((flash) => flash.message)).toEqual(
      reloads ? [] : ['Something went wrong'],
    );
  });
});
