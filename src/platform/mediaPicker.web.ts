/*
 * Lets the user pick a file through a hidden file input and reads back a file's name and a video's
 * measurements. The three launch methods are the same function, so camera, library and document
 * picks differ only by media type. A pick stores the file in the registry and returns an address,
 * which the two later lookups take. The promise settles on the input's change or cancel event, and
 * both paths remove the input.
 */
import {
  CANCELLED_PICK,
  type FileInformation,
  type LibraryPermission,
  type PickMediaType,
  type PickedFile,
  type VideoMetadata,
} from './mediaPicker.types';
import { pickedFile, rememberPickedFile, withoutFragment } from './pickedFileRegistry.web';

const ACCEPT: Record<PickMediaType, string> = {
  video: 'video/*,.mkv,.mov,.m4v',
  photo: 'image/*',
  mixed: '',
};

/** The browser's file chooser stands in for the camera, the library and the document picker. */
function choose(mediaType: PickMediaType): Promise<PickedFile> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (ACCEPT[mediaType]) input.accept = ACCEPT[mediaType];
    input.style.display = 'none';
    const done = (result: PickedFile) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return done(CANCELLED_PICK);
      const uri = rememberPickedFile(file);
      done({ uri, fileName: file.name, fileSize: file.size, type: file.type || undefined });
    });
    input.addEventListener('cancel', () => done(CANCELLED_PICK));
    document.body.appendChild(input);
    input.click();
  });
}

export const mediaPicker = {
  launchCamera: choose,
  launchLibrary: choose,
  pickDocument: choose,

  async fileInformation(uri: string): Promise<FileInformation> {
    // The registry lives in the page's memory, so an address kept from before a reload finds no
    // file and throws.
    const file = pickedFile(uri);
    if (!file) throw new Error('file not picked on this page');
    return { name: file.name, path: uri };
  },

  videoMetadata(uri: string): Promise<VideoMetadata> {
    return new Promise((resolve, reject) => {
      const video = document.createElement('video');
      video.preload = 'metadata';
      video.muted = true;
      video.onloadedmetadata = () => {
        // The values are read before the source is dropped, because the new load resets them. A
        // 12.5-second video gives 12500; a duration of Infinity or NaN becomes 0.
        resolve({
          duration: Number.isFinite(video.duration) ? video.duration * 1000 : 0,
          width: video.videoWidth,
          height: video.videoHeight,
        });
        // Without a source and a new load the media pipeline goes on reading the file, beside
        // the upload that follows.
        video.removeAttribute('src');
        video.load();
      };
      video.onerror = () => reject(new Error('video metadata not readable'));
      // Set after both handlers, so neither event can be missed.
      video.src = withoutFragment(uri);
    });
  },

  async requestLibraryPermission(_mediaType: PickMediaType): Promise<LibraryPermission> {
    return 'granted';
  },
};
