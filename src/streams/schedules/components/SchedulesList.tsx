/*
 * Draws the list screen out of a single useSchedules result: that hook supplies the events, the
 * marks and the actions, and the same object goes on to ScheduleSheets, so rows and sheets work on
 * one state. One of four bodies is chosen from the loading flag, the failure flag and the events.
 * Selection mode is held in three forms that toggleWidth moves together: a shared width for the
 * animation, React state for the rows, and a ref for the next press. Both sliding bars take their
 * offset from that shared width.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { memo, useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, interpolate } from 'react-native-reanimated';

import type { StreamEvent } from '../../../core/models/streamEvent';
import { useEventCallback } from '../../../core/hooks/useEventCallback';
import { execFunc } from '../../../core/utils/utils';
import { vibrate } from '../../../platform/vibration';
import { Block } from '../../../ui/block/Block';
import { PressableOpacity } from '../../../ui/block/PressableOpacity';
import { ListCell } from '../../../ui/list/listCell';
import { rowGap } from '../../../ui/list/rowGap';
import { LoadFailed } from '../../../ui/list/LoadFailed';
import { useSelectionWidth } from '../../../ui/list/selectionMode';
import { CheckboxEx } from '../../../ui/checkbox/CheckboxEx';
import { Icon } from '../../../ui/icons/Icon';
import { useGlobalLoader } from '../../../ui/overlays/useGlobalLoader';
import { SCREEN_HORIZONTAL_PADDING } from '../../../ui/screen/screenConstants';
import { Text } from '../../../ui/text/Text';
import { isBroadcasting } from '../eventStatus';
import { allSelected, formatEventTime } from '../schedulesModel';
import { useSchedules } from '../useSchedules';
import { CreateStreamCard } from './CreateStreamCard';
import { ListFooter } from './ListFooter';
import { ScheduleItem, type ScheduleItemProps } from './ScheduleItem';
import { SchedulePlaceholders } from './SchedulePlaceholders';
import { ScheduleSheets } from './ScheduleSheets';
import { tokens } from '../../../ui/theme/tokens';

/**
 * Serves as the height of the heading, the height of the bar that covers it and the distance that
 * bar slides. Keeping the three equal lets the bar cover the heading exactly when shown and sit
 * wholly above the clipped root when not.
 */
const SELECT_ALL_HEIGHT = 50;
/**
 * Also feeds the list's bottom padding, 40 + 70 = 110, so the last content can scroll 40 clear of
 * the bar.
 */
const DELETE_BAR_HEIGHT = 70;

type ScheduleRowProps = {
  index: number;
  item: StreamEvent;
  width: ScheduleItemProps['width'];
  isSelecting: boolean;
  selectionShown: boolean;
  checked: boolean;
  onSelect: (id: StreamEvent['id']) => void;
  onHold: () => void;
  onMenuPress: (event: StreamEvent) => void;
  onPlaylist: (event: StreamEvent) => void;
  getUserDestinations: ScheduleItemProps['getUserDestinations'];
  allHostedPages: ScheduleItemProps['allHostedPages'];
};

/**
 * memo compares props one by one, so a row is skipped only while each prop keeps its identity. The
 * arrows for onSelect and onPlaylist are made in here for that reason; made in renderItem they
 * would be new on each call and defeat the check. The rest props are spread first, so the explicit
 * ones after them win. The id handed on is the row's position, while marking goes by item.id.
 */
const ScheduleRow = memo(function ScheduleRow({
  index,
  item,
  onSelect,
  onPlaylist,
  ...rest
}: ScheduleRowProps) {
  // An event may come without data, so each read of it is guarded. A playlist needs at least two
  // videos: two ids give true, one id or no list gives false. The start time is passed as the
  // timer only while the status counts as broadcasting.
  const data = item.data;
  return (
    <ScheduleItem
      {...rest}
      id={String(index)}
      streamEvent={item}
      status={item.currentStatus}
      title={data?.title}
      dateTime={formatEventTime(data?.start?.datetime, data?.timezone)}
      placeTime={data?.timezone}
      thumbnail={data?.thumbnail ? data.thumbnail.url : undefined}
      thumbnailIcons
      timer={isBroadcasting(item.currentStatus) ? data?.start?.datetime : null}
      onSelect={() => onSelect(item.id)}
      platformList={data?.networks}
      hostedPages={data?.hostedPages}
      universalPlayer={data?.universalPlayer}
      eventType={item.type}
      teamId={item.teamId}
      playlist={(data?.videoIds?.length ?? 0) > 1}
      onPressPlaylist={() => onPlaylist(item)}
    />
  );
});

/**
 * The Schedules screen's list: rows with their item menu, and a selection mode (a long press on
 * any row) with "Select all" and a delete bar for the marked events.
 */
export function SchedulesList({ showStreamSourceModal }: { showStreamSourceModal?: () => void }) {
  const schedules = useSchedules();
  const {
    scheduleActions: actions,
    getStreamEvents,
    getStreamEventsLoading,
    getUserDestinations,
    getHostedPages,
    selectedSchedule,
  } = schedules;
  // The "Select all" bar is absolutely placed with a left edge but no right one, so it needs the
  // window's width to span the screen.
  const { width: windowWidth } = useWindowDimensions();
  const { width, full, narrow, animateTo, shown: selectionShown } = useSelectionWidth();
  const [isSelecting, setIsSelecting] = useState(false);
  // Read and flipped at once, so a second long press sees the mode the first one left.
  const selecting = useRef(false);

  // Only the screen in front holds the app-wide loader.
  const focused = useIsFocused();
  useGlobalLoader(getStreamEventsLoading && focused);

  // Entering and leaving share this one path, and only entering vibrates. It changes the mode
  // alone; the marks belong to useSchedules and are not touched here.
  const toggleWidth = () => {
    const entering = !selecting.current;
    animateTo(entering);
    if (entering) vibrate([0, 110]);
    selecting.current = entering;
    setIsSelecting(entering);
  };

  // At the full width the bar is shifted by -50, at the narrow width by 0, and halfway between
  // them by -25, so it follows the rows' animation without a timing of its own.
  const selectAllStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: interpolate(width.get(), [full, narrow], [-SELECT_ALL_HEIGHT, 0]) }],
  }));
  // The resting offset is 70 - 1 = 69, which leaves the top unit of the bar, its border, in view
  // at the bottom edge.
  const deleteBarStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: interpolate(width.get(), [full, narrow], [DELETE_BAR_HEIGHT - 1, 0]),
      },
    ],
  }));

  // False both for events not yet there and for an empty list, so neither bar is mounted when
  // there is nothing to mark.
  const hasEvents = getStreamEvents !== undefined && getStreamEvents.length > 0;
  const allChecked = allSelected(selectedSchedule, getStreamEvents);

  // Rows get handlers of fixed identity, so a scroll step redraws only the rows that come in.
  const onHold = useEventCallback(toggleWidth);
  // Kept apart from the list itself, because the loaded record may carry no userHostedPages. Rows
  // wait for the record, not for a list inside it.
  const hostedPagesLoaded = Boolean(getHostedPages);
  const hostedPages = getHostedPages?.userHostedPages;
  // Rebuilt when a mark or the mode changes, but only rows whose own props differ draw again:
  // marking one event changes `checked` for that row alone. An id absent from selectedSchedule
  // reads as unchecked through the comparison with true.
  const renderItem = useCallback(
    ({ item, index }: { item: StreamEvent; index: number }) =>
      !hostedPagesLoaded ? null : (
        <ScheduleRow
          index={index}
          item={item}
          width={width}
          isSelecting={isSelecting}
          selectionShown={selectionShown}
          checked={selectedSchedule.get(item.id) === true}
          onSelect={actions.selectSchedule}
          onHold={onHold}
          onMenuPress={actions.openBottomSheet}
          onPlaylist={actions.handlePlaylist}
          getUserDestinations={getUserDestinations}
          allHostedPages={hostedPages}
        />
      ),
    [
      width,
      isSelecting,
      selectionShown,
      selectedSchedule,
      actions,
      onHold,
      getUserDestinations,
      hostedPagesLoaded,
      hostedPages,
    ],
  );

  // The order of the tests matters. Loading comes first, so placeholders replace even events
  // already held. A failure takes over only when no events are held, so a failed refresh keeps the
  // old list on screen. An empty array is truthy and therefore passes the failure test, reaching
  // the create card instead.
  let body;
  if (getStreamEventsLoading) {
    body = (
      <Block paddingTop={20}>
        <SchedulePlaceholders />
      </Block>
    );
  } else if (schedules.getStreamEventsLoadFailed && !getStreamEvents) {
    // Not "create your first stream": the events could not be asked for.
    body = (
      <LoadFailed
        title="Your streams could not be loaded"
        onRetry={actions.fetchLatestVideos}
        testID="schedules-load-failed"
      />
    );
  } else if (getStreamEvents && getStreamEvents.length === 0) {
    // The web view's ref is read at the press, not during render, when it may still be null; a
    // press before the modal is mounted does nothing.
    body = (
      <Block padding={SCREEN_HORIZONTAL_PADDING}>
        <CreateStreamCard
          onCreate={showStreamSourceModal}
          onLearnMore={() => schedules.webViewModalRef.current?.present()}
        />
      </Block>
    );
  } else {
    // Also reached when events are undefined with neither loading nor failure set, hence the empty
    // fallback. The pull spinner is never held, as `refreshing` is constantly false; a reload
    // shows through the placeholder branch once the loading flag is up. A window of 7 keeps about
    // three screen heights of rows mounted on either side of the visible one.
    body = (
      <FlatList
        data={getStreamEvents ?? []}
        extraData={[selectedSchedule, isSelecting, selectionShown, getHostedPages]}
        keyExtractor={(event) => String(event.id)}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={RowGap}
        ListFooterComponentStyle={styles.footer}
        showsVerticalScrollIndicator={false}
        initialNumToRender={8}
        maxToRenderPerBatch={4}
        windowSize={7}
        removeClippedSubviews
        CellRendererComponent={ListCell}
        refreshControl={<RefreshControl refreshing={false} onRefresh={actions.fetchLatestVideos} />}
        ListFooterComponent={
          <ListFooter
            loading={getStreamEventsLoading}
            held={getStreamEvents?.length}
            totalCount={getStreamEvents ? schedules.getStreamEventsTotalCount : undefined}
            onLoadMore={actions.laodMore}
          />
        }
        testID="schedules-list"
      />
    );
  }

  // The root clips its overflow, which is what hides the two bars at their resting offsets. The
  // heading stays mounted under the "Select all" bar, so the body does not move when the mode
  // changes.
  return (
    <Block flex={1} overflow="hidden" testID="schedules">
      <Block
        height={SELECT_ALL_HEIGHT}
        justifyContent="center"
        paddingHorizontal={SCREEN_HORIZONTAL_PADDING}
      >
        <Text text="On-going & Scheduled" fontWeight="500" />
      </Block>
      {hasEvents ? (
        <Animated.View style={[styles.selectAll, selectAllStyle]}>
          <Block
            row
            alignItems="center"
            height={SELECT_ALL_HEIGHT}
            width={windowWidth}
            paddingHorizontal={SCREEN_HORIZONTAL_PADDING}
            colorTheme="primary"
            borderBottomWidth={1}
            borderColorTheme="primaryStroke"
          >
            <CheckboxEx
              accessibilityLabel="Select all"
              checked={allChecked}
              onPress={actions.selectAllSchedules}
              testID="schedules-select-all"
            />
            <Text text="Select all" fontWeight="500" onPress={actions.selectAllSchedules} />
          </Block>
        </Animated.View>
      ) : null}
      <Block flex={1}>{body}</Block>
      {hasEvents ? (
        <Animated.View style={[styles.deleteBar, deleteBarStyle]}>
          <PressableOpacity
            flex={1}
            row
            middle
            gap={8}
            colorTheme="secondary"
            activeColorTheme="tertiary"
            disabled={selectedSchedule.size === 0}
            onPress={() => execFunc(actions.showDeleteAllEventAlert)}
            accessibilityRole="button"
            testID="schedules-delete"
          >
            <Icon icon="trash_outlined" size={16} />
            <Text text="Delete" colorTheme="link" />
          </PressableOpacity>
        </Animated.View>
      ) : null}
      <ScheduleSheets schedules={schedules} />
    </Block>
  );
}

/**
 * Shared by the separators and the footer's margin: FlatList puts separators between rows only, so
 * the footer needs its own gap to keep the same spacing.
 */
const ROW_GAP = 25;
/**
 * Created once at module level, since a component type made during render would be new each time
 * and remount every separator.
 */
const RowGap = rowGap(ROW_GAP);

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: SCREEN_HORIZONTAL_PADDING,
    paddingTop: 20,
    paddingBottom: 40 + DELETE_BAR_HEIGHT,
  },
  footer: { marginTop: ROW_GAP },
  selectAll: { position: 'absolute', top: 0, left: 0, zIndex: 2 },
  deleteBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: DELETE_BAR_HEIGHT,
    zIndex: 2,
    borderTopWidth: 1,
    borderColor: tokens.border.strong,
    shadowColor: tokens.shadow.ink,
    shadowOffset: { width: 0, height: -5 },
    shadowOpacity: 0.2,
    shadowRadius: 5.84,
    elevation: 5,
  },
});
