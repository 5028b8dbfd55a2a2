import { Image } from 'react-native';
import type { Image as CroppedPicture, Options } from 'react-native-image-crop-picker';

import { logger } from './logger';
import type { CropOptions, CroppedImage } from './imageCropper.types';

const CANCELLED = 'E_PICKER_CANCELLED';

/** The phones crop in the system's own cropper: an app crop view is not used there. */
export function setCropViewPresenter(_presenter: unknown): void {}

/** Opens the system cropper on a picture; null when the user backs out or it fails. */
export async function openCropper({ path }: CropOptions): Promise<CroppedImage | null> {
  try {
    // Loaded on use: the native module is looked up as the package loads.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const picker = require('react-native-image-crop-picker').default as {
      openCropper: (options: Options & { path: string }) => Promise<CroppedPicture>;
    };
    const image = await picker.openCropper({
      path,
      cropping: true,
      mediaType: 'photo',
      waitAnimationEnd: true,
      includeExif: true,
    });
    const { width, height } = image;
    return {
      path: image.path,
      width,
      height,
      mime: image.mime,
      cropRect: image.cropRect ?? { x: 0, y: 0, width, height },
    };
  } catch (error) {
    if ((error as { code?: string } | null)?.code !== CANCELLED) {
      logger.warn('picture crop failed', String(error));
    }
    return null;
  }
}

/** The pixel size of a remote or local picture; null when it cannot be read. */
export function getPictureSize(uri: string): Promise<{ width: number; height: number } | null> {
  return new Promise((resolve) => {
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      () => resolve(null),
    );
  });
}
