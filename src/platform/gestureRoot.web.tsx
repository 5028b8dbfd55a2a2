import React from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * The gesture handler needs no root on the web, and its module is a large part of the code: the
 * signed-out start loads without it, and the screens behind sign-in bring it along.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
