import type { ImageSource } from 'expo-image';

/** The image view's source for a placeholder hash: the phone's image view decodes it itself. */
export function placeholderPicture(hash: string): ImageSource {
  return { blurhash: hash };
}
