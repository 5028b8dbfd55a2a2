/*
 * Shows a modal for browsing a cloud storage and hands the chosen file to its caller. The caller
 * supplies the functions that list a level and fetch a download link; their answers are checked
 * before use. Mounting loads the first level, a tap then opens a folder or resolves a file's link,
 * and a change of month or year starts again from the top. A busy ref refuses taps while an answer
 * is awaited, and showLoading shows that wait on screen. Failures end in one handler that lifts
 * the wait and reports to onError.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { AssetsProvider } from '../../assets/AssetsProvider';
import { getFormattedFileSize, normalizeSeconds } from '../../core/helpers/appHelpers';
import { MonthsArray } from '../../core/helpers/months';
import { useEventCallback } from '../../core/hooks/useEventCallback';
import { execFunc, isIos } from '../../core/utils/utils';
import type {
  CloudDateRange,
  CloudItem,
  CloudLinkResult,
  CloudListing,
} from '../../state/cloud/cloudClient';
import { Block } from '../../ui/block/Block';
import { PressableOpacity } from '../../ui/block/PressableOpacity';
import { DropDown } from '../../ui/dropdown/DropDown';
import { FontIcon } from '../../ui/icons/FontIcon';
import { NetworkImage } from '../../ui/image/NetworkImage';
import { Modal } from '../../ui/modal/Modal';
import { SCREEN_HORIZONTAL_PADDING } from '../../ui/screen/screenConstants';
import { Text } from '../../ui/text/Text';
import {
  buildSelection,
  checkLink,
  checkListing,
  HOME_ID,
  isFolder,
  monthRange,
  tapOutcome,
  TEXT_NO_ITEMS,
  yearChoices,
  type CloudSelection,
} from './cloudPickerModel';
import { tokens } from '../../ui/theme/tokens';
import { accessibleIcon } from '../../ui/icons/Icon';

const PRIMARY = tokens.accent.primary;
// The drop-down matches its shown choice by text, so the months and years go as texts.
const MONTH_CHOICES = MonthsArray.map((entry) => ({
  label: entry.label,
  value: String(entry.value),
}));

/**
 * Turns a drop-down choice back into a number. "11" gives 11 and the number 11 passes as it is,
 * while "1a", an empty choice or 2.5 gives null, which the callers ignore.
 */
function numberOf(choice: unknown): number | null {
  const value = typeof choice === 'string' && /^\d+$/.test(choice) ? Number(choice) : choice;
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}
/**
 * Waiting this long after a month choice lets a second quick choice replace the first, so one
 * listing is requested instead of two.
 */
const MONTH_APPLY_DELAY_MS = 100;

export type CloudFilePickerModalProps = {
  /**
   * Drives just the visibility of the modal. Loading starts when the component mounts, not when
   * this turns true.
   */
  showModal: boolean;
  title?: string;
  description?: string;
  selectionType?: string;
  /**
   * May answer directly or with a promise. The range is an empty object unless selectionType is
   * 'month-year'.
   */
  getChildren: (
    level: number,
    parentId: string | number | undefined,
    range: CloudDateRange,
  ) => CloudListing | Promise<CloudListing>;
  filter?: string;
  onError?: (error: Error) => void;
  getDownloadLink: (
    id: string | number,
    item: CloudItem,
  ) => CloudLinkResult | Promise<CloudLinkResult>;
  onItemSelected: (selection: CloudSelection) => void;
  /**
   * 'row' gives a single column with details; any other value, or none, gives a grid of three
   * columns.
   */
  listStyle?: string;
  onRequestClose: () => void;
  testID?: string;
};

/**
 * Stands in for the top level so that the home button can go through onTap like a folder or a
 * breadcrumb, with the same busy check.
 */
const ROOT_ENTRY: CloudItem = {
  id: HOME_ID,
  name: '',
  size: -1,
  thumbnail: null,
  isShared: false,
  type: '',
};

/** A browser for one cloud storage: folders, a breadcrumb trail and, for recordings, a month. */
export function CloudFilePickerModal(props: CloudFilePickerModalProps) {
  const { showModal, title, description, selectionType, filter, listStyle, testID } = props;
  const byMonth = selectionType === 'month-year';
  const { height } = useWindowDimensions();
  // Tells late answers whether the picker is still there. The effect sets it to true again because
  // React's strict mode runs the cleanup and then the effect once more on mount; without that line
  // the ref would stay false and answers would be dropped.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const mounted = useCallback(() => alive.current, []);
  const getChildren = useEventCallback(props.getChildren);
  const getDownloadLink = useEventCallback(props.getDownloadLink);
  const onError = useEventCallback((error: Error) => execFunc(props.onError, error));
  const onItemSelected = useEventCallback(props.onItemSelected);

  const [breadCrumbs, setBreadCrumbs] = useState<CloudItem[]>([]);
  // The first level is asked for as soon as the picker opens.
  const [showLoading, setShowLoading] = useState(true);
  const [month, setMonth] = useState(() => new Date().getMonth());
  const [year, setYear] = useState(() => new Date().getFullYear());
  const [displayedCategories, setDisplayed] = useState<CloudItem[]>([]);
  const [listWidth, setListWidth] = useState(0);
  // Starts true, like showLoading, because the first load is not started through list, which
  // normally raises both. It is a ref so that a second tap is refused at once, before React has
  // rendered the loading state.
  const busy = useRef(true);
  const monthTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Shared end of a failed listing or link request. The wait is lifted before onError is told, so
  // the user can tap again. The shown items are left alone: after a failed link the folder is
  // still there, while after a failed listing the list was already emptied and the "no items" text
  // appears.
  const fail = useCallback(
    (message: string) => {
      if (!mounted()) return;
      busy.current = false;
      setShowLoading(false);
      onError(new Error(message));
    },
    [mounted, onError],
  );

  // The listing's answer; the caller raises the loading state before it starts.
  const load = useCallback(
    async (
      level: number,
      parentId: string | number | undefined,
      when: { month: number; year: number },
    ) => {
      // Without the month selection the range stays empty, so month and year have no effect on the
      // request.
      const range: CloudDateRange = byMonth ? monthRange(when.month, when.year) : {};
      let result: unknown;
      // The await sits inside the try, so an error thrown at once and a rejected promise are
      // handled alike. A thrown value that isn't an Error is turned into text.
      try {
        result = await getChildren(level, parentId, range);
      } catch (error) {
        fail(error instanceof Error ? error.message : String(error));
        return;
      }
      // The picker may have been unmounted during the wait; its answer is then dropped without
      // touching state.
      if (!mounted()) return;
      // The answer is treated as unknown until checkListing accepts it, and the filter is applied
      // in the same call. A refused answer takes the same path as a failed request.
      const checked = checkListing(result, filter);
      if (!checked.ok) {
        fail(checked.message);
        return;
      }
      busy.current = false;
      setShowLoading(false);
      setDisplayed(checked.value);
    },
    [byMonth, fail, mounted, getChildren, filter],
  );

  // Starts every listing after the first. The old items are removed and the wait is raised before
  // load runs, so items of the previous level can't be tapped while the next one is on its way.
  const list = (
    level: number,
    parentId: string | number | undefined,
    when: { month: number; year: number },
  ) => {
    setDisplayed([]);
    setShowLoading(true);
    busy.current = true;
    void load(level, parentId, when);
  };

  useEffect(() => {
    // Starting in a microtask keeps state updates out of the effect's body, even if getChildren
    // throws at once. The cleanup drops a waiting month change, so it can't start a listing after
    // unmount.
    void Promise.resolve().then(() => load(0, undefined, { month, year }));
    return () => clearTimeout(monthTimer.current);
    // Only the first level, once, when the picker opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Unlike list, this keeps the items on screen under the loading indicator, so the user is still
  // in the same folder if the link fails. On success the selection goes to the caller; nothing
  // here closes the picker, since showModal belongs to the caller.
  const resolveLink = async (item: CloudItem) => {
    setShowLoading(true);
    busy.current = true;
    let result: unknown;
    try {
      result = await getDownloadLink(item.id, item);
    } catch (error) {
      fail(error instanceof Error ? error.message : String(error));
      return;
    }
    if (!mounted()) return;
    const checked = checkLink(result);
    if (!checked.ok) {
      fail(checked.message);
      return;
    }
    busy.current = false;
    setShowLoading(false);
    onItemSelected(buildSelection(item, checked.value));
  };

  // Serves list items, breadcrumbs and the home button. tapOutcome works out from the item and the
  // present trail whether this is a file or a level to open. The new trail is shown straight away,
  // before its listing has arrived.
  const onTap = (item: CloudItem) => {
    if (busy.current) return;
    const outcome = tapOutcome(item, breadCrumbs);
    if (outcome.kind === 'file') {
      void resolveLink(item);
      return;
    }
    setBreadCrumbs(outcome.trail);
    void list(outcome.level, outcome.parentId, { month, year });
  };

  const onMonth = (choice: unknown) => {
    const value = numberOf(choice);
    if (value === null || value === month) return;
    // The drop-down shows the new month at once, while the listing waits for the timer. The timer
    // is given value because the month captured by this render is still the old one.
    setMonth(value);
    clearTimeout(monthTimer.current);
    monthTimer.current = setTimeout(() => {
      setBreadCrumbs([]);
      void list(0, undefined, { month: value, year });
    }, MONTH_APPLY_DELAY_MS);
  };
  // A year applies without the delay. As with a month, the trail is cleared because the listing
  // starts again at the top level, and an unchanged or unreadable choice requests nothing.
  const onYear = (choice: unknown) => {
    const value = numberOf(choice);
    if (value === null || value === year) return;
    setYear(value);
    setBreadCrumbs([]);
    void list(0, undefined, { month, year: value });
  };

  const cellWidth = listWidth / 3;
  // Example: a list 360 wide with a padding of 20 gives cells of 120 and pictures of (360 - 40) /
  // 3, about 107. Before the first layout the width is 0, and Math.max keeps the result from going
  // negative; PickerCell then uses its own fallback sizes.
  const side = Math.max(0, (listWidth - 2 * SCREEN_HORIZONTAL_PADDING) / 3);
  const renderItem = ({ item, index }: { item: CloudItem; index: number }) =>
    listStyle === 'row' ? (
      <PickerRow item={item} position={index + 1} onPress={() => onTap(item)} />
    ) : (
      <PickerCell item={item} width={cellWidth} side={side} onPress={() => onTap(item)} />
    );

  // Back button and backdrop presses are deliberately empty and gestures are off, so the close
  // button is the control that asks the caller to close. The date drop-downs are disabled during a
  // wait. The list's key changes with its style because FlatList can't change numColumns on a
  // mounted list.
  return (
    <Modal
      isVisible={showModal}
      animatedIn="slideInUp"
      animatedOut="slideOutDown"
      backdropOpacity={0.3}
      backdropColor="transparent"
      hasGesture={false}
      onBackButtonPress={() => undefined}
      onBackdropPress={() => undefined}
      style={styles.frame}
      testID={testID ?? 'cloud-picker'}
    >
      <Block height={height * 0.7} colorTheme="primary" borderRadius={16} padding={16} gap={8}>
        {title ? <Text text={title} fontSize={20} fontWeight="600" /> : null}
        {byMonth ? (
          <Block gap={6}>
            <Text text="Select Date" fontWeight="500" />
            <Block row gap={10}>
              <Block flex={1} row alignItems="center">
                <DropDown
                  data={MONTH_CHOICES}
                  defaultValue={String(month)}
                  disabled={showLoading}
                  onChangeItem={(selection) => onMonth(selection)}
                  style={styles.drop}
                  testID="cloud-picker-month"
                />
                {isIos ? <FontIcon name="down-dir" size={12} /> : null}
              </Block>
              <Block flex={1} row alignItems="center">
                <DropDown
                  data={yearChoices().map((entry) => ({ ...entry, value: String(entry.value) }))}
                  defaultValue={String(year)}
                  disabled={showLoading}
                  onChangeItem={(selection) => onYear(selection)}
                  style={styles.drop}
                  testID="cloud-picker-year"
                />
                {isIos ? <FontIcon name="down-dir" size={12} /> : null}
              </Block>
            </Block>
          </Block>
        ) : null}
        {description ? <Text text={description} testID="cloud-picker-description" /> : null}
        <Block maxHeight={40}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <Block row alignItems="center" gap={6}>
              <PressableOpacity
                onPress={() => onTap(ROOT_ENTRY)}
                testID="cloud-picker-home"
                accessibilityLabel="Home"
              >
                <FontIcon name="home" size={18} />
              </PressableOpacity>
              {breadCrumbs.map((crumb, index) => (
                <Block key={`${crumb.id}-${index}`} row gap={6} alignItems="center">
                  <Text text=">" />
                  <PressableOpacity onPress={() => onTap(crumb)} testID="cloud-picker-crumb">
                    <Text
                      text={crumb.name}
                      fontWeight={index === breadCrumbs.length - 1 ? '700' : '400'}
                    />
                  </PressableOpacity>
                </Block>
              ))}
            </Block>
          </ScrollView>
        </Block>
        <Block
          flex={1}
          onLayout={(event: LayoutChangeEvent) => setListWidth(event.nativeEvent.layout.width)}
        >
          <FlatList
            data={displayedCategories}
            key={listStyle === 'row' ? 'rows' : 'grid'}
            numColumns={listStyle === 'row' ? 1 : 3}
            // Recordings may share an id: rows are told apart by their place.
            keyExtractor={(_item, index) => String(index)}
            renderItem={renderItem}
            testID="cloud-picker-list"
          />
          {!showLoading && displayedCategories.length === 0 ? (
            <Block style={StyleSheet.absoluteFill} middle pointerEvents="none">
              <Text text={TEXT_NO_ITEMS} center testID="cloud-picker-empty" />
            </Block>
          ) : null}
          {showLoading ? (
            <Block style={StyleSheet.absoluteFill} middle testID="cloud-picker-loading">
              <ActivityIndicator accessibilityLabel="Loading" size="large" color={PRIMARY} />
            </Block>
          ) : null}
        </Block>
        <Block position="absolute" top={12} right={12}>
          <PressableOpacity
            width={36}
            height={36}
            borderRadius={18}
            color={PRIMARY}
            middle
            onPress={() => execFunc(props.onRequestClose)}
            testID="cloud-picker-close"
            accessibilityLabel="Close"
          >
            <FontIcon name="cancel" size={16} color={tokens.text.inverse} />
          </PressableOpacity>
        </Block>
      </Block>
    </Modal>
  );
}

/**
 * A folder gets the folder image and ignores fill. A file shows its medium thumbnail when there is
 * one and the stock video picture otherwise; fill crops either to cover the box instead of fitting
 * it inside.
 */
function Picture({ item, fill }: { item: CloudItem; fill: boolean }) {
  if (isFolder(item)) {
    return (
      <Image
        {...accessibleIcon(undefined)}
        source={AssetsProvider.getAsset('ICON_FOLDER')}
        style={styles.picture}
        resizeMode="contain"
      />
    );
  }
  const medium = item.thumbnail?.medium;
  return medium ? (
    <NetworkImage
      accessibilityLabel={item.name}
      source={medium}
      style={styles.picture}
      resizeMode={fill ? 'cover' : 'contain'}
    />
  ) : (
    <Image
      {...accessibleIcon(undefined)}
      source={AssetsProvider.getAsset('VIDEO_THUMB')}
      style={styles.picture}
      resizeMode={fill ? 'cover' : 'contain'}
    />
  );
}

/**
 * An item without folder data counts as 0, and 0 draws nothing. The badge is positioned
 * absolutely, so it must be placed in the same box as the picture and after it to lie on top.
 */
function ChildCount({ item }: { item: CloudItem }) {
  const count = item.folder ? item.folder.childCount : 0;
  return count > 0 ? <Text text={String(count)} fontSize={10} style={styles.count} /> : null;
}

function PickerRow({
  item,
  position,
  onPress,
}: {
  item: CloudItem;
  position: number;
  onPress: () => void;
}) {
  // The duration may be missing or come as text: undefined becomes 0 and "90" becomes 90. Text
  // that isn't a number becomes NaN, which fails the "> 0" test, so the recording line is left
  // out.
  const duration = Number(item.durationSeconds ?? 0);
  return (
    <PressableOpacity row gap={10} paddingVertical={6} onPress={onPress} testID="cloud-picker-item">
      <Block width={40} height={60}>
        <Picture item={item} fill={false} />
        <ChildCount item={item} />
      </Block>
      <Block flex={1} justifyContent="center" gap={2}>
        <Text
          text={item.name}
          numberOfLines={1}
          ellipsizeMode={isFolder(item) ? 'tail' : 'middle'}
        />
        {duration > 0 ? (
          <Text text={`Rec ${position}  ${normalizeSeconds(duration)}`} fontSize={12} />
        ) : null}
        {item.size > 0 ? <Text text={getFormattedFileSize(item.size)} fontSize={12} /> : null}
      </Block>
    </PressableOpacity>
  );
}

/**
 * A width or side of 0 means the list hasn't been measured yet, so a third of the row and an
 * 80-point square are used until then. Folders lose the border and rounded corners that files get.
 * Sizes are rounded down to whole kilobytes: 1536 bytes reads "1 KB".
 */
function PickerCell({
  item,
  width,
  side,
  onPress,
}: {
  item: CloudItem;
  width: number;
  side: number;
  onPress: () => void;
}) {
  const folder = isFolder(item);
  return (
    <PressableOpacity
      width={width || '33%'}
      alignItems="center"
      paddingVertical={6}
      onPress={onPress}
      testID="cloud-picker-item"
    >
      <Block
        width={side || 80}
        height={side || 80}
        borderRadius={folder ? 0 : 5}
        borderWidth={folder ? 0 : StyleSheet.hairlineWidth}
        borderColor={tokens.border.picker}
        overflow="hidden"
      >
        <Picture item={item} fill={!folder} />
        <ChildCount item={item} />
      </Block>
      <Block maxWidth={80} alignItems="center">
        <Text
          text={item.name}
          numberOfLines={1}
          ellipsizeMode={folder ? 'tail' : 'middle'}
          center
        />
        {item.isShared ? <FontIcon name="users" size={12} /> : null}
        {item.size > 0 ? <Text text={`${Math.floor(item.size / 1024)} KB`} fontSize={10} /> : null}
      </Block>
    </PressableOpacity>
  );
}

/**
 * With no margin and its content pushed to the end, the frame sets the panel against the bottom
 * edge of the screen.
 */
const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-end', margin: 0 },
  drop: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  count: {
    position: 'absolute',
    left: 2,
    bottom: 2,
    color: tokens.text.inverse,
    backgroundColor: tokens.surface.badge,
  },
});
