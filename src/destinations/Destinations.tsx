/*
 * Lists the user's connected destinations and starts what can be done with them. The records and
 * their actions come from useDestination, the sign-in flows from usePlatformConnections, and
 * Trovo's renewal from useAddCustomRTMP. Adding, editing, reconnecting and disconnecting pass
 * through unlessManager, which may present a restricted notice instead; selecting, refreshing and
 * creating a stream do not. A reconnect is first matched to a record in userDestinations, because
 * the platform flows renew a whole record or its account id, not the loose values the list hands
 * over.
 */
import React, { memo, useMemo } from 'react';
import { ActivityIndicator } from 'react-native';

import { getMessage } from '../core/messages/MessagesProvider';
import type { Destination } from '../core/models/destination';
import { navigateScreen } from '../core/navigation/navigation';
import { APP_SCREEN } from '../core/navigation/routes';
import { currentViewHelper } from '../core/team/currentView';
import { execFunc } from '../core/utils/utils';
import { Block } from '../ui/block/Block';
import { Divider } from '../ui/block/Divider';
import { PressableOpacity } from '../ui/block/PressableOpacity';
import { ZVLButton } from '../ui/button/ZVLButton';
import { Gradient } from '../ui/gradient/Gradient';
import { Header, HEADER_MENU_LABEL } from '../ui/header/Header';
import { LoadFailed } from '../ui/list/LoadFailed';
import { Menu, Plus } from '../ui/icons/svg/SvgIcons';
import { Screen } from '../ui/screen/Screen';
import { HEADER_TITLE, SCREEN_HORIZONTAL_PADDING } from '../ui/screen/screenConstants';
import { BottomSheetModal } from '../ui/sheets/BottomSheetModal';
import { ComingSoonModal, useComingSoon } from '../ui/sheets/ComingSoonModal';
import { useGlobalLoader } from '../ui/overlays/useGlobalLoader';
import { MessageModal } from '../ui/sheets/MessageModal';
import { sizeScale } from '../ui/sizes/sizeScale';
import { Text } from '../ui/text/Text';
import { StreamSourceModal } from '../ui/streamSource/StreamSourceModal';
import { useStreamSource } from '../ui/streamSource/useStreamSource';
import { CustomRTMPModal } from './components/CustomRTMPModal';
import type { DestinationId } from './destinationListModel';
import {
  anyFetching,
  platformOfDestination,
  usePlatformConnections,
} from './platforms/platformRegistry';
import { DestinationsList } from './components/DestinationsList';
import { useAddCustomRTMP } from './useAddCustomRTMP';
import { useDestination } from './useDestination';
import { tokens } from '../ui/theme/tokens';

/**
 * Without a navigation object the menu button does nothing, since execFunc ignores the missing
 * openDrawer.
 */
type Props = { navigation?: { openDrawer?: () => void } };

function DestinationComponent({ navigation }: Props) {
  // A missing userDestinations and an empty one mean different things here: not loaded yet, or
  // loaded with nothing in it. Keep the two apart when changing the hook or the screen.
  const {
    userDestinations,
    loading,
    loadFailed,
    selectedDestination,
    destinationState,
    editIngestChoices,
    destinationActions,
    customRTMPModalRef,
    restrictedAlertSheetModal,
  } = useDestination();
  // The three parts go to different places: the ref to the MessageModal at the end of the screen,
  // present to unlessManager, and dismiss to the notice's OK button.
  const {
    ref: restrictedSheetRef,
    present: presentRestricted,
    dismiss: dismissRestricted,
  } = restrictedAlertSheetModal;
  const { streamSourceModalRef, streamSourceActions } = useStreamSource();
  const { comingSoonModalRef } = useComingSoon();
  const editedPreset = destinationState.preset;
  // The edit form takes a list, though only one preset is edited. Memoising keeps the same array
  // between renders while the preset is unchanged; a fresh one would look like changed presets to
  // the form each time. Without a preset the list is empty.
  const editedPresets = useMemo(() => (editedPreset ? [editedPreset] : []), [editedPreset]);
  // Only the Trovo renewal is taken from this hook; adding custom targets happens on the screen
  // behind the add button.
  const { reconnectTrovo } = useAddCustomRTMP({
    forwardToNewStreamScreen: false,
  });

  /** A content manager may look, not change. */
  const unlessManager =
    <A extends unknown[]>(action: (...args: A) => void) =>
    (...args: A) => {
      // Asked at the press and not while drawing, so a view switched since the last render already
      // counts. With roleId 3 and roleName 'Manager' the sheet opens and the action is not run;
      // with roleId 2, or in the personal view, the action goes ahead.
      if (currentViewHelper.checkIsManagerView()) {
        presentRestricted();
        return;
      }
      // The arguments pass through unchanged, so a wrapped action fits wherever the bare one did.
      // Its result is dropped: a caller gets undefined whether the action ran or was refused.
      action(...args);
    };

  const connections = usePlatformConnections({ forwardToNewStreamScreen: false });
  // Only the platform flows feed this loader. The loading flag of the list itself goes to
  // DestinationsList instead.
  useGlobalLoader(anyFetching(connections));

  /** Renews the chosen destination through its platform's flow; unknown platforms do nothing. */
  const handleReconnect = (platform: string, type?: string, accountId?: string) => {
    // A missing text becomes the empty text, so a request without a type matches a record whose
    // type is undefined, null or ''.
    const lower = (text?: string) => (text ?? '').toLowerCase();
    // All three parts must agree, as one platform can appear with several types or accounts. For
    // example, 'YouTube' with no type and account 'a1' finds { platform: 'youtube', type: '',
    // accountId: 'a1' }. Case is ignored for platform and type, but accountId is compared exactly.
    // The first match wins, and a list not yet loaded gives none.
    const destination = userDestinations?.find(
      (one) =>
        lower(one.platform) === lower(platform) &&
        lower(one.type) === lower(type) &&
        one.accountId === accountId,
    );
    const module = platformOfDestination(destination ?? { platform });
    // Past this point there is a record from the current list and a platform that can renew it. A
    // row whose record has since gone from the list ends here without a message.
    if (!destination || !module?.renewable) return;
    // Trovo signs in through the custom targets' hook, which renews while told so.
    if (module.key === 'trovo') execFunc(reconnectTrovo, destination.accountId);
    else execFunc(connections[module.key]?.renew, destination);
  };
  // Shared by the header's plus button and the list's create button. It is not wrapped in
  // unlessManager, so a content manager can open it too.
  const openStreamSource = () => execFunc(streamSourceActions.openStreamSourceModal);

  // The order of the body's branches matters. Rows already held are shown first, even when
  // loadFailed is set, so a failed refresh does not take them away. With no list, loadFailed picks
  // the retry view and otherwise the spinner shows; the invitation to add accounts is left for a
  // list that is really empty. The edit sheet stays mounted for its ref, but its form exists only
  // while destinationState.preset is set. The connections' sheets are drawn here as well, since a
  // renewal started from a row may need them.
  return (
    <Screen testID="destinations">
      <Header
        testID="destinations-header"
        title={HEADER_TITLE.DESTINATIONS}
        teamTag={currentViewHelper.checkTeamView()}
        prefixIcon={<Menu />}
        prefixLabel={HEADER_MENU_LABEL}
        onPrefixPress={() => execFunc(navigation?.openDrawer)}
        suffix={
          <PressableOpacity
            testID="destinations-create-stream"
            accessibilityLabel="Create Stream"
            onPress={openStreamSource}
          >
            <Gradient
              gradientType="primary"
              justifyContent="center"
              alignItems="center"
              borderRadius={6}
              width={sizeScale(36)}
              height={sizeScale(36)}
            >
              <Plus />
            </Gradient>
          </PressableOpacity>
        }
      />
      <Block paddingHorizontal={SCREEN_HORIZONTAL_PADDING} paddingVertical={12}>
        <ZVLButton
          testID="destinations-add"
          text="Add destination"
          fontSize={16}
          fontWeight="500"
          textColorTheme="primary"
          colorTheme="tertiary"
          borderColorTheme="primaryBlack"
          borderStyle="dashed"
          borderRadius={6}
          prefixIcon={<Plus size={11} color={tokens.text.plain} />}
          onPress={unlessManager(() => navigateScreen(APP_SCREEN.ADD_DESTINATIONS))}
        />
      </Block>
      <Divider />
      {userDestinations && userDestinations.length > 0 ? (
        <DestinationsList
          userDestinations={userDestinations}
          loading={loading}
          selectedDestination={selectedDestination}
          onSelectAll={destinationActions.selectAllDestinations}
          onSelect={(id: DestinationId) => execFunc(destinationActions.selectDestination, id)}
          onPressDisconnect={unlessManager((id: DestinationId) =>
            execFunc(destinationActions.disconnectDestination, id),
          )}
          disconnectAll={unlessManager(() => execFunc(destinationActions.disconnectAll))}
          handleEditDestination={unlessManager((destination: Destination) =>
            execFunc(destinationActions.editDestination, destination),
          )}
          handleReconnect={unlessManager(handleReconnect)}
          fetchLatestDestinations={destinationActions.fetchLatestDestinations}
          onPressCreateStream={openStreamSource}
        />
      ) : loadFailed && !userDestinations ? (
        // Not "no destinations": the list could not be asked for.
        <LoadFailed
          title="Your destinations could not be loaded"
          onRetry={destinationActions.fetchLatestDestinations}
          testID="destinations-load-failed"
        />
      ) : !userDestinations ? (
        <Block marginTop={22} middle>
          <ActivityIndicator accessibilityLabel="Loading" testID="destinations-loading" />
        </Block>
      ) : (
        <Block marginTop={22}>
          <Text
            testID="destinations-empty"
            text="Add Social Accounts to Multistream"
            fontSize={16}
            fontWeight="300"
            textAlign="center"
          />
        </Block>
      )}
      <BottomSheetModal
        bottomSheetModalRef={customRTMPModalRef.ref}
        accessibilityLabel="Edit destination"
        testID="destinations-edit"
      >
        {destinationState.preset ? (
          <CustomRTMPModal
            type="edit"
            customPresets={editedPresets}
            filteredFacebookIngestionsPreset={editIngestChoices}
            handleOnConnect={destinationActions.handleOnUpdate}
            closeModal={destinationActions.closeModal}
          />
        ) : null}
      </BottomSheetModal>
      {Object.entries(connections).map(([key, connection]) => (
        <React.Fragment key={key}>{connection?.sheets}</React.Fragment>
      ))}
      <StreamSourceModal refs={[streamSourceModalRef, comingSoonModalRef]} />
      <ComingSoonModal ref={comingSoonModalRef} />
      <MessageModal
        ref={restrictedSheetRef}
        gif="ERROR_GIF"
        title="Restricted"
        description="You are not allowed to perform this action"
        positiveButtonText={getMessage('OK')}
        onPositiveButtonPress={dismissRestricted}
      />
    </Screen>
  );
}

/**
 * Renders from the parent are skipped while navigation stays the same object. The team tag, read
 * from storage while drawing, therefore follows a switched view only once something redraws this
 * screen.
 */
export const Destinations = memo(DestinationComponent);
