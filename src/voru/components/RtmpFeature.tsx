/*
 * Lays out the go-live controls and the sheets they open, while useRTMP supplies the streaming
 * state, the actions and the sheet handles, and useEditVideoDetails the two embed preferences.
 * Presses travel through RTMPActions to the hook and come back as new values, so the switches show
 * what the hooks hold and not what was last tapped. Going live on everything takes two steps: the
 * switch asks for the confirmation sheet, and its Confirm button starts the action after a short
 * delay. The only state owned here is the timer for that delay.
 */
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator as Spinner, ScrollView, StyleSheet, View } from 'react-native';

import { getMessage } from '../../core/messages/MessagesProvider';
import { currentViewHelper } from '../../core/team/currentView';
import { execFunc } from '../../core/utils/utils';
import { Block } from '../../ui/block/Block';
import { SwitchEx } from '../../ui/switch/SwitchEx';
import { ZVLButton } from '../../ui/button/ZVLButton';
import { FloatingButton } from '../../ui/iconButton/FloatingButton';
import { FontIcon } from '../../ui/icons/FontIcon';
import { KeySvg } from '../../ui/icons/svg/SvgIcons';
import { BottomSheetModal } from '../../ui/sheets/BottomSheetModal';
import { MessageModal } from '../../ui/sheets/MessageModal';
import { SHEET_SWITCH_DELAY } from '../../ui/sheets/sheetRef';
import { SCREEN_HORIZONTAL_PADDING } from '../../ui/screen/screenConstants';
import { sizeScale } from '../../ui/sizes/sizeScale';
import { Text } from '../../ui/text/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { isAllVoru as everyDestinationLive } from '../goVoruModel';
import { useEditVideoDetails } from '../useEditVideoDetails';
import { useRTMP } from '../useRTMP';
import { HostedPagesBox } from '../hostedPages/HostedPagesBox';
import { VideoQualitySettingsModal } from '../camera/VideoQualitySettingsModal';
import { ChooseSocialAccountView } from './ChooseSocialAccountView';
import { PrivacySettingsModal, PrivacySvg } from './PrivacySettingsModal';
import { rtmpStyles } from './rtmpStyles';
import { StreamingStatusModal } from './StreamingStatusModal';
import { StreamKeyForm } from './StreamKeyForm';
import { tokens } from '../../ui/theme/tokens';

/**
 * Wider than the other gaps in the panel because the tile captions stick out past their tiles.
 */
const TILE_GAP = sizeScale(40);

/**
 * A labelled switch that is fully controlled: a press reports the opposite of the current value
 * and the position changes only when the parent passes the new value in. With value false a press
 * calls onChange(true), and if the parent keeps false the next press reports true again.
 */
function EmbedSwitch({
  label,
  value,
  onChange,
  testID,
}: {
  /**
   * Shown as written but trimmed for the accessibility label, as one of the texts used here ends
   * in a space.
   */
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  testID: string;
}) {
  return (
    <Block row alignItems="center" gap={sizeScale(8)}>
      <SwitchEx
        testID={testID}
        accessibilityLabel={label.trim()}
        value={value}
        onValueChange={() => onChange(!value)}
      />
      <Block flex={1}>
        <Text text={label} fontSize={12} fontWeight="300" />
      </Block>
    </Block>
  );
}

/** The go-live panel of the RTMP screen: stream key, destinations, embeds and the go-live sheets. */
export function RtmpFeature() {
  const { colors } = useTheme();
  // Despite their prefix, getUserDestinations, getIsVoru and getCurrentVoruAccounts are plain
  // values, not functions. The first two may still be undefined, which is why the JSX below tests
  // them before use.
  const {
    RTMPActions,
    state,
    getUserDestinations,
    getIsVoru,
    RTMPLoading,
    stopBroadcastLoader,
    getCurrentVoruAccounts,
    selectedHostedPages,
    streamKeyModalRef,
    privacySettingsModalRef,
    noIncomingSignalGoVoruAlertRef,
    noIncomingSignalGoVoruAllAlertRef,
    goVoruAllConfirmationModalRef,
    goVoruAllAccountsListRef,
    videoSettingsModalRef,
  } = useRTMP();
  // Called without a close callback, since this panel needs only the embed preferences and their
  // handlers and has no details form to close.
  const {
    RTMPUniversalPlayerPreferences,
    PskPlayerPreferences,
    onChangeUniversalPlayer,
    onChangePSKPlayer,
  } = useEditVideoDetails();
  // Each handle gives the ref for its sheet and the functions that control it. Only the privacy
  // sheet is presented directly from a button here; for the others the panel takes the ref and,
  // where a message has a cancel or OK button, the dismiss that goes with it. A ref and a dismiss
  // from different handles would leave the visible sheet open.
  const { ref: privacySheet, present: presentPrivacy } = privacySettingsModalRef;
  const { ref: streamKeySheet } = streamKeyModalRef;
  const { ref: qualitySheet } = videoSettingsModalRef;
  const { ref: noSignalAllSheet, dismiss: dismissNoSignalAll } = noIncomingSignalGoVoruAllAlertRef;
  const { ref: noSignalSheet, dismiss: dismissNoSignal } = noIncomingSignalGoVoruAlertRef;
  const { ref: statusSheet } = goVoruAllAccountsListRef;
  const { ref: confirmSheet, dismiss: dismissConfirm } = goVoruAllConfirmationModalRef;
  // Holds the pending start between Confirm and the action. It is a ref because changing it must
  // not cause a render, and because the cleanup has to see the latest timer.
  const confirmTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a start that is still waiting when the panel unmounts, so leaving the screen within
  // the delay does not go live afterwards. The empty dependency list makes this run at unmount and
  // not between renders.
  useEffect(() => () => clearTimeout(confirmTimer.current), []);
  // Managers get neither Stop all nor Go live all, and the same flag makes StreamKeyForm refuse a
  // key reset.
  const isManager = currentViewHelper.checkIsManagerView();
  // Decides the position of the Go live all switch from the destinations and the current accounts.
  // The colours around the switch follow state.isAllVoru instead, so a change to one of them does
  // not carry over to the other.
  const allLive = everyDestinationLive(getUserDestinations, getCurrentVoruAccounts);
  // Counts the pages whose value is truthy, not the entries of the map: with one page set to true
  // and another to false the result is 1. The number is used only in the confirmation text.
  const selectedPages = [...selectedHostedPages.values()].filter(Boolean).length;

  // The sheets are siblings of the controls and are rendered along with the panel, so their refs
  // are attached before an action asks to present one. Parts that need the destinations wait until
  // the list is there: the account chooser, the content of the privacy sheet and the whole status
  // sheet. A preference counts as on only when it is exactly true, so one that has not loaded
  // shows as off. The Go live all switch gives way to a spinner during RTMPLoading, which also
  // keeps it from being pressed again meanwhile. In the confirmation a missing destination list
  // counts as 0; three destinations and one selected page read as 3 destination(s) & 1 hosted
  // page(s).
  return (
    <View testID="rtmp-feature" style={styles.panel}>
      {/* A tile's caption is wider than the tile: the gap keeps two captions apart. */}
      <Block row gap={TILE_GAP}>
        <FloatingButton
          testID="rtmp-stream-keys"
          accessibilityLabel="Stream Keys"
          text="Stream Keys"
          icon={<KeySvg />}
          onPress={() => execFunc(RTMPActions.openStreamKeyModal)}
        />
        <FloatingButton
          testID="rtmp-phone-camera"
          accessibilityLabel="Phone Camera"
          text="Phone Camera"
          icon={<FontIcon name="videocam" size={sizeScale(22)} color={tokens.drawing.ink} />}
          onPress={() => execFunc(RTMPActions.handleToggleLocalBroadcast)}
        />
      </Block>
      <VideoQualitySettingsModal
        ref={qualitySheet}
        videoQuality={state.videoQuality}
        onChangeVideoQuality={RTMPActions.handleOnChangeVideoQuality}
        startBroadcast={() => execFunc(RTMPActions.startBroadcast)}
      />
      <Block row alignItems="center" justifyContent="space-between" marginTop={sizeScale(16)}>
        <Block>
          <Text text="Choose destinations" fontSize={16} fontWeight="600" />
          <Text
            text="Select one or multiple destinations"
            fontSize={12}
            fontWeight="300"
            colorTheme="tertiary"
          />
        </Block>
        <ZVLButton
          testID="rtmp-privacy"
          text="Privacy"
          prefixIcon={<PrivacySvg size={sizeScale(14)} />}
          fontSize={12}
          height={sizeScale(30)}
          borderRadius={20}
          colorTheme="primary"
          textColorTheme="primary"
          borderColorTheme="primaryStroke"
          onPress={presentPrivacy}
        />
      </Block>
      <Block
        marginTop={sizeScale(12)}
        style={[styles.box, { borderColor: colors._container.tertiaryStroke }]}
      >
        <Text text="Embed stream on the web" fontSize={13} fontWeight="500" />
        <EmbedSwitch
          testID="rtmp-universal-player"
          label="Universal Player - Get one embed code for all events"
          value={RTMPUniversalPlayerPreferences === true}
          onChange={onChangeUniversalPlayer}
        />
        <EmbedSwitch
          testID="rtmp-psk-player"
          label="Get unique embed code that works only while this event is live "
          value={PskPlayerPreferences === true}
          onChange={onChangePSKPlayer}
        />
      </Block>
      <Block marginTop={sizeScale(14)}>
        {getUserDestinations ? (
          <ChooseSocialAccountView accounts={getUserDestinations} RTMPActions={RTMPActions} />
        ) : null}
      </Block>
      <Block marginTop={sizeScale(14)}>
        <HostedPagesBox
          isVoru={getIsVoru === true}
          selectedHostedPages={selectedHostedPages}
          handleHostedPage={RTMPActions.handleHostedPage}
        />
      </Block>
      {isManager ? null : (
        <Block row middle gap={sizeScale(12)} marginTop={sizeScale(20)}>
          {getIsVoru ? (
            <ZVLButton
              testID="rtmp-stop-all"
              text="Stop all"
              loading={stopBroadcastLoader}
              borderColorTheme="primaryRed"
              colorTheme="primary"
              textColorTheme="primary"
              borderRadius={50}
              height={sizeScale(40)}
              onPress={() => execFunc(RTMPActions.stopAllGoVoruAccounts)}
            />
          ) : null}
          <View
            testID="rtmp-go-live-all"
            style={[
              styles.goLiveAll,
              {
                backgroundColor: state.isAllVoru
                  ? colors._container.primaryBlack
                  : colors._container.primary,
                borderColor: colors._container.primaryStroke,
              },
            ]}
          >
            {RTMPLoading ? (
              <Spinner
                accessibilityLabel="Loading"
                size="small"
                color={state.isAllVoru ? tokens.text.inverse : tokens.text.plain}
                style={rtmpStyles.switchContainer}
              />
            ) : (
              <SwitchEx
                testID="rtmp-go-live-all-switch"
                accessibilityLabel="Go live all"
                value={allLive}
                onValueChange={() => execFunc(RTMPActions.showGoVoruAllConfirmationModal)}
                style={rtmpStyles.switchContainer}
              />
            )}
            <Text
              text="Go live all"
              fontSize={13}
              fontWeight="500"
              colorTheme={state.isAllVoru ? 'ctaButtons' : 'primary'}
            />
          </View>
        </Block>
      )}

      <BottomSheetModal
        bottomSheetModalRef={privacySheet}
        accessibilityLabel="Privacy Settings"
        testID="privacy-sheet"
      >
        {getUserDestinations ? (
          <PrivacySettingsModal
            userDestinations={getUserDestinations}
            onChangePrivacy={(id, value) =>
              execFunc(RTMPActions.updatePrivacySettings, { id, value })
            }
            onResetPrivacyPress={() => execFunc(RTMPActions.resetPrivacy)}
          />
        ) : null}
      </BottomSheetModal>
      <BottomSheetModal
        bottomSheetModalRef={streamKeySheet}
        accessibilityLabel="Stream Keys"
        testID="stream-key-sheet"
      >
        <ScrollView showsVerticalScrollIndicator={false}>
          <StreamKeyForm
            isManager={isManager}
            isVoru={getIsVoru}
            RTMPActions={RTMPActions}
            rtmps={state.rtmps}
            resetKeyLoading={state.resetKeyProcess}
          />
        </ScrollView>
      </BottomSheetModal>
      <MessageModal
        ref={noSignalAllSheet}
        gif="LIMIT_REACHED_GIF"
        title="No incoming signal"
        description="Start sending stream from your external RTMP encoder to use this option"
        negativeButtonText={getMessage('OK')}
        onNegativeButtonPress={dismissNoSignalAll}
      />
      <MessageModal
        ref={noSignalSheet}
        gif="LIMIT_REACHED_GIF"
        title={getMessage('TITLE_SIGNAL_NOT_RECEIVING')}
        description={getMessage('TEXT_SIGNAL_NOT_RECEIVING')}
        negativeButtonText={getMessage('CANCEL')}
        onNegativeButtonPress={dismissNoSignal}
        positiveButtonText={getMessage('AUTO_START')}
        onPositiveButtonPress={() => execFunc(RTMPActions.handleOnAutoStartPress)}
      />
      {getUserDestinations ? (
        <StreamingStatusModal
          ref={statusSheet}
          RTMPLoading={RTMPLoading}
          getIsVoru={getIsVoru}
          userDestinations={getUserDestinations}
          currentVoruAccounts={getCurrentVoruAccounts}
        />
      ) : null}
      <MessageModal
        ref={confirmSheet}
        gif="LIMIT_REACHED_GIF"
        description={`Are you sure you want to go live on all ${getUserDestinations?.length ?? 0} destination(s) & ${selectedPages} hosted page(s)?`}
        negativeButtonText={getMessage('CANCEL')}
        onNegativeButtonPress={dismissConfirm}
        positiveButtonText="Confirm"
        onPositiveButtonPress={() => {
          // The sheet is dismissed before the action is scheduled, because the action may need to
          // present another sheet and this one should have time to leave first.
          dismissConfirm();
          // A second press during the delay replaces the first timer, so two quick taps on Confirm
          // start the action once. Clearing an undefined or finished timer does nothing.
          clearTimeout(confirmTimer.current);
          // The action is read from the render in which Confirm was pressed, not from the moment
          // the timer fires. SHEET_SWITCH_DELAY is the shared wait for changing sheets, so it
          // should stay in step with the sheets' closing time.
          confirmTimer.current = setTimeout(
            () => execFunc(RTMPActions.handleGoVoruOnAllAccounts, ''),
            SHEET_SWITCH_DELAY,
          );
        }}
      />
    </View>
  );
}

/**
 * The fixed height of goLiveAll matches that of the Stop all button, so the two line up when both
 * are shown.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: SCREEN_HORIZONTAL_PADDING, paddingVertical: sizeScale(16) },
  box: { borderWidth: 1, borderRadius: sizeScale(8), padding: sizeScale(12), gap: sizeScale(8) },
  goLiveAll: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizeScale(6),
    borderWidth: 1,
    borderRadius: 50,
    height: sizeScale(40),
    paddingHorizontal: sizeScale(12),
  },
});
