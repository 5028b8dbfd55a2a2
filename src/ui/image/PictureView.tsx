import { Image, type ImageProps } from 'expo-image';
import React from 'react';

export type PictureViewProps = ImageProps;

/** The kit's image view: on phones the platform's cached image view. */
export function PictureView(props: PictureViewProps) {
  return <Image {...props} />;
}
