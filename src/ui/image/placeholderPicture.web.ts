import { decode } from 'blurhash';
import type { ImageSource } from 'expo-image';

const SIDE = 32;
const drawn = new Map<string, ImageSource>();

function draw(hash: string): ImageSource {
  try {
    const pixels = decode(hash, SIDE, SIDE);
    const canvas = document.createElement('canvas');
    canvas.width = SIDE;
    canvas.height = SIDE;
    const context = canvas.getContext('2d');
    if (!context) return { blurhash: hash };
    const image = context.createImageData(SIDE, SIDE);
    image.data.set(pixels);
    context.putImageData(image, 0, 0);
    return { uri: canvas.toDataURL() };
  } catch {
    // Not a hash the decoder takes (the empty text): the image view deals with it as before.
    return { blurhash: hash };
  }
}

/**
 * The image view's source for a placeholder hash. The browser's image view decodes a hash on
 * every mount, which a long list pays for each row it draws; here each hash is decoded once.
 */
export function placeholderPicture(hash: string): ImageSource {
  let source = drawn.get(hash);
  if (!source) {
    source = draw(hash);
    drawn.set(hash, source);
  }
  return source;
}
