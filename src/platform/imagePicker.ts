import {
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerResult,
} from 'expo-image-picker';

/** A picked picture: where it is, its file name and its MIME type. */
export interface PickedImage {
  uri: string;
  name: string;
  type: string;
  /** The picked file itself, where the platform hands it over (the browser). */
  file?: Blob;
}

function toImages(result: ImagePickerResult): PickedImage[] {
  if (result.canceled) return [];
  return result.assets.map((asset, index) => ({
    uri: asset.uri,
    name: asset.fileName ?? asset.uri.split('/').pop() ?? `photo-${index}.jpg`,
    type: asset.mimeType ?? 'image/jpeg',
    ...(asset.file ? { file: asset.file } : {}),
  }));
}

// On the web build both open the browser's file chooser (the camera one asks for a capture).
export const imagePicker = {
  /** One photo from the camera, not kept in the photo library; empty when cancelled. */
  async takePhoto(quality = 0.8): Promise<PickedImage[]> {
    return toImages(await launchCameraAsync({ mediaTypes: ['images'], quality }));
  },
  /** One photo from the library; empty when cancelled. */
  async pickPhoto(): Promise<PickedImage[]> {
    return toImages(
      await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false }),
    );
  },
};
