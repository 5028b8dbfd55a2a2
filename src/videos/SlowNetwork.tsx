/*
 * Tells the user in full screen that a video upload failed or is running slowly. The text carried
 * by the route's params picks one of two fixed sets of texts, and the same choice decides where
 * closing leads. The header's close button and the OK button share one handler, so both ways out
 * follow the same path.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { useWindowDimensions } from 'react-native';

import { goBack, replaceScreen } from '../core/navigation/navigation';
import { APP_SCREEN, routeText } from '../core/navigation/routes';
import { getMessage } from '../core/messages/MessagesProvider';
import { session } from '../core/session/session';
import { Block } from '../ui/block/Block';
import { HeaderCloseButton } from '../ui/header/HeaderCloseButton';
import { ZVLButton } from '../ui/button/ZVLButton';
import { Header } from '../ui/header/Header';
import { LocalImage } from '../ui/icons/LocalImage';
import { HEADER_TITLE } from '../ui/screen/screenConstants';
import { Screen } from '../ui/screen/Screen';
import { Text } from '../ui/text/Text';

/**
 * The undefined note under network_error keeps both entries in one shape, so the screen can read
 * texts.note whichever was chosen and draw the line just for the slow case.
 */
export const SLOW_NETWORK_TEXTS = {
  network_error: {
    title: 'Network Error',
    message: 'Video not uploaded. Please connect with a stable network and try again',
    note: undefined,
  },
  slow: {
    title: 'Slow file upload',
    message: 'The system has identified a slower-than-usual file upload pace.',
    note: "There's no need for concern. The upload process is underway and will be successfully completed.",
  },
} as const;

/** A failed or slow device upload, told in full screen. */
export function SlowNetwork() {
  const { width, height } = useWindowDimensions();
  // Any route text other than 'network_error' falls through to the slow-upload wording.
  const networkError = routeText(useRoute().params) === 'network_error';
  const texts = networkError ? SLOW_NETWORK_TEXTS.network_error : SLOW_NETWORK_TEXTS.slow;

  // The session check must come first: without an active session neither HOME nor the previous
  // screen may be shown. A failed upload replaces this screen, while a slow one steps back to
  // where the user was.
  const onClose = () => {
    if (!session.isActive()) replaceScreen(APP_SCREEN.AUTHENTICATION);
    else if (networkError) replaceScreen(APP_SCREEN.HOME);
    else goBack();
  };

  // Sizes follow the window: at 400 by 800 the button is at least 100 wide, and a bottom padding
  // of 160 lifts the centred content above the middle.
  return (
    <Screen testID="slow-network">
      <Header
        title={HEADER_TITLE.SLOW_INTERNET}
        suffix={<HeaderCloseButton onPress={onClose} testID="slow-network-close" scaled />}
      />
      <Block flex={1} middle gap={10} paddingHorizontal={20} paddingBottom={height / 5}>
        <LocalImage
          decorative
          source="FILE_UPLOAD_GIF"
          resizeMode="contain"
          containerStyle={{ width: 140, height: 140 }}
        />
        <Text text={texts.title} fontSize={16} fontWeight="800" textAlign="center" />
        <Text text={texts.message} fontSize={14} fontWeight="300" textAlign="center" />
        {texts.note ? (
          <Text
            text={texts.note}
            fontSize={12}
            fontWeight="300"
            colorTheme="secondary"
            textAlign="center"
          />
        ) : null}
        <ZVLButton
          text={getMessage('OK')}
          minWidth={width / 4}
          onPress={onClose}
          testID="slow-network-ok"
        />
      </Block>
    </Screen>
  );
}
