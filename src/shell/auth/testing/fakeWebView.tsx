import React from 'react';
import { View } from 'react-native';

// The page view is the platform's; the sheet around it is the kit's own.
export function WebView(props: object) {
  return <View testID="web-view" {...props} />;
}
