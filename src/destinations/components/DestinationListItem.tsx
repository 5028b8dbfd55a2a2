/*
 * Draws one destination card and the parts around it that change in selection mode. The list owns
 * the shared animated width and the mode; this row derives from them the check box at the left,
 * the card's width and the shrinking menu button. Presses are reported upward through the
 * callbacks, and the row's own state covers only the picture fallback and the press scale. Alert
 * rows are added under the main line as the destination's flags ask for them.
 */
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { icons } from '../../assets/icons';
import type { Destination } from '../../core/models/destination';
import { execFunc } from '../../core/utils/utils';
import { vibrate } from '../../platform/vibration';
import { Block } from '../../ui/block/Block';
import { PressableOpacity } from '../../ui/block/PressableOpacity';
import { VThreeDotsSvg } from '../../ui/icons/svg/SvgIcons';
import { AvatarEx } from '../../ui/image/AvatarEx';
import { SelectionCheck } from '../../ui/list/SelectionCheck';
import { SelectionRoom } from '../../ui/list/SelectionRoom';
import { selectionProgress, usePressScale } from '../../ui/list/selectionMode';
import { Text } from '../../ui/text/Text';
import { lostAccessText } from '../destinationListModel';
import { AlertBox } from './AlertBox';
import { destinationLabelOf, platformNameOf } from '../../core/helpers/platformNames';
import { CardTitle } from '../../ui/text/CardTitle';

/**
 * `selecting` is the mode itself and changes at once, whereas selectionShown also covers the time
 * the animation is still running. The row needs both: the first sets what can be touched, the
 * second what is drawn.
 */
export type DestinationListItemProps = {
  destination: Destination;
  primaryText?: string;
  secondaryText: string;
  profileSrc: number | string;
  iconSrc: string;
  /** The card width all cards share, animated between the two widths below. */
  width: SharedValue<number>;
  /**
   * These must be the two ends `width` moves between, because progress is worked out from all
   * three.
   */
  fullWidth: number;
  narrowWidth: number;
  selecting: boolean;
  /** Selection mode is in, or still going: the check box is drawn. */
  selectionShown: boolean;
  checked: boolean;
  /**
   * Both flags are optional and read differently: `alert` shows its row when true, while
   * streamingEnabled shows one only when it is exactly false. A destination that doesn't report
   * streaming gets no such row.
   */
  alert?: boolean;
  streamingEnabled?: boolean;
  onSelect: () => void;
  onHold?: () => void;
  onMenuPress?: (destination: Destination) => void;
  onReconnectPress: () => void;
  onPressLinkedin: () => void;
  onPressYoutube: () => void;
};

// A bundled picture is a number on phones and a record in the browser build: only an address is wrapped.
const pictureOf = (source: number | string) =>
  typeof source === 'string' ? { uri: source } : source;

/**
 * `shown` picks which version of the slot is drawn, and the widths feed the scale of the animated
 * one.
 */
type MenuSlotProps = {
  shown: boolean;
  width: SharedValue<number>;
  full: number;
  narrow: number;
  selecting: boolean;
  children: React.ReactNode;
};

/**
 * Its own component because it calls a hook: a row outside selection mode then carries no animated
 * style for its menu, and hooks can't be called conditionally within one component.
 */
function ShrinkingMenu({ width, full, narrow, selecting, children }: MenuSlotProps) {
  // Progress runs from 0 at full width to 1 at the narrow one, so at 0.25 the button is drawn at
  // 0.75 of its size and at 1 it is gone.
  const scale = useAnimatedStyle(() => ({
    transform: [{ scale: 1 - selectionProgress(width.get(), full, narrow) }],
  }));
  // Touches are cut off as soon as the mode starts, not when the button has finished shrinking. On
  // the way back they return while it is still growing.
  return (
    <Animated.View style={[styles.menu, scale]} pointerEvents={selecting ? 'none' : 'auto'}>
      {children}
    </Animated.View>
  );
}

/** The menu button's corner: it shrinks away with selection mode, and is plain outside it. */
function MenuSlot(props: MenuSlotProps) {
  // The two branches are different component types, so React remounts the button when `shown`
  // flips. Any state kept inside the children would be lost then.
  return props.shown ? (
    <ShrinkingMenu {...props} />
  ) : (
    <View style={styles.menu}>{props.children}</View>
  );
}

/** One connected destination: avatar, name, platform and type, menu button and its alerts. */
export function DestinationListItem(props: DestinationListItemProps) {
  const { destination, selecting, width, fullWidth, narrowWidth } = props;
  // The text column is sized from the screen and not from the card: on a screen 400 wide it takes
  // 240, or 200 while selecting.
  const { width: screenWidth } = useWindowDimensions();
  // Set when the picture fails to load, and from then on used in place of profileSrc for as long
  // as the row stays mounted, even if profileSrc changes.
  const [fallback, setFallback] = useState<number | undefined>(undefined);
  const press = usePressScale();
  // Lowered once here, so the comparisons below match however the platform's name is capitalised.
  const platform = destination.platform.toLowerCase();
  // The base for the ids inside the card: an id of 7 gives 'destination-7', 'destination-7-check',
  // 'destination-7-menu' and 'destination-7-reauthorize'. The streaming alerts keep AlertBox's
  // default id.
  const testID = `destination-${String(destination.id)}`;
  // Used by both the card and its title, so a long press on the name does the same as one beside
  // it.
  const hold = () => {
    execFunc(props.onHold);
    // `selecting` is still the value of this render, even though onHold has just asked for a
    // change. The phone therefore vibrates when a hold starts selection mode and stays quiet when
    // a hold ends it.
    if (!selecting) vibrate([0, 110]);
  };
  // The check box comes first, so the card is painted over it. The card's inner width jumps to its
  // end value with `selecting`, while the parts given the shared width follow the animation. The
  // alerts are independent: a lost access row can appear together with a streaming row, but the
  // LinkedIn and YouTube ones exclude each other.
  return (
    <Block width={fullWidth} row alignItems="center">
      <SelectionCheck
        shown={props.selectionShown}
        width={width}
        full={fullWidth}
        narrow={narrowWidth}
        style={styles.check}
        touchable={selecting}
        testID={`${testID}-check`}
        accessibilityLabel={destinationLabelOf(destination)}
        checked={props.checked}
        onPress={props.onSelect}
      />
      {props.selectionShown ? <SelectionRoom width={width} full={fullWidth} /> : null}
      <Animated.View style={[styles.card, press.style]}>
        <PressableOpacity
          testID={testID}
          // The card answers a press with its scale, not a fade: no fading wrapper.
          borderWidth={1}
          borderColorTheme="primaryStroke"
          borderRadius={8}
          padding={10}
          style={{ width: selecting ? narrowWidth : fullWidth, minHeight: 75 }}
          onPressIn={press.onPressIn}
          onPressOut={press.onPressOut}
          onLongPress={hold}
          // It holds buttons of its own; its name is the button screen readers hold.
          accessible={false}
        >
          <Block row gap={10} style={{ alignItems: 'center' }}>
            <AvatarEx
              accessibilityLabel={destination.name ?? ''}
              source={fallback ?? pictureOf(props.profileSrc)}
              iconUri={props.iconSrc ? { uri: props.iconSrc } : null}
              iconLabel={platformNameOf(destination)}
              onError={() => setFallback(icons.profile_pic_icon as number)}
            />
            <Block style={{ width: screenWidth * (selecting ? 0.5 : 0.6) }}>
              <CardTitle
                text={props.primaryText ?? ''}
                fontWeight="500"
                numberOfLines={1}
                onLongPress={hold}
              />
              <Text
                text={props.secondaryText}
                fontSize={12}
                fontWeight="300"
                colorTheme="secondary"
                numberOfLines={1}
              />
            </Block>
          </Block>
          <MenuSlot
            shown={props.selectionShown}
            width={width}
            full={fullWidth}
            narrow={narrowWidth}
            selecting={selecting}
          >
            <PressableOpacity
              testID={`${testID}-menu`}
              accessibilityLabel="Destination menu"
              middle
              borderRadius={13}
              disabled={selecting}
              style={{ width: 25, height: 25 }}
              onPress={() => execFunc(props.onMenuPress, destination)}
            >
              <VThreeDotsSvg />
            </PressableOpacity>
          </MenuSlot>
          {props.alert ? (
            <AlertBox
              testID={`${testID}-reauthorize`}
              text={lostAccessText(destination.platform)}
              buttonText="Reauthorize"
              onButtonPress={props.onReconnectPress}
            />
          ) : null}
          {props.streamingEnabled === false && platform === 'linkedin' ? (
            <AlertBox
              text="Streaming not enabled. Please enable streaming to schedule stream."
              buttonText="Enable Streaming"
              buttonIcon="broadcast_voru"
              onButtonPress={props.onPressLinkedin}
            />
          ) : null}
          {props.streamingEnabled === false && platform === 'youtube' ? (
            <AlertBox
              text="Streaming not enabled. Please enable streaming to schedule stream."
              buttonText="Enable Streaming"
              buttonIcon="broadcast_voru"
              onButtonPress={props.onPressYoutube}
            />
          ) : null}
        </PressableOpacity>
      </Animated.View>
    </Block>
  );
}

/**
 * The menu is positioned absolutely too, so it takes no room from the name and stays in the top
 * corner when alerts make the card taller.
 */
const styles = StyleSheet.create({
  // Under the card's left edge: the narrowing card uncovers it.
  check: { position: 'absolute', left: 5 },
  menu: { position: 'absolute', top: 8, right: 8 },
  card: { flex: 1 },
});
