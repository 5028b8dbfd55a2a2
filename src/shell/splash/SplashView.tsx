import React from 'react';
import { Image, ImageBackground, View } from 'react-native';

import { AssetsProvider } from '../../assets/AssetsProvider';
import { Text } from '../../ui/text/Text';
import { getMessage } from '../../core/messages/MessagesProvider';
import { getSpannedMessageView } from '../../ui/text/spannedMessageView';
import { useSplashStyles } from './useSplashStyles';

/**
 * The splash's picture: the logo and credits. Drawn alone while the app's code loads, then by the
 * splash route, so the hand-over cannot be seen.
 */
export function SplashView() {
  const styles = useSplashStyles();
  const heart = AssetsProvider.getAsset('ICON_HEART');
  return (
    <ImageBackground
      testID="splash"
      // Only the picture: the logo and the lines over it are read.
      accessible={false}
      source={AssetsProvider.getAsset('SPLASH_BACKGROUND')}
      style={styles.background}
      resizeMode="cover"
    >
      <Image
        testID="splash-logo"
        role="img"
        accessibilityLabel="Zorvantis Voru"
        source={AssetsProvider.getAsset('SPLASH_LOGO')}
        style={styles.logo}
        resizeMode="cover"
      />
      <View style={styles.lines}>
        <View testID="splash-credit">
          {getSpannedMessageView('TITLE_COPYRIGHT', styles.note, ...(heart ? [heart] : []))}
        </View>
        <Text
          testID="splash-year"
          style={styles.note}
          text={getMessage('TEXT_COPYRIGHT', String(new Date().getFullYear()))}
        />
      </View>
    </ImageBackground>
  );
}
