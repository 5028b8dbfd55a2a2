/*
 * Lays out a screen's top bar in two steps: it first works out the sizes and the middle content,
 * then draws the bar around them. A title takes the middle for itself; otherwise the greeting and
 * name are stacked there, and with none of the three the middle stays empty. The left button and
 * the right element are positioned absolutely, so the middle's width is reduced by hand to leave
 * them room. Child test ids are built from the header's own `testID`.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Block } from '../block/Block';
import { IconButtonEx } from '../iconButton/IconButtonEx';
import { sizeScale } from '../sizes/sizeScale';
import { Text } from '../text/Text';
import { tokens } from '../theme/tokens';

/**
 * The longest name, in characters, that still fits the low bar; one more switches to the tall one.
 */
const LONG_NAME = 45;

/** Names of the header's left button, for screen readers. */
export const HEADER_MENU_LABEL = 'Open menu';
export const HEADER_BACK_LABEL = 'Back';

// The left button holds an icon alone, so it says what it does in words.
type HeaderPrefix =
  | { prefixIcon?: undefined; prefixLabel?: undefined }
  | { prefixIcon: ReactElement; prefixLabel: string };

export type HeaderProps = HeaderPrefix & {
  /**
   * Reaches the screen only together with `prefixIcon`, since without an icon no left button is
   * drawn.
   */
  onPrefixPress?: () => void;
  title?: string;
  primaryText?: string;
  secondaryText?: string;
  suffix?: ReactNode;
  /**
   * Shows only beside a title or a name, not beside a greeting alone.
   */
  teamTag?: boolean;
  testID?: string;
};

function TeamTag({ testID }: { testID: string }) {
  return (
    <View testID={`${testID}-team-tag`} style={styles.pill}>
      <Text text="Team" fontWeight="300" fontSize={10} colorTheme="ctaButtons" />
    </View>
  );
}

/** The bar at the top of a screen: left button, title or greeting, right element, team pill. */
export function Header({
  prefixIcon,
  prefixLabel,
  onPrefixPress,
  title,
  primaryText,
  secondaryText,
  suffix,
  teamTag = false,
  testID = 'header',
}: HeaderProps) {
  // The hook follows the window, so the middle is measured again after a rotation or resize.
  const { width } = useWindowDimensions();
  // A missing name counts as length 0. With 46 characters the bar's design height goes from 66 to
  // 88, and the greeting and name gain outer margins of 20 and 10.
  const long = (secondaryText?.length ?? 0) > LONG_NAME;
  const sides = (prefixIcon ? 1 : 0) + (suffix ? 1 : 0);
  // With a left button and a right element the middle gets the window width less sizeScale(120);
  // with just one of them, less sizeScale(76); with neither, the full width.
  const middleWidth = width - (sides === 2 ? sizeScale(120) : sides === 1 ? sizeScale(76) : 0);

  let middle: ReactNode = null;
  // An empty title counts as none, so the greeting and name are used instead.
  if (title) {
    middle = (
      <View style={[styles.titleRow, { gap: sizeScale(5) }]}>
        <Text testID={`${testID}-title`} text={title} fontSize={18} colorTheme="primary" center />
        {teamTag ? <TeamTag testID={testID} /> : null}
      </View>
    );
  } else if (primaryText || secondaryText) {
    middle = (
      <>
        {primaryText ? (
          <Text
            testID={`${testID}-primary`}
            text={primaryText}
            fontSize={10}
            colorTheme="secondary"
            style={{ marginTop: long ? 20 : 0 }}
          />
        ) : null}
        {secondaryText ? (
          <View style={styles.nameRow}>
            <Text
              testID={`${testID}-secondary`}
              text={secondaryText}
              fontWeight="500"
              fontSize={14}
              style={{ marginBottom: long ? 10 : 0 }}
            />
            {teamTag ? <TeamTag testID={testID} /> : null}
          </View>
        ) : null}
      </>
    );
  }

  // With a left button the content starts after a left padding of 60, clear of the absolutely
  // placed icon; without one the padding is 16 and the row is centred.
  return (
    <Block
      testID={testID}
      row
      alignItems="center"
      justifyContent={prefixIcon ? undefined : 'center'}
      height={sizeScale(long ? 88 : 66)}
      paddingLeft={sizeScale(prefixIcon ? 60 : 16)}
      paddingRight={sizeScale(16)}
      colorTheme="primary"
      zIndex={10}
    >
      {prefixIcon ? (
        <View style={[styles.prefix, { left: sizeScale(16) }]}>
          <IconButtonEx
            testID={`${testID}-prefix`}
            accessibilityLabel={prefixLabel ?? ''}
            backgroundColor="secondary"
            borderColor="transparent"
            onPress={onPrefixPress}
          >
            {prefixIcon}
          </IconButtonEx>
        </View>
      ) : null}
      <View testID={`${testID}-middle`} style={[styles.middle, { width: middleWidth }]}>
        {middle}
      </View>
      {suffix ? (
        <View testID={`${testID}-suffix`} style={[styles.suffix, { right: sizeScale(16) }]}>
          {suffix}
        </View>
      ) : null}
    </Block>
  );
}

const styles = StyleSheet.create({
  prefix: { position: 'absolute' },
  suffix: { position: 'absolute' },
  middle: { justifyContent: 'flex-start' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  nameRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, alignItems: 'center' },
  pill: {
    width: 50,
    height: sizeScale(16),
    borderRadius: 20,
    backgroundColor: tokens.accent.team,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
});
