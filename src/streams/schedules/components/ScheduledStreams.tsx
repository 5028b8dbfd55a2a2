/*
 * Shows the streams section with one of four bodies: placeholders, a failed load with a retry, the
 * list, or a card inviting the user to create a stream. One useSchedules result feeds the body and
 * the sheets below it, so a press in a row selects and opens through the same refs and state. Rows
 * are built from the raw events here, with times formatted before they reach the item.
 */
import React from 'react';
import { FlatList, RefreshControl } from 'react-native';

import type { StreamEvent } from '../../../core/models/streamEvent';
import { Block } from '../../../ui/block/Block';
import { LoadFailed } from '../../../ui/list/LoadFailed';
import { Text } from '../../../ui/text/Text';
import { DevicePickerSheet } from '../../../videos/components/DevicePickerSheet';
import { usePreRecorded } from '../../../videos/usePreRecorded';
import { isBroadcasting } from '../eventStatus';
import { formatEventTime } from '../schedulesModel';
import { useSchedules } from '../useSchedules';
import { CreateStreamCard } from './CreateStreamCard';
import { ListFooter } from './ListFooter';
import { ScheduledStreamItem } from './ScheduledStreamItem';
import { SchedulePlaceholders } from './SchedulePlaceholders';
import { ScheduleSheets } from './ScheduleSheets';

/**
 * A fixed height gives the list a box of its own to scroll in. It also sets the unit for
 * windowSize: 5 windows of 300 keep about 1500 of rows built, 600 above and 600 below the visible
 * part.
 */
const LIST_HEIGHT = 300;
// A row and its spacing are over 100 high, so three fill the list's box; more are built after
// Home's first frame instead of in it.
const FIRST_ROWS = 3;

/** Home's section of the user's scheduled and running streams, newest first. */
export function ScheduledStreams() {
  // Called once and handed to the sheets as a whole; a second call there could hold refs that this
  // list never presents.
  const schedules = useSchedules();
  const { scheduleActions: actions, streamEvents, getHostedPages, getUserDestinations } = schedules;
  // Shared in the same way: the empty card opens the video picker through it, and the picker sheet
  // below reads the same object.
  const preRecorded = usePreRecorded();

  // Made anew on each render on purpose of freshness: it reads the hosted pages and destinations,
  // and a changed function makes the list draw its rows again when they arrive. Until the hosted
  // pages are there, a row is only its padding of 15.
  const renderItem = ({ item }: { item: StreamEvent }) => {
    // May be absent, so the fields below are read with optional chaining. The start time goes in
    // twice: as formatted text, and raw as the timer while the event is broadcasting.
    const data = item.data;
    return (
      <Block paddingBottom={15}>
        {getHostedPages ? (
          <ScheduledStreamItem
            id={String(item.id)}
            item={item}
            title={data?.title}
            thumbnail={data?.thumbnail?.url}
            thumbnailIcons
            status={item.currentStatus}
            dateTime={formatEventTime(data?.start?.datetime, data?.timezone)}
            placeTime={data?.timezone}
            timer={isBroadcasting(item.currentStatus) ? data?.start?.datetime : undefined}
            teamId={item.teamId}
            videoId={item.videoId}
            universalPlayer={data?.universalPlayer}
            uniqueEmbedPlayer={data?.uniqueEmbedPlayer}
            platformList={data?.networks}
            hostedPages={data?.hostedPages}
            getUserDestinations={getUserDestinations}
            allHostedPages={getHostedPages.userHostedPages}
            onMenuPress={actions.openBottomSheet}
            onDestinationPress={actions.openDestinationList}
            onPressPlaylist={() => actions.handlePlaylist(item)}
          />
        ) : null}
      </Block>
    );
  };

  // Exactly one branch below fills this, and their order matters.
  let body;
  // Loading comes first, so it hides a past failure and any rows already held.
  if (schedules.getStreamEventsLoading) {
    body = <SchedulePlaceholders cards={1} width="97%" testID="home-schedules-placeholders" />;
  } else if (schedules.getStreamEventsLoadFailed && !schedules.getStreamEvents) {
    // Shown only when no events were ever kept. If a reload fails with events in hand, the next
    // branches decide and the user keeps the list.
    body = (
      <LoadFailed
        title="Your streams could not be loaded"
        onRetry={actions.fetchLatestVideos}
        testID="home-schedules-load-failed"
      />
    );
  } else if (streamEvents?.length) {
    // Rows come from streamEvents, while the footer counts getStreamEvents. Without the latter
    // both counts are undefined and the footer spins. The loading flag is already false in this
    // branch, so the footer's state rests on the counts.
    body = (
      <FlatList
        data={streamEvents}
        keyExtractor={(event) => String(event.id)}
        renderItem={renderItem}
        style={{ height: LIST_HEIGHT }}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        initialNumToRender={FIRST_ROWS}
        windowSize={5}
        refreshControl={<RefreshControl refreshing={false} onRefresh={actions.fetchLatestVideos} />}
        ListFooterComponent={
          <ListFooter
            loading={schedules.getStreamEventsLoading}
            held={schedules.getStreamEvents?.length}
            totalCount={schedules.getStreamEvents ? schedules.getStreamEventsTotalCount : undefined}
            onLoadMore={actions.laodMore}
            testID="home-schedules-footer"
          />
        }
        testID="home-schedules-list"
      />
    );
  } else {
    // Reached with no rows and neither of the first two cases. Learning more opens the help page
    // sheet, which ScheduleSheets mounts.
    body = (
      <CreateStreamCard
        onCreate={() =>
          preRecorded.preRecordedMethods.toggleUploadVideoPicker({
            isCaption: false,
            mediaType: 'video',
          })
        }
        onLearnMore={() => schedules.webViewModalRef.current?.present()}
        testID="home-schedules-empty"
      />
    );
  }

  // The sheets stand outside the body, so they stay mounted when it changes, for example from the
  // list to placeholders during a reload.
  return (
    <Block testID="home-scheduled-streams">
      <Text
        text="Scheduled & On-going Streams"
        fontSize={14}
        fontWeight="500"
        style={{ marginTop: 18, marginBottom: 16 }}
      />
      {body}
      <ScheduleSheets schedules={schedules} refuseLiveEmbedChange withDestinations>
        <DevicePickerSheet preRecorded={preRecorded} />
      </ScheduleSheets>
    </Block>
  );
}
