/*
 * Crops a picture in the browser with a rectangle chosen in a view that the app registers.
 * `openCropper` settles the picture's size, waits for the registered presenter's choice, and
 * returns null, the untouched picture or a newly cut JPEG accordingly.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { Image } from 'react-native';

import type { CropOptions, CroppedImage } from './imageCropper.types';

/** The crop view's answer: the rectangle in the picture's pixels, 'whole', or null for cancel. */
export type CropChoice = CroppedImage['cropRect'] | 'whole' | null;

type Presenter = (picture: { uri: string; width: number; height: number }) => Promise<CropChoice>;

let presenter: Presenter | null = null;

/** The app's crop view registers here; without one the whole picture is used. */
export function setCropViewPresenter(next: Presenter | null): void {
  presenter = next;
}

export function getPictureSize(uri: string): Promise<{ width: number; height: number } | null> {
  return new Promise((resolve) => {
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      () => resolve(null),
    );
  });
}

function mimeOf(uri: string): string {
  // 'data:image/png;base64,' gives image/png. Other addresses go by a .png ending, with or without
  // a query, and count as JPEG otherwise.
  const match = /^data:([^;,]+)/.exec(uri);
  if (match) return match[1];
  return /\.png($|\?)/i.test(uri) ? 'image/png' : 'image/jpeg';
}

export async function openCropper({
  path,
  width,
  height,
}: CropOptions): Promise<CroppedImage | null> {
  // A missing or zero side makes the picture be measured; if that fails, the size is 0 by 0 and
  // the flow goes on.
  const size =
    width && height ? { width, height } : ((await getPictureSize(path)) ?? { width: 0, height: 0 });
  const choice: CropChoice = presenter ? await presenter({ uri: path, ...size }) : 'whole';
  if (choice === null) return null;
  if (choice === 'whole') {
    return { path, ...size, mime: mimeOf(path), cropRect: { x: 0, y: 0, ...size } };
  }
  // The cut is written as JPEG whatever the source was, which is why the answer's MIME type is
  // fixed.
  const cropped = await manipulateAsync(
    path,
    [
      {
        crop: { originX: choice.x, originY: choice.y, width: choice.width, height: choice.height },
      },
    ],
    { format: SaveFormat.JPEG, compress: 0.9 },
  );
  return {
    path: cropped.uri,
    width: cropped.width,
    height: cropped.height,
    mime: 'image/jpeg',
    cropRect: choice,
  };
}
