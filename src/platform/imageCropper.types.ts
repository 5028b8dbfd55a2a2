/** The cropper's answer: the cropped picture and the rectangle chosen on the original. */
export interface CroppedImage {
  path: string;
  width: number;
  height: number;
  mime: string;
  cropRect: { x: number; y: number; width: number; height: number };
}

export interface CropOptions {
  path: string;
  /** The picture's own size, when the caller knows it. */
  width?: number;
  height?: number;
}
