/*
 * Shows the finished streams as a paged list with a menu for each row and a selection mode for
 * deleting several at once. useEventsHistory supplies the list, the total, the selected ids and
 * the actions, while the screen itself keeps only whether selection mode is on. Toggling that mode
 * animates one shared card width, and the heights of the select-all bar and the delete bar are
 * worked out from it. Row handlers keep a fixed identity so that the memoized rows are spared
 * needless redraws.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useCreateStream } from '../../ui/streamSource/useCreateStream';
import { getMessage } from '../../core/messages/MessagesProvider';
import { useEventCallback } from '../../core/hooks/useEventCallback';
import type { EventHistoryItem } from '../../core/models/eventHistory';
import { currentViewHelper } from '../../core/team/currentView';
import { vibrate } from '../../platform/vibration';
import { Block } from '../../ui/block/Block';
import { PressableOpacity } from '../../ui/block/PressableOpacity';
import { CheckboxEx } from '../../ui/checkbox/CheckboxEx';
import { Header, HEADER_MENU_LABEL } from '../../ui/header/Header';
import { Icon } from '../../ui/icons/Icon';
import { LoadFailed } from '../../ui/list/LoadFailed';
import { ListCell } from '../../ui/list/listCell';
import { rowGap } from '../../ui/list/rowGap';
import { selectionProgress, useSelectionWidth } from '../../ui/list/selectionMode';
import { Menu } from '../../ui/icons/svg/SvgIcons';
import { HEADER_TITLE, SCREEN_HORIZONTAL_PADDING } from '../../ui/screen/screenConstants';
import { Screen } from '../../ui/screen/Screen';
import { BottomSheetModal } from '../../ui/sheets/BottomSheetModal';
import { Text } from '../../ui/text/Text';
import { IncorrectTimezoneModal } from '../../ui/sheets/IncorrectTimezoneModal';
import { HistoryItemMenu } from './components/HistoryItemMenu';
import { HistoryListItem, type HistoryListItemProps } from './components/HistoryListItem';
import { historyStartText, isAllSelected, nextHistoryOffset, streamDuration } from './historyModel';
import { useEventsHistory } from './useEventsHistory';
import { tokens } from '../../ui/theme/tokens';

/**
 * The delete bar's height once selection mode is fully open; while it opens or closes, the bar
 * shows a share of it.
 */
const DELETE_BAR_HEIGHT = 70;
const SELECT_ALL_HEIGHT = 50;

type HistoryRowProps = Pick<
  HistoryListItemProps,
  | 'width'
  | 'fullWidth'
  | 'narrowWidth'
  | 'selectionShown'
  | 'getUserDestinations'
  | 'hostedPageslist'
  | 'checked'
> & {
  /**
   * The callbacks below take the entry or its id as an argument, so one handler can serve all the
   * rows.
   */
  entry: EventHistoryItem;
  index: number;
  onSelect: (id: EventHistoryItem['id']) => void;
  onPressMenu: (entry: EventHistoryItem) => void;
  onHold: () => void;
};

/**
 * memo compares the props one by one, so a row is skipped while its entry, index, checked flag and
 * handlers stay the same. The arrows bound to one entry are made in here for that reason: made in
 * renderItem, they would be new each time and redraw each row.
 */
const HistoryRow = memo(function HistoryRow({
  entry,
  index,
  onSelect,
  onPressMenu,
  ...rest
}: HistoryRowProps) {
  // An entry may lack its data: the title and thumbnail are then undefined, the status is an empty
  // string and the platform list is built from empty arrays. Failed destinations are listed after
  // the event's networks, so a platform that could not be reached still shows.
  return (
    <HistoryListItem
      {...rest}
      id={String(index)}
      title={entry.data?.title}
      status={(entry.currentStatus ?? '').toLowerCase()}
      time={streamDuration(entry)}
      isRecording
      thumbnail={entry.data?.thumbnail?.url ?? undefined}
      platformsList={[...(entry.data?.networks ?? []), ...(entry.failedDestinations ?? [])]}
      dateTime={historyStartText(entry)}
      placeTime={entry.data?.timezone}
      hostedPages={entry.data?.hostedPages}
      onSelect={() => onSelect(entry.id)}
      onPressMenu={() => onPressMenu(entry)}
      testID={`history-item-${entry.id}`}
    />
  );
});

/** The user's finished streams, page by page, with their menu and a bulk delete. */
export function History() {
  const navigation = useNavigation();
  // One hook gives both the header button and the sheets, and the sheets are mounted near the end
  // of the screen.
  const createStream = useCreateStream('history');
  const history = useEventsHistory();
  // A missing listed means that no list is held yet, which is not the same as an empty one. The
  // failure panel and the footer's spinner depend on that difference.
  const { Actions, getEventsHistory: listed, getTotalEventsHistoryCount: total } = history;
  const loading = history.getEventsHistoryLoading;

  const {
    width: cardWidth,
    full: fullWidth,
    narrow: narrowWidth,
    animateTo: animateWidth,
    shown: selectionShown,
  } = useSelectionWidth();
  const [selecting, setSelecting] = useState(false);
  // Holds the same mode as the state. toggleSelection reads it from here, so its identity does not
  // change each time the mode does.
  const selectingRef = useRef(false);

  const toggleSelection = useCallback(() => {
    // The next mode is the opposite of the ref, which is written before the state, so two calls
    // within one render still alternate. Entering animates the cards and vibrates; leaving
    // animates them back and tells the hook to end the selection.
    const entering = !selectingRef.current;
    selectingRef.current = entering;
    setSelecting(entering);
    animateWidth(entering);
    if (entering) vibrate([0, 110]);
    else Actions.endSelection();
  }, [Actions, animateWidth]);

  // Rows get handlers of fixed identity, so a new batch of rows redraws only the rows that come in.
  const onSelectEntry = useEventCallback((id: EventHistoryItem['id']) =>
    Actions.selectEventHistory(id),
  );
  const onMenuEntry = useEventCallback((entry: EventHistoryItem) => Actions.onMenuPress(entry));
  const onHold = useEventCallback(toggleSelection);

  // At progress 0 the bar has no height, at 0.5 it is 25 high and at 1 it is 50. The row inside
  // keeps its full 50, so the bar uncovers it rather than squeezing it.
  const selectAllBar = useAnimatedStyle(() => ({
    height: selectionProgress(cardWidth.get(), fullWidth, narrowWidth) * SELECT_ALL_HEIGHT,
  }));
  // Starts at 1 instead of 0, which leaves room for the bar's top border as a line under the list.
  // Progress 0.5 gives 1 + 0.5 × 69 = 35.5, and progress 1 gives the full 70.
  const deleteBar = useAnimatedStyle(() => ({
    height:
      1 + selectionProgress(cardWidth.get(), fullWidth, narrowWidth) * (DELETE_BAR_HEIGHT - 1),
  }));

  // Taken out one by one so that renderItem depends on these three values and not on the whole
  // history object.
  const { getUserDestinations, hostedPageslist, selectedEventsHistory } = history;
  // A change in the selection makes a new renderItem, but each row receives only its own checked
  // flag, so memo redraws just the rows whose flag flipped. The selection is keyed by text, so the
  // id has to pass through String first.
  const renderItem = useCallback(
    ({ item: entry, index }: { item: EventHistoryItem; index: number }) => (
      <HistoryRow
        entry={entry}
        index={index}
        width={cardWidth}
        fullWidth={fullWidth}
        narrowWidth={narrowWidth}
        selectionShown={selectionShown}
        getUserDestinations={getUserDestinations}
        hostedPageslist={hostedPageslist}
        checked={selectedEventsHistory[String(entry.id)] === true}
        onSelect={onSelectEntry}
        onPressMenu={onMenuEntry}
        onHold={onHold}
      />
    ),
    [
      cardWidth,
      fullWidth,
      narrowWidth,
      selectionShown,
      getUserDestinations,
      hostedPageslist,
      selectedEventsHistory,
      onSelectEntry,
      onMenuEntry,
      onHold,
    ],
  );

  // Called for its element and not handed to the list as a component. A function made anew on each
  // render would count as a new component type and be remounted each time.
  const footer = () => {
    // The total is compared with undefined because 0 is a known total: an empty history must not
    // keep the spinner turning.
    if (loading || total === undefined || !listed) {
      return (
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="small"
          color={tokens.accent.primary}
          testID="history-footer-spinner"
        />
      );
    }
    // The next offset follows from how many rows are listed and how many there are in all; null
    // means that there is nothing further to ask for.
    if (nextHistoryOffset(listed.length, total) === null) return null;
    return (
      <Text
        text={getMessage('LIST_FOOTER_LOAD_MORE_ITEMS')}
        colorTheme="link"
        textAlign="center"
        onPress={Actions.laodMore}
        testID="history-load-more"
      />
    );
  };

  // The failure panel needs three things at once: a failed load, no held list and no load under
  // way. A failed refresh therefore keeps the list that was there, and a retry swaps the panel for
  // the spinner. The spinner covers only the middle block, so the header and both bars stay in
  // reach. The delete bar takes touches only in selection mode, because its height does not go
  // down to zero. The menu sheet stays empty until the user's destinations are known.
  return (
    <Screen testID="history">
      <Header
        testID="history-header"
        title={HEADER_TITLE.HISTORY}
        teamTag={currentViewHelper.checkTeamView()}
        prefixIcon={<Menu />}
        prefixLabel={HEADER_MENU_LABEL}
        onPrefixPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        suffix={createStream.button}
      />
      <Animated.View style={[styles.selectAll, selectAllBar]}>
        <Block
          row
          alignItems="center"
          gap={6}
          paddingHorizontal={SCREEN_HORIZONTAL_PADDING}
          height={SELECT_ALL_HEIGHT}
          borderBottomWidth={1}
          borderBottomColor={tokens.border.subtle}
        >
          <CheckboxEx
            accessibilityLabel="Select all"
            checked={isAllSelected(history.selectedEventsHistory, listed)}
            onPress={Actions.selectAllEventsHistory}
            testID="history-select-all"
          />
          <Text text="Select all" fontWeight="500" />
        </Block>
      </Animated.View>
      <Block flex={1}>
        {history.getEventsHistoryLoadFailed && !listed && !loading ? (
          // Not "no history": the history could not be asked for.
          <LoadFailed
            title="Your stream history could not be loaded"
            onRetry={Actions.fetchLatestEventsHistory}
            testID="history-load-failed"
          />
        ) : (
          // The list stays mounted under the spinner while a page loads, so a further page adds
          // only its own rows and the user is still where they were when it shows. The spinner's
          // opaque cover hides it and takes the touches: restyling the list itself would restyle
          // every mounted row twice a page.
          <View style={styles.fill} aria-hidden={loading}>
            <FlatList
              data={listed ?? []}
              keyExtractor={(entry) => String(entry.id)}
              contentContainerStyle={styles.list}
              ItemSeparatorComponent={RowGap}
              ListHeaderComponentStyle={styles.header}
              ListFooterComponentStyle={styles.footer}
              maxToRenderPerBatch={4}
              windowSize={7}
              ListHeaderComponent={
                <Text
                  text={
                    listed && listed.length > 0
                      ? 'Streaming history for connected destinations'
                      : 'No stream history available'
                  }
                  fontWeight="500"
                  textAlign={listed && listed.length > 0 ? undefined : 'center'}
                />
              }
              ListFooterComponent={footer()}
              refreshControl={
                <RefreshControl refreshing={loading} onRefresh={Actions.fetchLatestEventsHistory} />
              }
              renderItem={renderItem}
              CellRendererComponent={ListCell}
            />
          </View>
        )}
        {loading ? (
          <Block
            style={styles.over}
            colorTheme="primary"
            middle
            alignItems="center"
            justifyContent="center"
          >
            <ActivityIndicator
              accessibilityLabel="Loading"
              size="large"
              color={tokens.drawing.black}
              testID="history-loading"
            />
          </Block>
        ) : null}
      </Block>
      <Animated.View
        style={[styles.deleteBar, deleteBar]}
        pointerEvents={selecting ? 'auto' : 'none'}
      >
        <PressableOpacity
          flex={1}
          row
          alignItems="center"
          justifyContent="center"
          gap={8}
          colorTheme="secondary"
          activeColorTheme="tertiary"
          onPress={Actions.deleteMultipleEvents}
          testID="history-delete"
        >
          <Icon icon="trash_outlined" size={16} />
          <Text text="Delete" colorTheme="link" />
        </PressableOpacity>
      </Animated.View>

      {createStream.sheets}
      <IncorrectTimezoneModal sheetRef={history.inCorrectTimezoneModalRef} />
      <BottomSheetModal
        bottomSheetModalRef={history.historyItemMenuModalRef}
        accessibilityLabel="Stream menu"
        testID="history-menu"
      >
        {history.getUserDestinations ? (
          <HistoryItemMenu
            selectedEvent={history.selectedEvent}
            getUserDestinations={history.getUserDestinations}
            eventHistoryActions={Actions}
          />
        ) : null}
      </BottomSheetModal>
    </Screen>
  );
}

/**
 * Separators lie only between rows, so the header and the footer take the same gap as a margin to
 * keep the spacing even.
 */
const ROW_GAP = 15;
/**
 * Made once, outside the component, since a separator built during a render would be a new type
 * each time and remount the gaps.
 */
const RowGap = rowGap(ROW_GAP);

/**
 * Both bars clip their overflow, because their content keeps its size while they open and close.
 * The over style fills its block and is rendered after the list, which is what places the spinner
 * on top.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  over: { ...StyleSheet.absoluteFill },
  selectAll: { overflow: 'hidden' },
  list: { paddingHorizontal: SCREEN_HORIZONTAL_PADDING, paddingVertical: 10 },
  header: { marginBottom: ROW_GAP },
  footer: { marginTop: ROW_GAP },
  deleteBar: {
    overflow: 'hidden',
    borderTopWidth: 1,
    borderTopColor: tokens.border.subtle,
    shadowColor: tokens.shadow.color,
    shadowOpacity: 0.1,
    shadowRadius: 6,
  },
});
