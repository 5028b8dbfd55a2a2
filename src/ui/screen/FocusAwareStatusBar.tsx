import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';
import { StatusBar, type StatusBarProps } from 'react-native';

/** Whether the screen holding the caller is the focused one; true outside any navigator. */
function useFocusedScreen(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const onFocus = navigation.addListener('focus', () => setFocused(true));
    const onBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      onFocus();
      onBlur();
    };
  }, [navigation]);
  return focused;
}

/** The status bar settings of the focused screen only. */
export function FocusAwareStatusBar({ barStyle = 'dark-content', ...props }: StatusBarProps) {
  return useFocusedScreen() ? <StatusBar barStyle={barStyle} {...props} /> : null;
}
