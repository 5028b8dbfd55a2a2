/*
 * Lets the user connect a new streaming destination by pressing a platform's tile. The social
 * tiles go through pressTile to the connect function of their platform's connection, while custom
 * RTMP, Instagram and the other platforms go through customRTMPActions. Both hooks get the same
 * forwardToNewStreamScreen flag from the route, so the two kinds of flow agree on it. Connections
 * also carry their own sheets, which are drawn beside the tiles. While a connection is fetching,
 * the shared AppLoader is shown under this screen's key, and it is released when the screen goes
 * away.
 */
import React, { Fragment, memo, useEffect } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { goBack } from '../core/navigation/navigation';
import { currentViewHelper } from '../core/team/currentView';
import { execFunc } from '../core/utils/utils';
import { Block } from '../ui/block/Block';
import { PressableOpacity } from '../ui/block/PressableOpacity';
import { Gradient } from '../ui/gradient/Gradient';
import { Header, HEADER_BACK_LABEL } from '../ui/header/Header';
import { LeftArrowSvg, Plus } from '../ui/icons/svg/SvgIcons';
import { AppLoader } from '../ui/overlays/AppLoader';
import { Screen } from '../ui/screen/Screen';
import { HEADER_TITLE } from '../ui/screen/screenConstants';
import { BottomSheetModal } from '../ui/sheets/BottomSheetModal';
import { ComingSoonModal, useComingSoon } from '../ui/sheets/ComingSoonModal';
import { sizeScale } from '../ui/sizes/sizeScale';
import { StreamSourceModal } from '../ui/streamSource/StreamSourceModal';
import { useStreamSource } from '../ui/streamSource/useStreamSource';
import { accountTileStyles } from './components/cards/accountTileStyles';
import { CustomRTMP } from './components/cards/CustomRTMP';
import { Facebook } from './components/cards/Facebook';
import { LinkedIn } from './components/cards/LinkedIn';
import { OtherPlatforms } from './components/cards/OtherPlatforms';
import { Twitch } from './components/cards/Twitch';
import { Twitter } from './components/cards/Twitter';
import { YouTube } from './components/cards/YouTube';
import { CustomRTMPModal } from './components/CustomRTMPModal';
import { InstagramAddAccountModal } from './components/InstagramAddAccountModal';
import type { PlatformKey, PlatformTile } from './platforms/platformModule';
import { anyFetching, usePlatformConnections } from './platforms/platformRegistry';
import { useAddCustomRTMP } from './useAddCustomRTMP';

/**
 * The same key must go to setVisible and to hide, so that unmounting releases what this screen put
 * up.
 */
const LOADER_KEY = 'add-destinations';

/**
 * Everything is optional because the screen can be opened without params, as the add button in
 * Destinations does.
 */
type Props = { route?: { params?: { forwardToNewStreamScreen?: boolean } } };

function AddDestinationsScreen({ route }: Props) {
  // Comparing with true turns a missing route, missing params or any value that is not a boolean
  // into false.
  const forwardToNewStreamScreen = route?.params?.forwardToNewStreamScreen === true;
  const { width } = useWindowDimensions();
  const connections = usePlatformConnections({ forwardToNewStreamScreen });
  // Two sheets come from this hook: customRTMPModalRef belongs to the one offering
  // filteredCustomPreset, otherPlatformModalRef to the one showing the selectedPreset. They share
  // handleOnConnect and closeModal.
  const {
    customRTMPState,
    customRTMPActions,
    filteredCustomPreset,
    filteredFacebookIngestionsPreset,
    customRTMPModalRef,
    otherPlatformModalRef,
  } = useAddCustomRTMP({ forwardToNewStreamScreen });
  const { streamSourceModalRef, streamSourceActions } = useStreamSource();
  // This ref is attached to ComingSoonModal and also handed to StreamSourceModal, which can
  // thereby reach that sheet.
  const { comingSoonModalRef } = useComingSoon();

  // The loader covers the screen while a platform's sign-in fetches; the custom flows hold their own.
  const fetching = anyFetching(connections);
  // Runs after mount and then only when the flag changes, so other renders leave the loader alone.
  // It has no cleanup of its own.
  useEffect(() => AppLoader.setVisible(fetching, LOADER_KEY), [fetching]);
  // Does nothing on mount; the returned function runs on unmount. Without it, leaving while a
  // sign-in is still fetching would leave the loader up, since no later render of this screen
  // could set it to false.
  useEffect(() => () => AppLoader.hide(LOADER_KEY), []);

  // The key is bound while drawing and the tile arrives with the press: pressTile('twitch')(tile)
  // ends in connections.twitch.connect(tile). When a platform has no connection, or its connection
  // has no connect function, execFunc ignores the press instead of throwing. It also drops the
  // result, so nothing here waits for the sign-in; progress is seen through the fetching flag.
  const pressTile = (key: PlatformKey) => (tile: PlatformTile) =>
    execFunc(connections[key]?.connect, tile);

  // The custom tile and the body of its sheet depend on the same non-empty filteredCustomPreset,
  // so the tile is not offered without presets to show. The two BottomSheetModals stay mounted
  // even when their bodies are null, which keeps their refs attached for the hook to present. The
  // Instagram modal is instead mounted only while its flag is set. The sheets stand outside the
  // ScrollView, so they do not scroll with the tiles. The team tag is read from storage while
  // drawing and changes only with the next render.
  return (
    <Screen testID="add-destinations">
      <Header
        testID="add-destinations-header"
        title={HEADER_TITLE.DESTINATIONS}
        teamTag={currentViewHelper.checkTeamView()}
        prefixIcon={<LeftArrowSvg />}
        prefixLabel={HEADER_BACK_LABEL}
        onPrefixPress={goBack}
        suffix={
          <PressableOpacity
            testID="add-destinations-stream-source"
            accessibilityLabel="Create Stream"
            activeOpacity={0.7}
            onPress={() => execFunc(streamSourceActions.openStreamSourceModal)}
          >
            <Gradient
              gradientType="primary"
              justifyContent="center"
              alignItems="center"
              borderRadius={sizeScale(6)}
              width={sizeScale(36)}
              height={sizeScale(36)}
            >
              <Plus />
            </Gradient>
          </PressableOpacity>
        }
      />
      <ScrollView contentContainerStyle={accountTileStyles(width).scrollContentStyle}>
        <>
          <Facebook onPressTile={pressTile('facebook')} />
          <Block row style={{ justifyContent: 'center', flexWrap: 'wrap' }}>
            <LinkedIn onPressTile={pressTile('linkedin')} />
            <YouTube onPressTile={pressTile('youtube')} />
          </Block>
          <Block row style={{ justifyContent: 'center', flexWrap: 'wrap' }}>
            <Twitch onPressTile={pressTile('twitch')} />
            {filteredCustomPreset && filteredCustomPreset.length > 0 ? (
              <CustomRTMP
                testID="add-destinations-custom"
                customPresets={filteredCustomPreset}
                onPressCustomRTMP={customRTMPActions.handleCustomRTMPPressed}
              />
            ) : null}
            <Twitter onPressTile={pressTile('twitter')} />
          </Block>
          <OtherPlatforms customRTMPActions={customRTMPActions} />
        </>
      </ScrollView>
      {Object.entries(connections).map(([key, connection]) => (
        <Fragment key={key}>{connection?.sheets}</Fragment>
      ))}
      {customRTMPState.showInstagramModal ? (
        <InstagramAddAccountModal
          showModal={customRTMPState.showInstagramModal}
          onRequestClose={customRTMPActions.toggleAddInstagramAccountModal}
          onPressInstafeed={customRTMPActions.handleInstafeed}
          onPressManually={customRTMPActions.handleAddInstagramAccountManually}
        />
      ) : null}
      <BottomSheetModal
        bottomSheetModalRef={customRTMPModalRef.ref}
        accessibilityLabel="Custom RTMP"
        testID="add-destinations-custom-sheet"
      >
        {filteredCustomPreset && filteredCustomPreset.length > 0 ? (
          <CustomRTMPModal
            customPresets={filteredCustomPreset}
            filteredFacebookIngestionsPreset={filteredFacebookIngestionsPreset}
            handleOnConnect={customRTMPActions.handleOnConnect}
            closeModal={customRTMPActions.closeModal}
          />
        ) : null}
      </BottomSheetModal>
      <BottomSheetModal
        bottomSheetModalRef={otherPlatformModalRef.ref}
        accessibilityLabel="Other platform"
        testID="add-destinations-other-sheet"
      >
        {customRTMPState.selectedPreset ? (
          <CustomRTMPModal
            customPresets={customRTMPState.selectedPreset}
            handleOnConnect={customRTMPActions.handleOnConnect}
            closeModal={customRTMPActions.closeModal}
          />
        ) : null}
      </BottomSheetModal>
      <StreamSourceModal refs={[streamSourceModalRef, comingSoonModalRef]} />
      <ComingSoonModal ref={comingSoonModalRef} />
    </Screen>
  );
}

/**
 * Skips renders caused by the parent when the route is unchanged; state changes in the hooks above
 * still redraw the screen.
 */
export const AddDestinations = memo(AddDestinationsScreen);
