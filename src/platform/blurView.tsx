import { BlurView } from 'expo-blur';
import React from 'react';
import { StyleSheet } from 'react-native';

/** A light blur laid over the whole of its parent, which it keeps from being pressed. */
export function BlurCover({ amount, testID }: { amount: number; testID?: string }) {
  return (
    <BlurView
      testID={testID}
      intensity={Math.min(100, amount * 10)}
      tint="light"
      style={StyleSheet.absoluteFill}
    />
  );
}
