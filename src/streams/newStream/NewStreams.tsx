/*
 * Lays out the form for creating or editing a stream from a recorded video: the video section on
 * top, a tab bar, and one of three step tabs below it. The form's data and actions come from
 * useNewStream, while this component holds just the visible tab, the unlocked step and the timers.
 * Tabs report back through callbacks, which change the form, open a sheet through its ref, or move
 * to another step after a short delay. Once the video is announced, guarded callbacks show an
 * alert in place of their action. NewStreams reads the mode from the route and hands it down.
 */
import { useRoute } from '@react-navigation/native';
import React, { memo, useState } from 'react';
import { ScrollView } from 'react-native';

import type { ArrayActions } from '../../core/hooks/useArray';
import type { Video } from '../../core/models/video';
import { routeText } from '../../core/navigation/routes';
import { currentViewHelper } from '../../core/team/currentView';
import { useLater } from '../../core/hooks/useLater';
import { Block } from '../../ui/block/Block';
import { HeaderCloseButton } from '../../ui/header/HeaderCloseButton';
import { Header, HEADER_BACK_LABEL } from '../../ui/header/Header';
import { LeftArrowSvg } from '../../ui/icons/svg/SvgIcons';
import { useGlobalLoader } from '../../ui/overlays/useGlobalLoader';
import { HEADER_TITLE, SCREEN_HORIZONTAL_PADDING } from '../../ui/screen/screenConstants';
import { Screen } from '../../ui/screen/Screen';
import { BottomSheetModal } from '../../ui/sheets/BottomSheetModal';
import { Text } from '../../ui/text/Text';
import { DiscardChangesModal } from '../../ui/sheets/DiscardChangesModal';
import { VideoSection } from '../../videos/section/VideoSection';
import { PreviousStreamDetailsModal } from '../../voru/components/PreviousStreamDetailsModal';
import { PrivacySettingsModal } from '../../voru/components/PrivacySettingsModal';
import { HostedPagesModal } from '../../voru/hostedPages/HostedPagesModal';
import { TIMEOUT } from '../streamConstants';
import { ReadyToGoVoruModal } from './components/ReadyToGoVoruModal';
import { TabBarView } from './components/TabBarView';
import { DestinationsTab } from './destinations/DestinationsTab';
import { DetailsTab } from './details/DetailsTab';
import type { StepKey } from './newStreamSteps';
import { ScheduleTab } from './schedule/ScheduleTab';
import { useNewStream } from './useNewStream';
import { tokens } from '../../ui/theme/tokens';

/**
 * Milliseconds between an action in a sheet and the closing of that sheet.
 */
const CLOSE_AFTER_ACTION = 100;
/**
 * Milliseconds before a privacy choice, or a reset of these choices, is passed on to the form.
 */
const PRIVACY_DELAY = 50;
const RESET_PRIVACY_DELAY = 100;

function PreRecordedNewStreamScreen({ viewAndEdit }: { viewAndEdit: boolean }) {
  const form = useNewStream({ viewAndEdit });
  const { state, newStreamActions: actions, videoAnnounced } = form;
  const {
    previousStreamTitleModalRef,
    previousStreamDescriptionModalRef,
    getEventsHistory,
    getEventsHistoryLoading,
  } = form;
  // 0 shows the details, 1 the destinations, and any other value the schedule. The numbers given
  // to showStep must keep to this order.
  const [index, setIndex] = useState(0);
  // Holds a single step and not a set, so each unlock overwrites the one before. The destinations
  // tab can set it to 'schedule' and also back to 'destinations'.
  const [dirtyTabs, setDirtyTabs] = useState<StepKey>('details');
  const later = useLater();
  // Either load alone keeps the loader up, so it goes away when both have ended.
  useGlobalLoader(form.getStreamEventsLoading || form.getAddStreamEventsLoading);

  // Wraps an action so that an announced video shows the alert and drops the call along with its
  // arguments. The wrapper has the same parameters as the action, so a tab can call it in the same
  // way. It uses the videoAnnounced of the render that built it, which is why the wrappers are
  // made anew on each render.
  const guarded =
    <A extends unknown[]>(action: (...args: A) => void) =>
    (...args: A) =>
      videoAnnounced ? actions.showVideoAnnouncementAlert() : action(...args);

  // Showing a step and unlocking it are separate: showStep(1) opens the destinations tab but
  // leaves dirtyTabs as it is, and unlock('destinations') does the reverse. A tab that wants both
  // has to call both callbacks.
  const showStep = (step: number) => later(TIMEOUT, () => setIndex(step));
  const unlock = (step: StepKey) => later(TIMEOUT, () => setDirtyTabs(step));
  // The ref is read when the timer fires, not when it is set, so a sheet that has been unmounted
  // by then is passed over.
  const closeSoon = (ref: { current: { close(): void } | null }) =>
    later(CLOSE_AFTER_ACTION, () => ref.current?.close());

  const details = state.addStreamDetails;
  // Editing shows the stored event's thumbnail by its url, creating shows the picked file by its
  // path. Either can be undefined when there is no picture.
  const thumbnailShown = viewAndEdit ? form.getVideoThumbnailIcon?.url : state.thumbnail?.path;

  // Called as a plain function and not rendered as a component: a component defined in here would
  // be a new type on each render, and React would remount the tab and lose its local state. Just
  // one tab is mounted at a time, so whatever has to outlast a change of tab belongs in the form
  // hook or in this component.
  const body = () => {
    // The two pickers for earlier titles and descriptions are guarded here. For its other fields
    // the tab is given videoAnnounced and the alert action themselves.
    if (index === 0)
      return (
        <DetailsTab
          form={form.detailsForm}
          watermark={state.watermark}
          maxLoopCount={form.maxLoopCount}
          videoAnnounced={videoAnnounced}
          showVideoAnnouncementAlert={actions.showVideoAnnouncementAlert}
          setTabIndex={() => showStep(1)}
          forwardToDestinationsTab={() => unlock('destinations')}
          handleStreamDetailsChange={actions.handleStreamDetailsChange}
          handlePreviousTitle={guarded(() => actions.getPreviousTitleAndDescription('title'))}
          handlePreviousDescription={guarded(() =>
            actions.getPreviousTitleAndDescription('description'),
          )}
          updateStreamDuration={actions.updateStreamDuration}
        />
      );
    // Account, page, player and privacy choices are guarded. onPressScheduleForLater is given the
    // tab's own next step as an argument and runs it when the video is not announced, so the tab
    // need not make that check for this step itself. The switches compare with true, so a detail
    // that is not set yet shows as off.
    if (index === 1)
      return (
        <DestinationsTab
          selectedDestinationAccounts={state.selectedDestinationAccounts}
          hostedPageslist={form.hostedPageslist}
          selectedHostedPages={form.selectedHostedPages}
          thumbnail={thumbnailShown}
          isVideoThumbnail={form.isVideoTHumbnail}
          universalPlayer={details.universalPlayer === true}
          uniqueEmbedPlayer={details.uniqueEmbedPlayer === true}
          scheduleStreamLoader={form.scheduleStreamLoader}
          videoAnnounced={videoAnnounced}
          thumbnailSelectorModalRef={form.thumbnailSelectorModalRef}
          showPrivacySettingsModal={guarded(() => form.privacySettingsModalRef.current?.present())}
          handleSocialAccounts={guarded(actions.handleSocialAccounts)}
          handleHostedPages={guarded((id) => {
            // Pressing a page toggles it. Deselecting removes the key and does not store false, so
            // a page pressed twice is back to having no entry in the map.
            if (form.selectedHostedPages.get(id)) form.setSelectedHostedPages.remove(id);
            else form.setSelectedHostedPages.set(id, true);
          })}
          showHostedPagesModal={() => form.hostedPagesModalRef.current?.present()}
          onChangeUniversalPlayer={guarded((value: boolean) =>
            actions.handleEmbedStreamChecks('universalPlayer', value),
          )}
          onChangeUniqueEmbedPlayer={guarded((value: boolean) =>
            actions.handleEmbedStreamChecks('uniqueEmbedPlayer', value),
          )}
          handleUploadThumbnail={(file) => {
            // With the video's own thumbnail in use, setVideoThumbnail runs before the upload
            // starts. The selector sheet is closed by the callback given to uploadThumbnail, so it
            // stays open until that action calls it.
            if (form.isVideoTHumbnail) actions.setVideoThumbnail();
            actions.uploadThumbnail(file, 'UPLOADED', () =>
              form.thumbnailSelectorModalRef.current?.close(),
            );
          }}
          handleDeleteThumbnail={actions.deleteThumbnail}
          setVideoThumbnail={actions.setVideoThumbnail}
          thumbnailSelection={() => form.thumbnailSelectorModalRef.current?.present()}
          showVideoAnnouncementAlert={actions.showVideoAnnouncementAlert}
          onSubmitForm={actions.toggleReadyToGoVoruModal}
          onPressScheduleForLater={guarded((continuation: () => void) => continuation())}
          setTabIndex={() => showStep(2)}
          forwardToSchedulesTab={() => unlock('schedule')}
          forwardToDestinationsTab={() => unlock('destinations')}
          handleDiscardChanges={() => actions.showDiscardChangesModal({ goToHomeScreen: false })}
        />
      );
    // Reached for each index other than 0 and 1, so there is no empty body. This tab is given the
    // whole form state and submits directly through onSubmitForm, without the ready-to-go sheet.
    return (
      <ScheduleTab
        state={state}
        scheduleStreamLoader={form.scheduleStreamLoader}
        viewAndEdit={viewAndEdit}
        scheduleTabState={form.scheduleTabState}
        onSubmitForm={actions.onSubmitForm}
      />
    );
  };

  // The sheets sit outside the scroll view and outside the tabs, so their refs stay attached
  // whichever tab is showing. The back and close buttons open the same discard sheet and differ in
  // goToHomeScreen alone, which is true for the close button. The privacy sheet shows a short text
  // in place of its settings while the list of destinations is missing or empty.
  return (
    <Screen testID="new-stream">
      <Header
        title={HEADER_TITLE.CREATE_STREAM}
        teamTag={currentViewHelper.checkTeamView()}
        prefixIcon={<LeftArrowSvg />}
        prefixLabel={HEADER_BACK_LABEL}
        onPrefixPress={() => actions.showDiscardChangesModal({ goToHomeScreen: false })}
        suffix={
          <HeaderCloseButton
            onPress={() => actions.showDiscardChangesModal({ goToHomeScreen: true })}
            testID="new-stream-close"
          />
        }
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: SCREEN_HORIZONTAL_PADDING, paddingBottom: 40 }}
      >
        <VideoSection
          selectedVideos={form.selectedVideos as Video[]}
          selectedVideosAction={form.selectedVideosAction as unknown as ArrayActions<Video>}
          thumbnail={form.selectedVideos[0]?.thumbnail ?? ''}
          isVR={details.isVr}
          vrValue={form.vrValue}
          videoAnnounced={videoAnnounced}
          showVideoAnnouncementAlert={actions.showVideoAnnouncementAlert}
          setWatermark={actions.setWatermark}
          changeDetails={actions.changeDetails}
          formatedVideoDuration={actions.formatVideoDuration}
          getUploadVideoType={form.getUploadVideoType}
        />
        <Block height={25} />
        <TabBarView index={index} setIndex={setIndex} dirtyTabs={dirtyTabs} />
        <Block height={35} />
        {body()}
      </ScrollView>

      <BottomSheetModal
        bottomSheetModalRef={form.hostedPagesModalRef}
        accessibilityLabel="Create hosted page"
        testID="hosted-page-sheet"
      >
        <HostedPagesModal OnCreatePress={actions.handleCreateHostedPage} />
      </BottomSheetModal>
      <BottomSheetModal
        bottomSheetModalRef={form.privacySettingsModalRef}
        accessibilityLabel="Privacy Settings"
        testID="privacy-sheet"
      >
        {form.userDestinationsList && form.userDestinationsList.length > 0 ? (
          <PrivacySettingsModal
            userDestinations={form.userDestinationsList}
            onChangePrivacy={(id, privacy) =>
              later(PRIVACY_DELAY, () => actions.onChangePrivacy(id, privacy))
            }
            onResetPrivacyPress={() => later(RESET_PRIVACY_DELAY, actions.resetPrivacySettings)}
          />
        ) : (
          <Block padding={20}>
            <Text text="No Desitination" color={tokens.text.warning} center />
          </Block>
        )}
      </BottomSheetModal>
      <BottomSheetModal
        bottomSheetModalRef={form.readyToGoVoruModalRef}
        accessibilityLabel="Ready to go live?"
        testID="ready-to-go-sheet"
      >
        <ReadyToGoVoruModal
          scheduleStreamLoader={form.scheduleStreamLoader}
          onPositiveButtonPress={() => {
            // Submits the form data held in the ref; if there is none, nothing is sent, but the
            // sheet still closes 100 ms later.
            if (form.formDataRef.current) actions.onSubmitForm(form.formDataRef.current);
            closeSoon(form.readyToGoVoruModalRef);
          }}
          onNagativeButtonPress={() => form.readyToGoVoruModalRef.current?.close()}
        />
      </BottomSheetModal>
      <BottomSheetModal
        bottomSheetModalRef={form.discardChangesModalRef}
        accessibilityLabel="Discard changes"
        testID="discard-changes-sheet"
      >
        <DiscardChangesModal
          onCancelPress={() => form.discardChangesModalRef.current?.close()}
          onDiscardPress={actions.discardChanges}
        />
      </BottomSheetModal>
      <PreviousStreamDetailsModal
        ref={previousStreamTitleModalRef}
        type="title"
        eventsHistory={getEventsHistory}
        eventsHistoryLoading={getEventsHistoryLoading}
        onPressUse={(title) => {
          // The chosen title goes into the form at once, and the sheet follows 100 ms later, so
          // the new text is already in place when it closes.
          actions.onChangeStreamDetails('title', title);
          closeSoon(previousStreamTitleModalRef);
        }}
      />
      <PreviousStreamDetailsModal
        ref={previousStreamDescriptionModalRef}
        type="description"
        eventsHistory={getEventsHistory}
        eventsHistoryLoading={getEventsHistoryLoading}
        onPressUse={(description) => {
          // The same order as for the title, with the description's own field and ref.
          actions.onChangeStreamDetails('description', description);
          closeSoon(previousStreamDescriptionModalRef);
        }}
      />
    </Screen>
  );
}

/** The new-stream screen in create or view-and-edit mode. */
export const PreRecordedNewStream = memo(PreRecordedNewStreamScreen);

/** The route "NewStreams": "PRE_RECORDED_VIEW_EDIT" edits a stored event, anything else creates. */
export function NewStreams() {
  // Reading the route out here leaves the memoised screen with a single boolean prop, so a change
  // of route parameters that keeps the mode does not by itself render the form again.
  const route = useRoute();
  const viewAndEdit = routeText(route.params) === 'PRE_RECORDED_VIEW_EDIT';
  return <PreRecordedNewStream viewAndEdit={viewAndEdit} />;
}
