/*
 * Shows the server address, region and stream key from the Redux store and sends changes out
 * through RTMPActions. The address is derived from the default ingest and the RTMPS flag, and the
 * region from the channel, so a successful change shows up when the store is updated. A region
 * pick is remembered at once to drop repeats, and a refused one is rolled back by remounting the
 * drop-down. The loading flags are merged into one app-wide loader that is hidden again when the
 * form unmounts.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { Notification } from '../../core/feedback/Notification';
import { copyToClipboard, execFunc } from '../../core/utils/utils';
import { Block } from '../../ui/block/Block';
import { SwitchEx } from '../../ui/switch/SwitchEx';
import { PressableOpacity } from '../../ui/block/PressableOpacity';
import { DropDown } from '../../ui/dropdown/DropDown';
import { Icon } from '../../ui/icons/Icon';
import { CopySvg, KeySvg } from '../../ui/icons/svg/SvgIcons';
import { Input } from '../../ui/input/Input';
import { AppLoader } from '../../ui/overlays/AppLoader';
import { SCREEN_HORIZONTAL_PADDING } from '../../ui/screen/screenConstants';
import { sizeScale } from '../../ui/sizes/sizeScale';
import { Text } from '../../ui/text/Text';
import { selectPreferenceLoading } from '../../state/preferences/preferencesSelectors';
import {
  selectDefaultIngest,
  selectIngests,
  selectStreamKey,
  selectUserChannel,
  selectUserChannelLoading,
} from '../../state/rtmp/rtmpSelectors';
import { regionChoices } from '../goVoruModel';
import { getDefaultRtmpsIngest } from '../ingestModel';
import type { RTMPActionSet } from '../useRTMP';
import { rtmpStyles } from './rtmpStyles';
import { tokens } from '../../ui/theme/tokens';

type Props = {
  RTMPActions: RTMPActionSet;
  /**
   * Held by the parent; the switch asks for the opposite value and waits for it to come back as
   * this prop.
   */
  rtmps: boolean;
  resetKeyLoading: boolean;
  isVoru: boolean | undefined;
  isManager: boolean;
};

/**
 * Names this form's claim on the shared loader. Showing and hiding must use the same key, or the
 * loader would not be released.
 */
const LOADER_KEY = 'stream-key-form';

/** The address, region and key an external encoder needs, with copy and reset. */
export function StreamKeyForm({ RTMPActions, rtmps, resetKeyLoading, isVoru, isManager }: Props) {
  const defaultIngest = useSelector(selectDefaultIngest);
  const streamKey = useSelector(selectStreamKey);
  const ingests = useSelector(selectIngests);
  const channel = useSelector(selectUserChannel);
  const channelLoading = useSelector(selectUserChannelLoading);
  const preferencesLoading = useSelector(selectPreferenceLoading);
  // Affects only how the key is displayed: the copy button takes the key from the store, so it
  // works while the field is masked.
  const [masked, setMasked] = useState(true);

  // The stored ingest is used only when it is a string; any other value counts as no address yet.
  const ingestUrl = typeof defaultIngest === 'string' ? defaultIngest : undefined;
  // The address is converted only when RTMPS is on and there is something to convert. With RTMPS
  // off the stored address is shown unchanged, and with no address the result is an empty string
  // in both modes. The copy button uses this same value, so what is copied matches what is shown
  // even when the line is cut short.
  const shownUrl = (rtmps && ingestUrl ? getDefaultRtmpsIngest(ingestUrl) : ingestUrl) ?? '';
  // Memoised so the drop-down gets the same list until the ingests change, not a new one on every
  // render such as a tap on the eye.
  const choices = useMemo(() => regionChoices(ingests), [ingests]);

  // The channel's own ingest shows as chosen, so the sheet tells where the encoder streams.
  const currentUuid = useMemo(() => {
    // The channel may hold its ingest as an object with a uuid or in another form, so the shape is
    // checked before the uuid is read.
    const held = channel?.defaultIngest;
    const uuid = held && typeof held === 'object' ? (held as { uuid?: unknown }).uuid : undefined;
    if (typeof uuid === 'string' && uuid !== '') return uuid;
    // Without a usable uuid the region is found by its plain address, not by the RTMPS form in
    // shownUrl. The first match wins, and no match gives undefined, which leaves the drop-down on
    // its placeholder.
    return (ingests ?? []).find((ingest) => ingest.rtmp === ingestUrl)?.uuid;
  }, [channel?.defaultIngest, ingests, ingestUrl]);
  // The last region reported or known. It is a ref so that onPickRegion sees a pick at once,
  // without waiting for a render.
  const lastPick = useRef(currentUuid);
  // The initial value of useRef counts only on the first render, when the channel may not have
  // loaded. This fills the ref as soon as a uuid is known; after that only onPickRegion changes
  // it.
  lastPick.current ??= currentUuid;
  // A refused change puts the drop-down back on the channel's ingest, so it may be picked again.
  const [refusedPicks, setRefusedPicks] = useState(0);

  const loaderVisible = preferencesLoading || resetKeyLoading || channelLoading;
  // The flags may be undefined before loading starts, hence the comparison with true. The effect
  // runs only when the combined flag changes, so one load ending while another still runs does not
  // make the loader flicker.
  useEffect(() => {
    AppLoader.setVisible(loaderVisible === true, LOADER_KEY);
  }, [loaderVisible]);
  // Kept apart from the effect above so that it runs at unmount only. Without it, closing the form
  // during a load would leave the loader on screen with nothing left to hide it.
  useEffect(() => () => AppLoader.hide(LOADER_KEY), []);

  const onPickRegion = (value: unknown) => {
    // Drops the drop-down's reports that are no real change: an empty or non-text value, the
    // region already in use, or the pick just sent.
    if (typeof value !== 'string' || value === '' || value === lastPick.current) return;
    // Recorded before the request, so the same value reported again while the request is running
    // sends no second one.
    lastPick.current = value;
    // The action may return nothing instead of a promise, in which case there is no follow-up and
    // the pick stands.
    void RTMPActions.handleChangeDefaultIngest(value, ingests)?.then((taken) => {
      if (taken) return;
      // Undoes the pick. With region A in use, picking B sets the ref to B; if that is refused the
      // ref returns to A and B passes the check above again. Without this line a second try at B
      // would be dropped as a repeat.
      lastPick.current = currentUuid;
      // The counter is the drop-down's key, so going from 0 to 1 mounts a fresh one that starts
      // from currentUuid and forgets the refused choice.
      setRefusedPicks((count) => count + 1);
    });
  };

  // The checks run in order, so a manager gets the authorisation message even during a live
  // stream. Only when neither applies does the reset go ahead, and its progress returns through
  // resetKeyLoading.
  const onReset = () => {
    if (isManager) {
      Notification({ type: 'danger', message: 'Not authorized to reset RTMP Stream key!' });
    } else if (isVoru) {
      Notification({
        type: 'danger',
        message: 'you cannot refresh the stream key while stream is live',
      });
    } else {
      execFunc(RTMPActions.resetStreamKey);
    }
  };

  // The key field is read-only: the key changes through the reset button alone. The region
  // drop-down falls back to the first choice's label as placeholder while no region is known,
  // which shows a name without selecting it.
  return (
    <Block
      testID="stream-key-form"
      paddingLeft={SCREEN_HORIZONTAL_PADDING}
      paddingRight={SCREEN_HORIZONTAL_PADDING}
      paddingBottom={sizeScale(20)}
    >
      <Text text="Stream key" fontSize={16} fontWeight="600" />
      <Block row alignItems="center" gap={sizeScale(8)} style={styles.notice}>
        <KeySvg size={sizeScale(18)} />
        <Text
          testID="stream-key-permanent"
          text="Stream key is permanent for this RTMP Encoder"
          fontSize={12}
          fontWeight="300"
        />
      </Block>
      <Block row alignItems="center" justifyContent="space-between" marginTop={sizeScale(12)}>
        <Text text="Server URL" fontSize={12} fontWeight="300" />
        <Block row alignItems="center" gap={sizeScale(6)}>
          <Text text="RTMPS" fontSize={12} fontWeight="500" />
          <SwitchEx
            testID="stream-key-rtmps"
            accessibilityLabel="RTMPS"
            value={rtmps}
            onValueChange={() => execFunc(RTMPActions.toggleRTMPS, !rtmps)}
            style={rtmpStyles.rtmpSwitchContainer}
          />
        </Block>
      </Block>
      <Block row gap={sizeScale(8)} marginTop={sizeScale(8)} alignItems="center">
        <Block style={styles.regionBox}>
          <DropDown
            key={refusedPicks}
            testID="stream-key-region"
            data={choices}
            defaultValue={currentUuid}
            placeHolder={choices[0]?.label}
            icon="arrow_up_down"
            showAvatar
            dropdownBoxWidth={sizeScale(145)}
            containerStyle={styles.regionAnchor}
            placeholderStyle={styles.regionName}
            onChangeItem={onPickRegion}
          />
        </Block>
        <Block row alignItems="center" style={styles.urlBox}>
          <Block flex={1}>
            <Text
              testID="stream-key-server-url"
              text={shownUrl}
              numberOfLines={1}
              ellipsizeMode="tail"
              fontSize={12}
            />
          </Block>
          <Pressable
            testID="stream-key-copy-url"
            accessibilityRole="button"
            accessibilityLabel="Copy server URL"
            onPress={() => copyToClipboard(shownUrl)}
            hitSlop={8}
          >
            <CopySvg size={sizeScale(14)} />
          </Pressable>
        </Block>
      </Block>
      <Text text="Stream key" fontSize={12} fontWeight="300" style={styles.keyCaption} />
      <Block row alignItems="center" gap={sizeScale(8)}>
        <Block style={styles.keyField}>
          <Input
            testID="stream-key-key"
            placeholder="Enter Stream key"
            value={streamKey ?? ''}
            editable={false}
            secureTextEntry={masked}
            maxLength={200}
            rightIcon={
              <Pressable
                testID="stream-key-eye"
                accessibilityRole="button"
                accessibilityLabel="Show or hide the stream key"
                onPress={() => setMasked((held) => !held)}
              >
                <Icon icon="eye_off" size={14} />
              </Pressable>
            }
          />
        </Block>
        <PressableOpacity
          testID="stream-key-reset"
          accessibilityLabel="Reset stream key"
          activeOpacity={0.7}
          middle
          style={styles.square}
          borderColorTheme="tertiaryStroke"
          onPress={onReset}
        >
          <Icon icon="refresh" size={16} />
        </PressableOpacity>
        <PressableOpacity
          testID="stream-key-copy-key"
          accessibilityLabel="Copy stream key"
          activeOpacity={0.7}
          middle
          style={styles.square}
          borderColorTheme="tertiaryStroke"
          onPress={() => copyToClipboard(streamKey ?? '')}
        >
          <CopySvg size={sizeScale(16)} />
        </PressableOpacity>
      </Block>
    </Block>
  );
}

/**
 * The region and address boxes share their row 1.1 to 1: of 210 free units the region gets 110 and
 * the address 100.
 */
const styles = StyleSheet.create({
  notice: {
    marginTop: sizeScale(10),
    padding: sizeScale(10),
    borderRadius: sizeScale(8),
    borderWidth: 1,
    borderColor: tokens.border.warning,
    backgroundColor: tokens.surface.warning,
  },
  // Room for the region's name beside its flag; the address box takes the rest.
  regionBox: {
    flex: 1.1,
    borderWidth: 1,
    borderColor: tokens.border.field,
    borderRadius: sizeScale(6),
  },
  regionAnchor: { paddingHorizontal: sizeScale(8) },
  regionName: { fontSize: sizeScale(12) },
  urlBox: {
    flex: 1,
    height: sizeScale(40),
    borderWidth: 1,
    borderColor: tokens.border.field,
    borderRadius: sizeScale(6),
    paddingHorizontal: sizeScale(8),
    gap: sizeScale(6),
  },
  keyCaption: { marginTop: sizeScale(14), marginBottom: sizeScale(6) },
  // What the two buttons leave: a width of its own pushed the copy button past the margin.
  keyField: { flex: 1 },
  square: {
    width: sizeScale(34),
    height: sizeScale(34),
    borderWidth: 1,
    borderRadius: sizeScale(6),
  },
});
