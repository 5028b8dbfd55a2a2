/*
 * Lays out the destinations step of the new stream form: account row, hosted pages, thumbnail,
 * embed switches and the two ways on, going live now or scheduling for later. The form's data sits
 * in the parent and arrives as props, and changes go back through callbacks; local state covers
 * only the schedule pill, the required message and two sheets. "Go Voru" passes through `onGoVoru`
 * and `submitStep` to `onSubmitForm`, with a detour over the "Embed Only?" sheet when nothing is
 * chosen. Scheduling needs at least one choice and then hands the parent a continuation that moves
 * to the next tab.
 */
import React, { useEffect, type RefObject } from 'react';
import Animated, { FadeInLeft } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { dateTimeHelper } from '../../../core/helpers/dateTimeHelper';
import { HOSTED_PAGES_DETAIL } from '../../../core/helpers/helpDesk';
import { useAnimatedState } from '../../../core/hooks/useAnimatedState';
import { Notification } from '../../../core/feedback/Notification';
import { getMessage } from '../../../core/messages/MessagesProvider';
import type { Destination } from '../../../core/models/destination';
import type { HostedPage } from '../../../core/models/hostedPage';
import { selectUserDestinations } from '../../../state/destinations/destinationsSelectors';
import { Block } from '../../../ui/block/Block';
import { SwitchEx } from '../../../ui/switch/SwitchEx';
import { PressableOpacity } from '../../../ui/block/PressableOpacity';
import { ZVLButton } from '../../../ui/button/ZVLButton';
import { Gradient } from '../../../ui/gradient/Gradient';
import { HelperText } from '../../../ui/input/HelperText';
import { BottomSheetModal } from '../../../ui/sheets/BottomSheetModal';
import { MessageModal } from '../../../ui/sheets/MessageModal';
import { useSheet, type SheetRef } from '../../../ui/sheets/sheetRef';
import { WebViewModal } from '../../../ui/sheets/WebViewModal';
import { Text } from '../../../ui/text/Text';
import {
  ChooseHostedPagesView,
  selectedPagesCount,
  type SelectedPages,
} from '../../../voru/hostedPages/ChooseHostedPagesView';
import { PrivacySvg } from '../../../voru/components/PrivacySettingsModal';
import { advanceScheduling } from '../../streamConstants';
import type { ScheduleFormValues } from '../schedule/scheduleForm';
import { nowInZone } from '../schedule/scheduleModel';
import { CheckButton } from './CheckButton';
import { ChooseSocialAccountView, type ChosenNetwork } from './ChooseSocialAccountView';
import type { ThumbnailPicture } from '../useEventThumbnail';
import { Thumbnail, thumbnailUploadTag } from './Thumbnail';
import { tokens } from '../../../ui/theme/tokens';

/**
 * Used for both the toast and the inline message, so the two read the same.
 */
export const DESTINATION_REQUIRED = 'Destination is required';
/**
 * Milliseconds between asking the "Embed Only?" sheet to close and submitting.
 */
const EMBED_ONLY_DELAY = 250;

/**
 * What the parent owns and what it wants to hear about. The tab changes none of these values
 * itself: a tap calls a handler, and the new value has to come back as a prop before the screen
 * shows it.
 */
export type DestinationsTabProps = {
  selectedDestinationAccounts: readonly ChosenNetwork[];
  /**
   * Left out, the hosted pages picker is not drawn and `submitStep` skips its empty-list check; an
   * empty array is different and takes part in both.
   */
  hostedPageslist?: readonly HostedPage[];
  selectedHostedPages: SelectedPages;
  thumbnail?: string | null;
  isVideoThumbnail: boolean;
  universalPlayer: boolean;
  uniqueEmbedPlayer: boolean;
  /**
   * While true, "Go Voru" is disabled and `onGoVoru` returns at once.
   */
  scheduleStreamLoader: boolean;
  videoAnnounced: boolean;
  /**
   * Made by the parent and passed on to `Thumbnail`, which attaches it to its selector sheet; this
   * lets the parent reach a sheet rendered two levels down.
   */
  thumbnailSelectorModalRef: RefObject<SheetRef | null>;
  showPrivacySettingsModal: () => void;
  handleSocialAccounts: (destination: Destination) => void;
  handleHostedPages: (id: HostedPage['id']) => void;
  showHostedPagesModal: () => void;
  onChangeUniversalPlayer: (value: boolean) => void;
  onChangeUniqueEmbedPlayer: (value: boolean) => void;
  handleUploadThumbnail: (picture: ThumbnailPicture) => void;
  handleDeleteThumbnail: () => void;
  setVideoThumbnail: () => void;
  thumbnailSelection: () => void;
  showVideoAnnouncementAlert: () => void;
  onSubmitForm: (values: ScheduleFormValues) => void;
  /**
   * Receives the rest of the move as `continuation`. The parent decides when to run it, and until
   * it does the pill stays unchecked and the tab does not change.
   */
  onPressScheduleForLater: (continuation: () => void) => void;
  setTabIndex: () => void;
  forwardToSchedulesTab: () => void;
  forwardToDestinationsTab: () => void;
  handleDiscardChanges: () => void;
};

/** The record "Go Voru" sends: a start of now in the device's zone, no announcement. */
export function goLiveNowValues(): ScheduleFormValues {
  // Read once and used twice, so the start date and the `timezone` field of the same record cannot
  // disagree.
  const timezone = dateTimeHelper.getTimeZone();
  return {
    date: nowInZone(timezone),
    announcement: { enabled: false, type: 'immediately', time: { days: 0, hours: 0, minutes: 0 } },
    timezone,
    scheduleType: advanceScheduling.schedulingOnce,
    otherStartDateAndTime: [],
  };
}

/**
 * One switch with its label. The switch is controlled: a flip reports the opposite of the current
 * `value`, so true asks for false, and the switch settles on whatever `value` the parent passes
 * next.
 */
function EmbedRow({
  value,
  label,
  onChange,
  testID,
}: {
  value: boolean;
  label: string;
  onChange: (value: boolean) => void;
  testID: string;
}) {
  return (
    <Block row alignItems="center" gap={10}>
      <SwitchEx
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onValueChange={() => onChange(!value)}
      />
      <Block flex={1}>
        <Text text={label} fontSize={13} />
      </Block>
    </Block>
  );
}

/** Where the stream goes, its picture and embed players; then live now or later. */
export function DestinationsTab(props: DestinationsTabProps) {
  const {
    selectedDestinationAccounts,
    hostedPageslist,
    selectedHostedPages,
    scheduleStreamLoader,
  } = props;
  // Null or undefined means there is no list yet, and the account row is left out. An empty list
  // is still drawn, with just the tile for adding a destination.
  const destinations = useSelector(selectUserDestinations) as Destination[] | null | undefined;
  // Becomes true only inside the continuation given to the parent. Nothing in this component sets
  // it back, so the pill stays checked for as long as the tab is mounted.
  const [scheduleForLater, setScheduleForLater] = React.useState(false);
  // Drives the inline "Destination is required" text under the account row.
  const [showRequired, setShowRequired] = useAnimatedState(false);
  const { ref: embedOnlyRef, present: showEmbedOnly, dismiss: hideEmbedOnly } = useSheet();
  const { ref: howItWorksRef, present: showHowItWorks, dismiss: hideHowItWorks } = useSheet();

  const chosenCount = selectedDestinationAccounts.length;
  // Counted by the helper that belongs to the pages picker, since the selection is its own
  // `SelectedPages` type and not a plain list.
  const hostedCount = selectedPagesCount(selectedHostedPages);

  // Takes the message away once a destination is chosen. The message is only ever raised while
  // `chosenCount` is 0, so a change of that count is the one event worth watching: going from 0 to
  // 1 runs the effect and clears it.
  useEffect(() => {
    if (chosenCount > 0 && showRequired) setShowRequired(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosenCount]);

  // The last gate before the form is sent. `embedOnly` skips the destination check, because the
  // user has just confirmed going without one. On the normal path `onGoVoru` has already seen at
  // least one choice, so the check stops a single case: no account chosen, hosted picks counted,
  // but an empty hosted page list. For example, 0 accounts, 1 hosted pick and an empty list show
  // the message and send nothing.
  const submitStep = (embedOnly: boolean) => {
    if (!embedOnly && chosenCount === 0 && hostedPageslist && hostedPageslist.length === 0) {
      setShowRequired(true);
      return;
    }
    // The values are built here, at the moment of sending, so "now" is the submit time and not the
    // time the tab was opened. `onSubmitForm` returns nothing to wait for, so the tab change
    // follows at once, whatever the outcome of the submit.
    props.onSubmitForm(goLiveNowValues());
    props.forwardToDestinationsTab();
  };

  // With 0 accounts and 0 hosted pages the user is asked about embedding only. One of either is
  // enough to go on: 0 accounts and 2 pages lead to `submitStep(false)`.
  const onGoVoru = () => {
    if (scheduleStreamLoader) return;
    if (chosenCount === 0 && hostedCount === 0) {
      showEmbedOnly();
      return;
    }
    submitStep(false);
  };

  // The sheet is told to close first and the submit follows 250 ms later, so the tab change in
  // `submitStep` does not start in the same moment as the closing. The delayed call uses the
  // `submitStep` and props of the render in which the button was pressed.
  const onEmbedOnly = () => {
    hideEmbedOnly();
    setTimeout(() => submitStep(true), EMBED_ONLY_DELAY);
  };

  // A press on a checked pill does nothing, so the continuation is not offered a second time.
  // Unlike "Go Voru", this path has no embed-only way out: without an account or a hosted page it
  // stops with a message.
  const onScheduleForLater = () => {
    if (scheduleForLater) return;
    if (chosenCount > 0 || hostedCount > 0) {
      // The steps are bundled so that they happen together or not at all: the pill is checked, the
      // tab index set and the schedules tab shown only when the parent runs this function.
      props.onPressScheduleForLater(() => {
        setScheduleForLater(true);
        props.setTabIndex();
        props.forwardToSchedulesTab();
      });
      return;
    }
    // Reported twice on purpose of reach: the toast is seen wherever the user has scrolled, and
    // the inline text stays next to the account row until an account is chosen.
    Notification({ type: 'danger', message: DESTINATION_REQUIRED });
    setShowRequired(true);
  };

  // Both sheets are mounted with the tab and opened through their refs. The badge text for the
  // picture is worked out here and given to `Thumbnail` ready-made, which is why that component
  // does not need `isVideoThumbnail`.
  return (
    <Animated.View entering={FadeInLeft} testID="destinations-tab">
      <Block gap={16}>
        <Block row justifyContent="space-between" alignItems="flex-start">
          <Block maxWidth="60%">
            <Text text="Choose destinations" fontSize={16} fontWeight="500" />
            <Text
              text="Select at least one or multiple destinations"
              fontSize={12}
              colorTheme="secondary"
            />
          </Block>
          <PressableOpacity
            row
            alignItems="center"
            gap={4}
            paddingLeft={10}
            paddingRight={10}
            height={30}
            borderRadius={15}
            borderWidth={1}
            borderColor={tokens.border.ink}
            onPress={props.showPrivacySettingsModal}
            testID="destinations-privacy"
          >
            <PrivacySvg size={14} />
            <Text text="Privacy" fontSize={12} />
          </PressableOpacity>
        </Block>
        {destinations ? (
          <ChooseSocialAccountView
            accounts={destinations}
            selectedDestinationAccounts={selectedDestinationAccounts}
            handleSocialAccounts={props.handleSocialAccounts}
          />
        ) : null}
        <HelperText
          type="error"
          visible={showRequired}
          text={DESTINATION_REQUIRED}
          testID="destinations-required"
        />

        <Block
          borderWidth={1}
          borderColor={tokens.border.subtle}
          borderRadius={10}
          padding={12}
          gap={8}
        >
          <Text text={getMessage('TITLE_HOSTED_PAGES')} fontSize={15} fontWeight="500" />
          <PressableOpacity onPress={showHowItWorks} testID="hosted-pages-how">
            <Text text={getMessage('HINT_HOW_IT_WORKS')} fontSize={12} colorTheme="link" />
          </PressableOpacity>
          {hostedPageslist ? (
            <ChooseHostedPagesView
              hostedPageslist={hostedPageslist}
              handleHostedPages={props.handleHostedPages}
              selectedHostedPages={selectedHostedPages}
              showHostedPagesModal={props.showHostedPagesModal}
            />
          ) : null}
        </Block>

        <Thumbnail
          thumbnail={props.thumbnail}
          uploadTag={thumbnailUploadTag(props.isVideoThumbnail, props.thumbnail)}
          videoAnnounced={props.videoAnnounced}
          showVideoAnnouncementAlert={props.showVideoAnnouncementAlert}
          uploadThumbnail={props.handleUploadThumbnail}
          deleteThumbnail={props.handleDeleteThumbnail}
          setVideoThumbnail={props.setVideoThumbnail}
          thumbnailSelection={props.thumbnailSelection}
          thumbnailSelectorModalRef={props.thumbnailSelectorModalRef}
        />

        <Block
          borderWidth={1}
          borderColor={tokens.border.subtle}
          borderRadius={10}
          padding={12}
          gap={10}
        >
          <Text text="Embed stream on the web" fontSize={15} fontWeight="500" />
          <EmbedRow
            value={props.universalPlayer}
            label="Universal Player - Get one embed code for all events"
            onChange={props.onChangeUniversalPlayer}
            testID="destinations-universal-player"
          />
          <EmbedRow
            value={props.uniqueEmbedPlayer}
            label="Get unique embed code that works only while this event is live "
            onChange={props.onChangeUniqueEmbedPlayer}
            testID="destinations-unique-embed"
          />
        </Block>

        <Block gap={10}>
          <Text text="Ready to Go Voru Now? or " fontSize={16} />
          <CheckButton
            checked={scheduleForLater}
            onPress={onScheduleForLater}
            testID="destinations-schedule-later"
          />
        </Block>

        <Block row justifyContent="flex-end" gap={12}>
          <ZVLButton
            text="Discard"
            width={120}
            colorTheme="transparent"
            borderColorTheme="primary"
            textColorTheme="primary"
            onPress={props.handleDiscardChanges}
            testID="destinations-discard"
          />
          <Gradient gradientType="primary" borderRadius={100}>
            <ZVLButton
              text="Go Voru"
              width={120}
              colorTheme="transparent"
              disabled={scheduleStreamLoader}
              onPress={onGoVoru}
              testID="destinations-go-voru"
            />
          </Gradient>
        </Block>
      </Block>

      <BottomSheetModal
        bottomSheetModalRef={howItWorksRef}
        accessibilityLabel="How hosted pages work"
        testID="hosted-pages-how-sheet"
      >
        <WebViewModal source={HOSTED_PAGES_DETAIL} onClose={hideHowItWorks} />
      </BottomSheetModal>
      <MessageModal
        ref={embedOnlyRef}
        gif="LIMIT_REACHED_GIF"
        title="Embed Only?"
        description="It seems you have not selected any destination for this streaming event."
        tagLine="You can still embed this event anywhere on the web."
        negativeButtonText="Choose Destinations"
        onNegativeButtonPress={hideEmbedOnly}
        positiveButtonText="Embed Only"
        positiveButtonColorTheme="primaryBlack"
        onPositiveButtonPress={onEmbedOnly}
      />
    </Animated.View>
  );
}
