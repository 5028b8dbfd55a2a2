import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { isIos } from '../utils/utils';

/** Whether the on-screen keyboard shows. */
export function useIsKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // iOS announces the keyboard before it moves; Android only tells once it has.
    const showing = Keyboard.addListener(isIos ? 'keyboardWillShow' : 'keyboardDidShow', () =>
      setShown(true),
    );
    const hiding = Keyboard.addListener(isIos ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      setShown(false),
    );
    return () => {
      showing.remove();
      hiding.remove();
    };
  }, []);
  return shown;
}
