import { useEffect } from 'react';
import { Keyboard } from 'react-native';

/** Dismisses the keyboard whenever `flag` turns true, the first render included. */
export function useDismissKeyboard(flag: boolean): void {
  useEffect(() => {
    if (flag) Keyboard.dismiss();
  }, [flag]);
}
