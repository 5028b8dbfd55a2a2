import React from 'react';
import { StyleSheet } from 'react-native';

import type { AssetKey } from '../../../assets/images';
import { Block } from '../../../ui/block/Block';
import { LocalImage } from '../../../ui/icons/LocalImage';
import { IconButtonEx } from '../../../ui/iconButton/IconButtonEx';
import { NetworkImage } from '../../../ui/image/NetworkImage';
import { sizeScale } from '../../../ui/sizes/sizeScale';
import { execFunc } from '../../../core/utils/utils';
import { tokens } from '../../../ui/theme/tokens';

export interface SocialButton {
  /** Platform name, for the label and the testID suffix. */
  platform: 'Google' | 'Facebook' | 'Twitch' | 'Apple';
  logo: string;
  /** Drawn when the remote picture cannot be loaded. */
  fallback: AssetKey;
  onPress?: () => void;
}

type SocialButtonsProps = {
  buttons: readonly SocialButton[];
  /** "login" or "register": the testIDs read "login-google" and so on. */
  testIDPrefix: string;
  /** Label of a button, given its platform: "Sign in with Google". */
  labelOf: (platform: SocialButton['platform']) => string;
};

const LOGO_SIZE = sizeScale(23);

/** The row of round platform buttons above the e-mail form. */
export function SocialButtons({ buttons, testIDPrefix, labelOf }: SocialButtonsProps) {
  return (
    <Block row middle style={{ gap: sizeScale(12) }} marginTop={16} marginBottom={8}>
      {buttons.map((button) => (
        <IconButtonEx
          key={button.platform}
          testID={`${testIDPrefix}-${button.platform.toLowerCase()}`}
          accessibilityLabel={labelOf(button.platform)}
          size={40}
          borderRadius={40}
          borderColor="primaryStroke"
          onPress={() => execFunc(button.onPress)}
        >
          <Block style={styles.logo}>
            <NetworkImage
              decorative
              source={button.logo}
              resizeMode="contain"
              blurHashOnLoad={null}
              childrenError={
                <LocalImage
                  decorative
                  source={button.fallback}
                  resizeMode="contain"
                  containerStyle={styles.fill}
                />
              }
            />
          </Block>
        </IconButtonEx>
      ))}
    </Block>
  );
}

const styles = StyleSheet.create({
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  fill: { width: '100%', height: '100%', backgroundColor: tokens.surface.plain },
});
