/*
 * Wraps the Expo pickers, file system and video player so that callers get one plain shape for a
 * picked file, whichever source it came from. Camera and library picks share a path that turns
 * failures into a result with `error` set, while the document picker and the file queries reject.
 * The methods keep no state between calls, and asking for library permission is a separate step
 * that the launch methods don't take themselves.
 */
import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import {
  CANCELLED_PICK,
  type FileInformation,
  type LibraryPermission,
  type PickMediaType,
  type PickedFile,
  type VideoMetadata,
} from './mediaPicker.types';

const MEDIA_TYPES: Record<PickMediaType, ImagePicker.MediaType[]> = {
  video: ['videos'],
  photo: ['images'],
  mixed: ['images', 'videos'],
};

const DOCUMENT_TYPES: Record<PickMediaType, string> = {
  video: 'video/*',
  photo: 'image/*',
  mixed: '*/*',
};

function fromPickerResult(result: ImagePicker.ImagePickerResult): PickedFile {
  const asset = result.assets?.[0];
  if (result.canceled || !asset) return CANCELLED_PICK;
  return {
    uri: asset.uri,
    fileName: asset.fileName ?? asset.uri.split('/').pop() ?? '',
    fileSize: asset.fileSize ?? 0,
    type: asset.mimeType ?? asset.type ?? undefined,
    width: asset.width,
    height: asset.height,
  };
}

/**
 * Takes a function rather than a promise so that the picker starts inside the try: an immediate
 * throw and a later rejection both end up in `error`.
 */
async function pickWith(open: () => Promise<ImagePicker.ImagePickerResult>): Promise<PickedFile> {
  try {
    return fromPickerResult(await open());
  } catch (error) {
    return { uri: '', fileName: '', fileSize: 0, error: String(error) };
  }
}

function androidStoragePermissions(mediaType: PickMediaType): Permission[] {
  const { PERMISSIONS } = PermissionsAndroid;
  // The media permissions only exist from API 33; older phones know the storage one only.
  if (Number(Platform.Version) < 33) return [PERMISSIONS.READ_EXTERNAL_STORAGE];
  if (mediaType === 'video') return [PERMISSIONS.READ_MEDIA_VIDEO];
  if (mediaType === 'photo') return [PERMISSIONS.READ_MEDIA_IMAGES];
  // A mixed pick needs both, as each permission covers one kind of media.
  return [PERMISSIONS.READ_MEDIA_IMAGES, PERMISSIONS.READ_MEDIA_VIDEO];
}

/** The phone's camera, photo library, document picker and what they tell of a file. */
export const mediaPicker = {
  launchCamera(mediaType: PickMediaType): Promise<PickedFile> {
    return pickWith(() =>
      ImagePicker.launchCameraAsync({
        mediaTypes: MEDIA_TYPES[mediaType],
        videoQuality: ImagePicker.UIImagePickerControllerQualityType.Medium,
      }),
    );
  },

  launchLibrary(mediaType: PickMediaType): Promise<PickedFile> {
    return pickWith(() =>
      ImagePicker.launchImageLibraryAsync({
        mediaTypes: MEDIA_TYPES[mediaType],
        videoQuality: ImagePicker.UIImagePickerControllerQualityType.High,
      }),
    );
  },

  /** A copy of the picked file in the caches directory; rejects when the picker fails. */
  async pickDocument(mediaType: PickMediaType): Promise<PickedFile> {
    const result = await DocumentPicker.getDocumentAsync({
      type: DOCUMENT_TYPES[mediaType],
      copyToCacheDirectory: true,
    });
    const asset = result.assets?.[0];
    if (result.canceled || !asset) return CANCELLED_PICK;
    let uri = asset.uri;
    if (Platform.OS === 'ios') {
      const segments = asset.uri.split('/');
      // Keeps the last two parts of the address and puts them under the current cache directory:
      // '/x/DocumentPicker/a.mp4' becomes the cache address plus '/DocumentPicker/a.mp4'. The
      // trailing slash is cut first to avoid a double one.
      uri = Paths.cache.uri.replace(/\/$/, '') + '/' + segments.slice(-2).join('/');
      if (!uri.startsWith('file://')) uri = 'file://' + uri;
    } else if (!uri.startsWith('file://')) {
      uri = 'file://' + uri;
    }
    return { uri, fileName: asset.name ?? '', fileSize: asset.size ?? 0, type: asset.mimeType };
  },

  async fileInformation(uri: string): Promise<FileInformation> {
    // `File` works with addresses, so a bare path gets its scheme first.
    const file = new File(uri.startsWith('/') ? 'file://' + uri : uri);
    if (!file.exists) throw new Error('file not found');
    return { name: file.name, path: decodeURIComponent(file.uri.replace(/^file:\/\//, '')) };
  },

  /** Duration, width and height as the player reads them once the source has loaded. */
  videoMetadata(uri: string): Promise<VideoMetadata> {
    // The player's native module is reached when imported: it is loaded only to measure a video.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createVideoPlayer } = require('expo-video') as typeof import('expo-video');
    const player = createVideoPlayer(uri.startsWith('/') ? 'file://' + uri : uri);
    // The first event to settle the promise wins and later ones have no effect. Either way the
    // player is released afterwards, which is needed because one made with `createVideoPlayer`
    // isn't tied to a component that would free it.
    return new Promise<VideoMetadata>((resolve, reject) => {
      player.addListener('sourceLoad', (event) => {
        const size = event.availableVideoTracks[0]?.size;
        // The player counts in seconds and the answer in milliseconds, so 12.5 becomes 12500. A
        // source without a video track gives a size of 0 by 0.
        resolve({
          duration: event.duration * 1000,
          width: size?.width ?? 0,
          height: size?.height ?? 0,
        });
      });
      player.addListener('statusChange', ({ error }) => {
        if (error) reject(new Error(error.message));
      });
    }).finally(() => player.release());
  },

  async requestLibraryPermission(mediaType: PickMediaType): Promise<LibraryPermission> {
    // Other platforms get 'granted' without any prompt from this method.
    if (Platform.OS !== 'android') return 'granted';
    try {
      const results = await PermissionsAndroid.requestMultiple(
        androidStoragePermissions(mediaType),
      );
      const answers = Object.values(results);
      if (answers.every((answer) => answer === PermissionsAndroid.RESULTS.GRANTED)) {
        return 'granted';
      }
      // One permanent refusal outweighs the other answers: images denied and videos set to never
      // ask again gives 'blocked', since a further request would show no prompt for videos.
      return answers.includes(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) ? 'blocked' : 'denied';
    } catch {
      // A request that fails counts as an ordinary refusal, so callers don't have to handle a
      // rejection.
      return 'denied';
    }
  },
};
