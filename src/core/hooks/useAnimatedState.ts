/*
 * Couples a state change with React Native's `LayoutAnimation`: one setter call arms the animation
 * and causes the render it applies to.
 */
import { useState } from 'react';
import {
  LayoutAnimation,
  type LayoutAnimationProperty,
  type LayoutAnimationType,
} from 'react-native';

export interface AnimatedStateOptions {
  /** Milliseconds. */
  duration?: number;
  creationProp?: LayoutAnimationProperty;
  type?: LayoutAnimationType;
}

/** State whose setter animates the layout change that the new value causes. */
export function useAnimatedState<T>(
  initial: T,
  { duration = 500, creationProp = 'opacity', type = 'easeInEaseOut' }: AnimatedStateOptions = {},
): [T, (value: T) => void] {
  const [value, setValue] = useState(initial);
  const setAnimatedValue = (next: T) => {
    // Has to come before `setValue`, since the configuration applies only to the next layout.
    LayoutAnimation.configureNext(LayoutAnimation.create(duration, type, creationProp));
    setValue(next);
  };
  return [value, setAnimatedValue];
}
