/*
 * Shows the user's destinations as a scrolling list with a selection mode, a menu for a single
 * destination and a sheet for help pages. The parent owns the destinations and the selection,
 * while this component owns the mode, the destination whose menu is open and the web address on
 * show. Holding a card toggles the mode, which moves one shared width; the cards and the Select
 * all row animate from it, and the Disconnect all bar follows the mode. Rows are memoised and get
 * steady handlers, so that scrolling and ticking redraw little.
 */
import React, { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { icons } from '../../assets/icons';
import { Notification } from '../../core/feedback/Notification';
import { PLATFORM_URL, YOUTUBE_URL } from '../../core/config';
import { useEventCallback } from '../../core/hooks/useEventCallback';
import type { Destination } from '../../core/models/destination';
import { execFunc } from '../../core/utils/utils';
import { Block } from '../../ui/block/Block';
import { Divider } from '../../ui/block/Divider';
import { PressableOpacity } from '../../ui/block/PressableOpacity';
import { ListCell } from '../../ui/list/listCell';
import { rowGap } from '../../ui/list/rowGap';
import {
  selectionProgress,
  useSelectionWidth,
  type SelectionWidth,
} from '../../ui/list/selectionMode';
import { ZVLButton } from '../../ui/button/ZVLButton';
import { CheckboxEx } from '../../ui/checkbox/CheckboxEx';
import { Icon } from '../../ui/icons/Icon';
import { Plus } from '../../ui/icons/svg/SvgIcons';
import { SCREEN_HORIZONTAL_PADDING } from '../../ui/screen/screenConstants';
import { BarSheet } from '../../ui/sheets/BarSheet';
import { BottomSheetModal } from '../../ui/sheets/BottomSheetModal';
import { SHEET_SWITCH_DELAY, useSheet } from '../../ui/sheets/sheetRef';
import { WebViewModal } from '../../ui/sheets/WebViewModal';
import { sizeScale } from '../../ui/sizes/sizeScale';
import { Text } from '../../ui/text/Text';
import { useTokens } from '../../ui/theme/ThemeProvider';
import { sharedTiming } from '../../ui/timings';
import { destinationHelper } from '../destinationHelper';
import {
  isAllSelected,
  profileSourceOf,
  selectedIds,
  type DestinationId,
  type Selection,
} from '../destinationListModel';
import { DestinationListItem } from './DestinationListItem';

/**
 * The callbacks carry ids or destinations up and nothing comes back: the result of an action is
 * seen only when the parent passes new props.
 */
export type DestinationsListProps = {
  userDestinations: Destination[];
  loading: boolean;
  /**
   * Must be a new object after each change. Both this component and renderItem compare it by
   * identity, so one altered in place would leave the check boxes as they were.
   */
  selectedDestination: Selection;
  onSelectAll: () => void;
  onSelect: (id: DestinationId) => void;
  onPressDisconnect: (id: DestinationId) => void;
  /**
   * Takes no ids, so the parent has to work from the selection it holds.
   */
  disconnectAll: () => void;
  handleEditDestination: (destination: Destination) => void;
  handleReconnect: (platform: string, type?: string, accountId?: string) => void;
  fetchLatestDestinations: () => void;
  onPressCreateStream: () => void;
};

const LINKEDIN_LIVE_HELP = PLATFORM_URL.LINKEDIN + '/help/linkedin/answer/a568503';
const YOUTUBE_LIVE_DASHBOARD = YOUTUBE_URL + '/voru_dashboard';

// Rows are drawn a few screens ahead and behind, two at a time: four destination rows built in
// one scroll step made it miss a frame, and two a step still keep ahead of a quick scroll.
const LIST_WINDOW = { initialNumToRender: 10, maxToRenderPerBatch: 2, windowSize: 7 } as const;
/**
 * Shared by the separators, the footer and the Select all row, so the spacing above the first card
 * matches that between cards.
 */
const ROW_GAP = sizeScale(25);
const RowGap = rowGap(ROW_GAP);
/**
 * Both the drawn height of the Select all row and part of the height its wrapper grows to, so the
 * two must stay one value.
 */
const SELECT_ALL_HEIGHT = 44;
/** The Disconnect all bar's stops: out of the way, and up in selection mode. */
const BAR_STOPS = [1, 70];

/**
 * The outlined button of the destination menu. Its width is 80% of the screen, the same as the
 * Create Stream button above it.
 */
function MenuButton({
  text,
  icon,
  onPress,
  testID,
}: {
  text: string;
  icon: string;
  onPress: () => void;
  testID: string;
}) {
  const { width } = useWindowDimensions();
  return (
    <ZVLButton
      testID={testID}
      text={text}
      width={width * 0.8}
      height={45}
      borderRadius={999}
      colorTheme="primary"
      textColorTheme="primary"
      borderColorTheme="primaryStroke"
      fontSize={16}
      fontWeight="300"
      prefixIcon={<Icon icon={icon} size={14} />}
      onPress={onPress}
    />
  );
}

/**
 * The callbacks here take the id or the destination as an argument, so one function can serve
 * every row. A closure per row made by the list would be new on each render and defeat the memo.
 */
type DestinationRowProps = {
  destination: Destination;
  widths: SelectionWidth;
  selecting: boolean;
  selectionShown: boolean;
  checked: boolean;
  onSelect: (id: DestinationId) => void;
  onHold: () => void;
  onMenuPress: (destination: Destination) => void;
  onReconnect: (destination: Destination) => void;
  showWebAddress: (address: string) => void;
};

/**
 * The memo boundary: a row is drawn again only when one of these props changes. `rest` passes on
 * the mode flags, the tick and the hold and menu handlers untouched.
 */
const DestinationRow = memo(function DestinationRow({
  destination,
  onSelect,
  onReconnect,
  showWebAddress,
  widths,
  ...rest
}: DestinationRowProps) {
  // The per-row closures are made on this side of the memo, where they cost nothing to rows that
  // are skipped. A missing type is replaced by an empty string, which keeps the word 'undefined'
  // out of the second line.
  return (
    <DestinationListItem
      {...rest}
      width={widths.width}
      fullWidth={widths.full}
      narrowWidth={widths.narrow}
      destination={destination}
      primaryText={destination.name}
      secondaryText={`${destination.platform} ${destination.type ?? ''}`}
      profileSrc={profileSourceOf(destination, icons.profile_pic_icon as number)}
      iconSrc={destinationHelper.getDestinationIcon(destination)}
      alert={destination.reAuthRequired}
      streamingEnabled={destination.streamingEnabled}
      onSelect={() => onSelect(destination.id)}
      onReconnectPress={() => onReconnect(destination)}
      onPressLinkedin={() => showWebAddress(LINKEDIN_LIVE_HELP)}
      onPressYoutube={() => showWebAddress(YOUTUBE_LIVE_DASHBOARD)}
    />
  );
});

function DestinationsListComponent(props: DestinationsListProps) {
  const { userDestinations, selectedDestination } = props;
  const { width: screenWidth } = useWindowDimensions();
  // Changed only through setSelection, so that the flag and the width animation move together.
  const [selecting, setSelecting] = useState(false);
  // Not cleared when the menu closes, so the sheet keeps its content while it slides away and a
  // delayed action still has its destination.
  const [menuDestination, setMenuDestination] = useState<Destination | null>(null);
  // Doubles as the trigger for the web sheet: a non-empty address opens it.
  const [webAddress, setWebAddress] = useState('');
  const menu = useSheet();
  const web = useSheet();
  const tokens = useTokens();
  const widths = useSelectionWidth();
  // Taken out of `widths` for the animated style and setSelection below; the rows get the whole
  // object.
  const { width, full, narrow, animateTo } = widths;

  // The list fades in as it is built.
  const shown = useSharedValue(0);
  // Runs after the first render, moving the opacity from 0 to 1.
  useEffect(() => shown.set(sharedTiming(1)), [shown]);
  const fadeIn = useAnimatedStyle(() => ({ opacity: shown.get() }));
  // The wrapper's height follows the cards: with a row gap of 25 the full height is 44 + 25 = 69,
  // and halfway through the animation it is 34.5. The gap is part of the height, so no empty space
  // stays above the first card once the mode is over.
  const selectAllRow = useAnimatedStyle(() => ({
    height: selectionProgress(width.get(), full, narrow) * (SELECT_ALL_HEIGHT + ROW_GAP),
  }));

  // The one way in and out of selection mode. It leaves the ticks alone, since those belong to the
  // parent.
  const setSelection = useCallback(
    (on: boolean) => {
      setSelecting(on);
      animateTo(on);
    },
    [animateTo],
  );

  // Presenting from an effect means the sheet opens after the render that gave WebViewModal its
  // address. Its onClose empties the address again; without that, pressing the same link a second
  // time would set an equal string, cause no change and open nothing.
  useEffect(() => {
    if (webAddress) web.present();
  }, [webAddress, web]);

  // Closes the menu and runs the next step after a delay, giving the menu time to leave before
  // another sheet may come up. Calling `then` straight away would have the two overlap.
  const afterMenu = (then: () => void, delay = SHEET_SWITCH_DELAY) => {
    menu.dismiss();
    setTimeout(then, delay);
  };

  const pressDisconnectAll = () => {
    // With nothing ticked the user gets a notice and stays in selection mode, ready to pick
    // something.
    if (selectedIds(selectedDestination).length === 0) {
      Notification({ type: 'default', message: 'Please select at least one destination' });
      return;
    }
    // The mode ends before the parent is told, so the cards start widening at once and don't wait
    // for the disconnecting.
    setSelection(false);
    execFunc(props.disconnectAll);
  };

  // Decides between Edit and Reconnect in the menu. Before any menu has been opened there is no
  // destination, the comparison is false and the hidden sheet holds Reconnect.
  const custom = menuDestination?.platform.toLowerCase() === 'custom';

  // Rows get handlers of fixed identity, so a scroll step redraws only the rows that come in.
  const onSelect = useEventCallback((id: DestinationId) => props.onSelect(id));
  const onReconnect = useEventCallback((destination: Destination) =>
    props.handleReconnect(destination.platform, destination.type, destination.accountId),
  );
  // A hold works as a toggle: the first enters selection mode and the next, on any card, leaves
  // it.
  const onHold = useEventCallback(() => setSelection(!selecting));
  // Pulled out so that onMenuPress depends on the function alone and not on the whole sheet
  // object.
  const { present: presentMenu } = menu;
  const onMenuPress = useCallback(
    (destination: Destination) => {
      // The destination is set along with opening the sheet, so the menu's buttons act on the card
      // that was pressed.
      setMenuDestination(destination);
      presentMenu();
    },
    [presentMenu],
  );
  // Ticking one card changes selectedDestination and so makes a new renderItem, and the list then
  // asks for its rows again. Only the row whose `checked` flips gets a changed prop; the memo
  // holds back the others. An id missing from the selection counts as not ticked. setWebAddress is
  // a state setter with a fixed identity, so it needs no place among the dependencies.
  const renderItem = useCallback(
    ({ item }: { item: Destination }) => (
      <DestinationRow
        destination={item}
        widths={widths}
        selecting={selecting}
        selectionShown={widths.shown}
        checked={selectedDestination.get(item.id) === true}
        onSelect={onSelect}
        onHold={onHold}
        onMenuPress={onMenuPress}
        onReconnect={onReconnect}
        showWebAddress={setWebAddress}
      />
    ),
    [widths, selecting, selectedDestination, onSelect, onHold, onMenuPress, onReconnect],
  );

  // The list's bottom padding includes the bar's raised height, 40 + 70 = 110, so the last card
  // can be scrolled clear of it. The header is sticky, which keeps Select all in reach far down
  // the list. Its content goes as soon as the mode ends, while the wrapper is still closing. The
  // bar is disabled outside the mode.
  return (
    <Block block>
      <Animated.View style={[styles.fill, fadeIn]} testID="destinations-list-fade">
        <FlatList
          testID="destinations-list"
          data={userDestinations}
          keyExtractor={(destination) => String(destination.id)}
          contentContainerStyle={{
            paddingHorizontal: SCREEN_HORIZONTAL_PADDING,
            paddingBottom: 40 + BAR_STOPS[1],
          }}
          stickyHeaderIndices={[0]}
          refreshControl={
            <RefreshControl refreshing={props.loading} onRefresh={props.fetchLatestDestinations} />
          }
          ListHeaderComponent={
            // Grows in from no height as the cards narrow, and goes as they widen.
            <Animated.View style={[styles.selectAll, selectAllRow]}>
              {selecting ? (
                <Block
                  row
                  height={SELECT_ALL_HEIGHT}
                  colorTheme="primary"
                  borderBottomWidth={1}
                  borderColorTheme="primaryStroke"
                  style={{ alignItems: 'center' }}
                >
                  <CheckboxEx
                    testID="destinations-select-all"
                    accessibilityLabel="Select all"
                    checked={isAllSelected(userDestinations, selectedDestination)}
                    onPress={props.onSelectAll}
                  />
                  <Text text="Select all" fontWeight="500" />
                </Block>
              ) : null}
            </Animated.View>
          }
          ItemSeparatorComponent={RowGap}
          ListFooterComponent={<Block height={30 + ROW_GAP} />}
          renderItem={renderItem}
          CellRendererComponent={ListCell}
          {...LIST_WINDOW}
        />
      </Animated.View>
      <BarSheet
        stops={BAR_STOPS}
        at={selecting ? 1 : 0}
        style={[styles.bar, { borderColor: tokens.border.subtle, shadowColor: tokens.shadow.ink }]}
      >
        <PressableOpacity
          testID="destinations-disconnect-all"
          accessibilityRole="button"
          height={BAR_STOPS[1]}
          row
          middle
          gap={8}
          colorTheme="primary"
          disabled={!selecting}
          onPress={pressDisconnectAll}
        >
          <Icon icon="link" size={16} />
          <Text text="Disconnect all" />
        </PressableOpacity>
      </BarSheet>
      <BottomSheetModal
        bottomSheetModalRef={menu.ref}
        accessibilityLabel="Destination menu"
        testID="destination-menu"
      >
        <Block middle gap={14} paddingVertical={16}>
          <ZVLButton
            testID="destination-menu-create-stream"
            text="Create Stream"
            width={screenWidth * 0.8}
            height={45}
            prefixIcon={<Plus />}
            onPress={() => afterMenu(props.onPressCreateStream)}
          />
          <Divider />
          <MenuButton
            testID="destination-menu-disconnect"
            text="Disconnect"
            icon="link"
            onPress={() => {
              // Disconnect is passed on at once, unlike the other three menu actions, which go
              // through afterMenu and its delay.
              menu.dismiss();
              // The check also satisfies the type, as the state is null until a menu has been
              // opened.
              if (menuDestination) props.onPressDisconnect(menuDestination.id);
            }}
          />
          {custom ? (
            <MenuButton
              testID="destination-menu-edit"
              text="Edit"
              icon="edit"
              onPress={() =>
                afterMenu(() => menuDestination && props.handleEditDestination(menuDestination))
              }
            />
          ) : (
            <MenuButton
              testID="destination-menu-reconnect"
              text="Reconnect"
              icon="refresh"
              onPress={() =>
                afterMenu(
                  () =>
                    menuDestination &&
                    props.handleReconnect(
                      menuDestination.platform,
                      menuDestination.type,
                      menuDestination.accountId,
                    ),
                )
              }
            />
          )}
        </Block>
      </BottomSheetModal>
      <BottomSheetModal
        bottomSheetModalRef={web.ref}
        accessibilityLabel="Web page"
        testID="destinations-web"
      >
        <WebViewModal source={webAddress} onClose={() => setWebAddress('')} />
      </BottomSheetModal>
    </Block>
  );
}

/**
 * Compares props by identity, so the parent has to keep its callbacks steady for this to save a
 * render.
 */
export const DestinationsList = memo(DestinationsListComponent);

/**
 * The hidden overflow clips the Select all content while its wrapper is lower than the row inside.
 * The bar's shadow has a negative offset so that it falls upward onto the list; the shadow values
 * serve iOS, and elevation does the job on Android.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  selectAll: { overflow: 'hidden' },
  bar: {
    borderTopWidth: 1,
    shadowOffset: { width: 0, height: -5 },
    shadowOpacity: 0.2,
    shadowRadius: 5.84,
    elevation: 5,
  },
});
