import { Vibration } from 'react-native';

/** A short buzz: a wait, then a vibration, in ms. */
export function vibrate(pattern: number[]): void {
  Vibration.vibrate(pattern);
}
