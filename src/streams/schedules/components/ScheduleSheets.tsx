/*
 * Mounts the sheets that a list of events opens, and connects their buttons to the actions of the
 * schedules feature. Control runs through refs: the list or an action presents a sheet by its ref,
 * and the sheet's content is drawn from the selected event. Moving from one sheet to another
 * closes the first, waits SHEET_SWITCH_DELAY and then goes on. The stream key sheet is the
 * exception in its source, as its ref and state come from useRTMP.
 */
import React, { createElement, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { Notification } from '../../../core/feedback/Notification';
import { SCHEDULE_STREAM_FOR_LATER } from '../../../core/helpers/helpDesk';
import { execFunc } from '../../../core/utils/utils';
import { BottomSheetModal } from '../../../ui/sheets/BottomSheetModal';
import { MessageModal } from '../../../ui/sheets/MessageModal';
import { SHEET_SWITCH_DELAY } from '../../../ui/sheets/sheetRef';
import type { WebViewModalProps } from '../../../ui/sheets/WebViewModal';
import { currentViewHelper } from '../../../core/team/currentView';
import { IncorrectTimezoneModal } from '../../../ui/sheets/IncorrectTimezoneModal';
import { StreamKeyForm } from '../../../voru/components/StreamKeyForm';
import { useRTMP } from '../../../voru/useRTMP';
import { isBroadcasting } from '../eventStatus';
import { formatEventTime } from '../schedulesModel';
import type { SchedulesFeature } from '../useSchedules';
import { DestinationContainer } from './DestinationContainer';
import { EventPlaylistModal } from './EventPlaylistModal';
import { ScheduleItemOptions } from './ScheduleItemOptions';
import { StreamDetails } from './StreamDetails';

/**
 * A type import is erased when compiled, so it types the require below without loading the module.
 */
type Sheets = typeof import('../../../ui/sheets/WebViewModal');

// The page view loads its native module when imported: it is required only once shown.
function PageView(props: WebViewModalProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { WebViewModal } = require('../../../ui/sheets/WebViewModal') as Sheets;
  // A required module is cached, so later renders get the same component and React keeps it
  // mounted instead of building it anew.
  return createElement(WebViewModal, props);
}

/**
 * The sheets a list of stream events opens: the item menu and what it leads to. Home refuses
 * embed changes of an event on air and shows an event's destinations; the Schedules screen
 * sends such changes.
 */
export function ScheduleSheets({
  schedules,
  refuseLiveEmbedChange = false,
  withDestinations = false,
  children,
}: {
  /**
   * Must be the very object the list works with: its refs are attached to the sheets here, and the
   * list presents them through it.
   */
  schedules: SchedulesFeature;
  /**
   * Stops embed changes before they are sent while the event is on air.
   */
  refuseLiveEmbedChange?: boolean;
  /**
   * Allows the destinations sheet, which also needs a selected event with somewhere to go.
   */
  withDestinations?: boolean;
  /**
   * Drawn after the sheets, for those that only one screen needs.
   */
  children?: ReactNode;
}) {
  // The menu's stream key row opens its sheet through these actions, so the sheet below must hold
  // the ref from this same call.
  const { RTMPActions, state: rtmpState, getIsVoru, streamKeyModalRef } = useRTMP();
  const { ref: streamKeySheet } = streamKeyModalRef;
  const {
    scheduleActions: actions,
    schedulesState,
    getUserDestinations,
    getHostedPages,
    scheduleItemMenuModalRef,
    stopStreamModalRef,
    streamDetailsRef,
    webViewModalRef,
    playlistModalRef,
    inCorrectTimezoneModalRef,
    destinationListModalRef,
  } = schedules;
  // Nothing may be selected yet. The sheets are mounted even then, so their refs are ready, but
  // the menu and the details stay empty.
  const event = schedulesState.selectedStreamEvent;
  const data = event?.data;
  const live = isBroadcasting(event?.currentStatus);
  // The cast only tells the compiler the shape and checks nothing at run time. That is why enabled
  // is compared with true below: any other value gives an empty announcement time.
  const announcement = data?.announcement as { enabled?: boolean; datetime?: number } | undefined;

  // Both switches pass through here, so the check for a live event cannot be skipped by one of
  // them. The flag name goes on unchanged to the save action.
  const changeEmbed = (flag: 'universalPlayer' | 'uniqueEmbedPlayer', value: boolean) => {
    // Needs both: with refuseLiveEmbedChange left at false, a live event's change goes on to the
    // save action.
    if (refuseLiveEmbedChange && live) {
      Notification({ type: 'danger', message: 'Event is broadcasting' });
      // Leaving here keeps the refused value from reaching the save action.
      return;
    }
    actions.handleSaveEmbedSettings(flag, value);
  };

  // One filled list is enough: no hosted pages and two networks give true. With no event both
  // lengths fall back to 0, which gives false.
  const hasDestinations = (data?.hostedPages?.length ?? 0) > 0 || (data?.networks?.length ?? 0) > 0;

  // Most content waits for its data: the details need the destinations as well as the event, since
  // they are drawn from both. The destinations sheet differs in that the sheet itself is left out,
  // so its ref stays empty and there is nothing to present.
  return (
    <>
      <BottomSheetModal
        bottomSheetModalRef={scheduleItemMenuModalRef}
        accessibilityLabel="Event menu"
        testID="schedule-menu-sheet"
      >
        {event && data ? (
          <ScheduleItemOptions
            scheduleType={event.type}
            isBroadcasting={live}
            universalPlayer={data.universalPlayer ?? false}
            uniqueEmbedPlayer={data.uniqueEmbedPlayer ?? false}
            onChangeUniversalPlayer={(value) => changeEmbed('universalPlayer', value)}
            onChangeUniqueEmbedPlayer={(value) => changeEmbed('uniqueEmbedPlayer', value)}
            onPressRtmpKeys={RTMPActions.openStreamKeyModal}
            onPressViewAndEdit={actions.viewAndEdit}
            onPressStreamDetails={() => streamDetailsRef.current?.present()}
            onPressReschedule={actions.onPressReschedule}
            onPressStop={() => {
              // The menu has to start closing first, because the question about stopping comes up
              // in a sheet of its own.
              scheduleItemMenuModalRef.current?.close();
              // The ref is read when the timer fires, not at the press. If the sheet is gone by
              // then, the optional chain skips the call.
              setTimeout(() => stopStreamModalRef.current?.present(), SHEET_SWITCH_DELAY);
            }}
            onPressDelete={actions.showDeleteEventAlert}
          />
        ) : null}
      </BottomSheetModal>
      <MessageModal
        ref={stopStreamModalRef}
        gif="LIMIT_REACHED_GIF"
        title="Stop Event"
        description="Are you sure you want to stop event?"
        negativeButtonText="Cancel"
        onNegativeButtonPress={() => stopStreamModalRef.current?.dismiss()}
        positiveButtonText="Stop"
        onPositiveButtonPress={actions.stopStreamEvent}
      />
      <BottomSheetModal
        bottomSheetModalRef={streamDetailsRef}
        accessibilityLabel="Stream Details"
        testID="stream-details-sheet"
      >
        {event && getUserDestinations ? (
          <StreamDetails
            streamEvent={event}
            onBackPress={() => streamDetailsRef.current?.close()}
            getUserDestinations={getUserDestinations}
            thumbnail={data?.thumbnail?.url}
            status={event.currentStatus}
            title={data?.title}
            description={data?.description}
            tags={typeof data?.tags === 'string' ? data.tags : undefined}
            scheduledBy={event.createdBy}
            isTeam={event.teamId !== undefined && event.teamId !== null}
            durationStart={formatEventTime(data?.start?.datetime, data?.timezone)}
            timezone={data?.timezone}
            announcedDateTime={
              announcement?.enabled === true
                ? formatEventTime(announcement.datetime, data?.timezone)
                : ''
            }
          />
        ) : null}
      </BottomSheetModal>
      <BottomSheetModal
        bottomSheetModalRef={webViewModalRef}
        initialSnapPoints={['100%']}
        accessibilityLabel="Schedule for later"
        testID="schedule-help-sheet"
      >
        <PageView
          source={SCHEDULE_STREAM_FOR_LATER}
          onClose={() => webViewModalRef.current?.dismiss()}
        />
      </BottomSheetModal>
      <EventPlaylistModal
        ref={playlistModalRef}
        streamEvent={event}
        onPressEditPlaylist={() => {
          // Closed before leaving for the editor, so the playlist sheet does not stay open over
          // it.
          playlistModalRef.current?.dismiss();
          // The wait gives the sheet time to close before the edit action runs.
          setTimeout(() => execFunc(actions.viewAndEdit), SHEET_SWITCH_DELAY);
        }}
      />
      <IncorrectTimezoneModal sheetRef={inCorrectTimezoneModalRef} />
      {/* Not there for an event that goes nowhere, so its strip opens nothing. */}
      {withDestinations && event && hasDestinations ? (
        <BottomSheetModal
          bottomSheetModalRef={destinationListModalRef}
          accessibilityLabel="Destinations"
          testID="event-destinations-sheet"
        >
          <DestinationContainer
            selectedStreamEvent={event}
            allhostedPages={getHostedPages?.userHostedPages}
            userDestinations={getUserDestinations}
          />
        </BottomSheetModal>
      ) : null}
      <BottomSheetModal
        bottomSheetModalRef={streamKeySheet}
        accessibilityLabel="Stream Keys"
        testID="schedule-stream-key-sheet"
      >
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingVertical: 30, paddingHorizontal: 12 }}
        >
          <StreamKeyForm
            isVoru={getIsVoru}
            isManager={currentViewHelper.checkIsManagerView()}
            RTMPActions={RTMPActions}
            rtmps={rtmpState.rtmps}
            resetKeyLoading={rtmpState.resetKeyProcess}
          />
        </ScrollView>
      </BottomSheetModal>
      {children}
    </>
  );
}
