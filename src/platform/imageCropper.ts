import { Image } from 'react-native';
import ImageCropPicker from 'react-native-image-crop-picker';

import { logger } from './logger';
import type { CropOptions, CroppedImage } from './imageCropper.types';

const CANCELLED = 'E_PICKER_CANCELLED';

/** Opens the system cropper on a picture; null when the user backs out or it fails. */
export async function openCropper({ path }: CropOptions): Promise<CroppedImage | null> {
  try {
    const image = await ImageCropPicker.openCropper({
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
