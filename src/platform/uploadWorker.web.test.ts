/** @jest-environment jsdom */
import { TextDecoder, TextEncoder } from 'node:util';

import { rememberPickedFile } from './pickedFileRegistry.web';

type Posted = { name: string; payload?: { uri?: string }; file?: File };

/**
 * Shared by the whole file and never emptied, so the indexes below hold only while this single
 * test does the posting.
 */
const posted: Posted[] = [];

// The browser's worker is the platform here: it only records what the page posts.
class RecordingWorker {
  onmessage: ((event: MessageEvent) => void) | null = null;
  constructor(readonly url: string) {}
  postMessage(message: Posted) {
    posted.push(message);
  }
}

beforeAll(() => {
  // jsdom lacks what Expo's URL needs, and blob addresses.
  Object.assign(globalThis, { Worker: RecordingWorker, TextEncoder, TextDecoder });
  // Counts up before use, so the first address ends in /1, which the test expects in front of the
  // file's name.
  let next = 0;
  URL.createObjectURL = () => `blob:http://localhost/${++next}`;
});

test('hands the worker the picked file with its job, and only the job otherwise', () => {
  // Loaded inside the test, once the recording Worker is in place: start() looks for a global
  // Worker and quietly creates nothing without one, and every post would then be dropped.
  const { uploadWorker } =
    jest.requireActual<typeof import('./uploadWorker.web')>('./uploadWorker.web');
  uploadWorker.start('tus-uploader');
  const file = new File(['clip'], 'trip.mp4', { type: 'video/mp4' });
  const uri = rememberPickedFile(file);
  expect(uri).toBe('blob:http://localhost/1#trip.mp4');

  uploadWorker.post('clean');
  uploadWorker.post('startUploading', { uri });
  // An address that was never remembered: the job is still posted, just without a file.
  uploadWorker.post('startUploading', { uri: 'blob:http://localhost/unknown' });

  expect(posted.map(({ name, file }) => [name, file])).toEqual([
    ['clean', undefined],
    ['startUploading', file],
    ['startUploading', undefined],
  ]);
  // Index 1 is the first job, after "clean". Its payload keeps the address unchanged, fragment
  // included.
  expect(posted[1].payload).toEqual({ uri });
});
