import React, { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { icons } from '../../assets/icons';
import type { Destination } from '../../core/models/destination';
import { execFunc } from '../../core/utils/utils';
import { vibrate } from '../../platform/vibration';
import { Block } from '../../ui/block/Block';
import { PressableOpacity } from '../../ui/block/PressableOpacity';
import { CheckboxEx } from '../../ui/checkbox/CheckboxEx';
import { VThreeDotsSvg } from '../../ui/icons/svg/SvgIcons';
import { AvatarEx } from '../../ui/image/AvatarEx';
import { Text } from '../../ui/text/Text';
import { AlertBox } from './AlertBox';
import { destinationLabelOf, platformNameOf } from '../../core/helpers/platformNames';

export type DestinationListItemProps = {
  destination: Destination;
  primaryText?: string;
  secondaryText: string;
  profileSrc: number | string;
  iconSrc: string;
  width: number;
  selecting: boolean;
  checked: boolean;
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

/** One connected destination: avatar, name, platform and type, menu button and its alerts. */
export function DestinationListItem(props: DestinationListItemProps) {
  const { destination, selecting, width } = props;
  const { width: screenWidth } = useWindowDimensions();
  const [fallback, setFallback] = useState<number | undefined>(undefined);
  const platform = destination.platform.toLowerCase();
  const testID = `destination-${String(destination.id)}`;
  return (
    <Block row style={{ alignItems: 'center', justifyContent: 'flex-end' }}>
      {selecting ? (
        <CheckboxEx
          testID={`${testID}-check`}
          accessibilityLabel={destinationLabelOf(destination)}
          checked={props.checked}
          onPress={props.onSelect}
        />
      ) : null}
      <PressableOpacity
        testID={testID}
        activeOpacity={0.9}
        borderWidth={1}
        borderColorTheme="primaryStroke"
        borderRadius={8}
        padding={10}
        style={{ width, minHeight: 75 }}
        onLongPress={() => {
          execFunc(props.onHold);
          if (!selecting) vibrate([0, 110]);
        }}
      >
        <Block row gap={10} style={{ alignItems: 'center' }}>
          <AvatarEx
            accessibilityLabel={destination.name ?? ''}
            source={fallback ?? pictureOf(props.profileSrc)}
            iconUri={props.iconSrc ? { uri: props.iconSrc } : undefined}
            iconLabel={platformNameOf(destination)}
            onError={() => setFallback(icons.profile_pic_icon as number)}
          />
          <Block style={{ width: screenWidth * (selecting ? 0.5 : 0.6) }}>
            <Text text={props.primaryText ?? ''} fontWeight="500" numberOfLines={1} />
            <Text
              text={props.secondaryText}
              fontSize={12}
              fontWeight="300"
              colorTheme="secondary"
              numberOfLines={1}
            />
          </Block>
        </Block>
        {selecting ? null : (
          <Block style={{ position: 'absolute', top: 8, right: 8 }}>
            <PressableOpacity
              testID={`${testID}-menu`}
              accessibilityLabel="Destination menu"
              middle
              borderRadius={13}
              style={{ width: 25, height: 25 }}
              onPress={() => execFunc(props.onMenuPress, destination)}
            >
              <VThreeDotsSvg />
            </PressableOpacity>
          </Block>
        )}
        {props.alert ? (
          <AlertBox
            testID={`${testID}-reauthorize`}
            text="Zorvantis has lost access to this Facebook account. "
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
    </Block>
  );
}
