/*
 * Keeps the choice, the open flag and the list's placement in state and draws the anchor and the
 * list from them. A tap on the anchor measures it on the UI thread, comes back to the JS thread,
 * works out the placement and flips the flag; the list then appears in a Modal at window
 * coordinates. An effect passes each new selection to onChangeItem, so defaults and picks share
 * one reporting path. The rules for text, picks and placement come from dropDownModel.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { FlatList } from 'react-native-gesture-handler';
import Animated, {
  measure,
  useAnimatedRef,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import { useEventCallback } from '../../core/hooks/useEventCallback';
import { execFunc, isIos, onCheckType } from '../../core/utils/utils';
import { useMix, useRadian, useSharedTransition } from '../animations/animationHooks';
import { Icon } from '../icons/Icon';
import { AvatarEx } from '../image/AvatarEx';
import { Modal } from '../modal/Modal';
import { sizeScale } from '../sizes/sizeScale';
import { Text } from '../text/Text';
import type { ContainerColorKey } from '../theme/colors';
import { useTheme } from '../theme/ThemeProvider';
import {
  anchorPicture,
  anchorText,
  EMPTY_RECT,
  isChosen,
  pick,
  placeDropDown,
  positionsOf,
  selectionFromDefault,
  type AnchorRect,
  type DropDownItemData,
  type DropDownValue,
  type Placement,
  type Selection,
} from './dropDownModel';
import { DropDownItem } from './DropDownItem';
import { stateProps } from '../a11y/accessibility';
import { tokens } from '../theme/tokens';

export type DropDownProps = {
  data: DropDownItemData[];
  /**
   * Applied on mount and again whenever its content or `multiple` changes, which replaces what the
   * user has picked.
   */
  defaultValue?: string | string[];
  multiple?: boolean;
  /**
   * In single choice, lets a tap on the chosen row clear it; onChangeItem then gets '' and -1.
   */
  canUnSelect?: boolean;
  placeHolder?: string;
  /**
   * `%d` gives way to the number of picks. With one pick the anchor shows that item's label
   * instead.
   */
  multipleText?: string;
  showAvatar?: boolean;
  showArrow?: boolean;
  /**
   * Replaces the built-in icon along with its size, colour and turning. It receives the open
   * progress, so a custom arrow can move with the list.
   */
  renderArrow?: (open: SharedValue<number>) => ReactNode;
  icon?: string;
  iconSize?: number;
  iconColorTheme?: ContainerColorKey | (string & {});
  /**
   * At 0 the list takes the anchor's width.
   */
  dropdownBoxWidth?: number;
  renderOnlyAtTop?: boolean;
  disabled?: boolean;
  /**
   * Also runs on mount, before any tap. Positions are indexes into `data`: -1 for an empty single
   * choice, and an array in multiple choice, empty when nothing is picked.
   */
  onChangeItem?: (selection: Selection, position: number | number[]) => void;
  /**
   * Runs on a tap on the anchor, and again when the list closes through a single pick, the
   * backdrop or the back button.
   */
  onPress?: () => void;
  onOpen?: () => void;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the anchor's text whatever it shows, a chosen label as well as the placeholder.
   */
  placeholderStyle?: StyleProp<TextStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last among the list's styles, so it can override the size, the corners and even the
   * placement.
   */
  dropDownStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  activeLabelStyle?: StyleProp<TextStyle>;
  activeItemStyle?: StyleProp<ViewStyle>;
  containerStyleItem?: StyleProp<ViewStyle>;
  customTickIcon?: () => ReactNode;
  /** What is being chosen ("Region"); screen readers hear it before the choice shown. */
  accessibilityLabel?: string;
  /**
   * Base of the inner test IDs: the default gives `dropdown-list`, `dropdown-text` and
   * `dropdown-item-2`.
   */
  testID?: string;
};

const ACTIVE_LABEL: TextStyle = { fontWeight: '500' };

/**
 * An anchored choice list. A tap opens the list below the anchor, or above it when there is
 * no room; single choice closes on a pick, multiple choice toggles and stays open.
 */
export function DropDown({
  data,
  defaultValue,
  multiple = false,
  canUnSelect = false,
  placeHolder = 'Select an item',
  multipleText = '%d items have been selected',
  showAvatar = false,
  showArrow = true,
  renderArrow,
  icon = 'arrow_down',
  iconSize,
  iconColorTheme,
  dropdownBoxWidth = 0,
  renderOnlyAtTop = false,
  disabled = false,
  onChangeItem,
  onPress,
  onOpen,
  onClose,
  style,
  containerStyle,
  placeholderStyle,
  iconContainerStyle,
  dropDownStyle,
  labelStyle,
  activeLabelStyle = ACTIVE_LABEL,
  activeItemStyle,
  containerStyleItem,
  customTickIcon,
  accessibilityLabel,
  testID = 'dropdown',
}: DropDownProps) {
  const { colors } = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  const { top: topInset } = useSafeAreaInsets();

  // The empty string means that nothing is chosen yet; multiple choice replaces it with an array
  // on mount.
  const [selection, setSelection] = useState<Selection>('');
  const [open, setOpen] = useState(false);
  const [placement, setPlacement] = useState<Placement>({ below: true });
  const anchorRef = useAnimatedRef<View>();
  // This rect and the list height are refs because they are read only when the list is about to
  // open, so a change to them needs no render.
  const anchorRect = useRef<AnchorRect>(EMPTY_RECT);
  // Stays 0 until the list has been laid out once, then keeps the last height after closing, for
  // use at the next opening.
  const listHeight = useRef(0);

  // Compares the default by content. A caller that writes the array inline passes a new one on
  // every render, and depending on the array itself would reset the user's picks each time.
  const defaultKey = JSON.stringify(defaultValue ?? null);
  useEffect(() => {
    // The empty selection is drawn and reported first, then the default: screens rely on it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSelection(selectionFromDefault(defaultValue, multiple));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [defaultKey, multiple]);

  // Must keep its identity between renders: the effect below depends on it and would otherwise
  // report again after every render.
  const report = useEventCallback((next: Selection) => {
    if (onCheckType(onChangeItem, 'function')) onChangeItem?.(next, positionsOf(data, next));
  });
  // Reports on a change of selection only. New `data` with the same selection is not reported,
  // even if the positions have moved.
  useEffect(() => {
    report(selection);
  }, [selection, report]);

  const toggleAfterMeasure = useEventCallback((rect: AnchorRect | null) => {
    // A measurement can come back as null; the last known rect then stays in use, or EMPTY_RECT if
    // there has been none.
    if (rect) anchorRect.current = rect;
    requestAnimationFrame(() => {
      // Placement is worked out only on the way to opening, and set ahead of the flag so that the
      // list's first render already has its spot. When closing it is left alone, so the list does
      // not jump.
      if (!open) {
        setPlacement(
          placeDropDown({
            anchor: anchorRect.current,
            windowHeight,
            topInset,
            listHeight: listHeight.current,
            dropdownBoxWidth,
            renderOnlyAtTop,
            hasItems: data.length > 0,
          }),
        );
      }
      setOpen((current) => !current);
    });
  });

  const handleAnchorPress = () => {
    // `measure` works only on the UI thread, so the box is read there and sent back with
    // scheduleOnRN. The page coordinates are used because the list is placed within the window,
    // not within the anchor's parent.
    scheduleOnUI(() => {
      'worklet';
      const box = measure(anchorRef);
      scheduleOnRN(
        toggleAfterMeasure,
        box ? { width: box.width, height: box.height, x: box.pageX, y: box.pageY } : null,
      );
    });
    // Does not wait for the measurement, so the callback is not a sign that the list is already
    // open.
    execFunc(onPress);
  };

  // Shared by single picks, the backdrop and the back button. A tap on the anchor does not come
  // through here.
  const close = useEventCallback(() => {
    execFunc(onPress);
    setOpen(false);
  });

  const handlePick = useEventCallback((value: DropDownValue) => {
    // The updater form works from the latest selection, so quick taps in multiple choice build on
    // one another. When `pick` returns the same string, the state does not change and nothing is
    // reported.
    setSelection((current) => pick(current, value, { multiple, canUnSelect }));
    if (!multiple) close();
  });

  const openProgress = useSharedTransition(open);
  // The open progress is mixed between 0 and -180 and turned into the angle for the arrow's
  // rotation, so the arrow turns half way round as the list opens and back as it closes.
  const angle = useRadian(useMix(openProgress, 0, -180));
  const arrowStyle = useAnimatedStyle(() => ({ transform: [{ rotate: angle.get() }] }));

  // Serves both as the visible text and as part of the spoken label: with an accessibilityLabel of
  // `Region` and `Public` chosen, a screen reader gets `Region, Public`.
  const shownText = anchorText(data, selection, { multiple, placeHolder, multipleText });
  const openBelow = open && placement.below;
  const openAbove = open && !placement.below;
  // The anchor's edge that meets the list loses its rounding and takes a plain border colour, so
  // the two look joined. It comes after containerStyle in the style list, so a caller's corner
  // radii do not undo it while the list is open.
  const anchorEdge: ViewStyle | null = openBelow
    ? {
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: 0,
        borderBottomColor: tokens.border.plain,
      }
    : openAbove
      ? { borderTopLeftRadius: 0, borderTopRightRadius: 0, borderTopColor: tokens.border.plain }
      : null;
  // The list's corners away from the anchor are less round.
  const listCorners: ViewStyle = placement.below
    ? { borderBottomLeftRadius: 3, borderBottomRightRadius: 3 }
    : { borderTopLeftRadius: 3, borderTopRightRadius: 3 };

  // `collapsable={false}` keeps a native view behind anchorRef; Android may otherwise flatten it
  // away and leave nothing to measure. The Modal is mounted only while `open` is true, so the
  // list's scroll position starts afresh each time. Rows are keyed by label, so labels within
  // `data` must be unique.
  return (
    <View ref={anchorRef} collapsable={false} style={[{ borderRadius: sizeScale(3) }, style]}>
      <Pressable
        testID={testID}
        disabled={disabled}
        // A button that opens a list: the browser's combobox asks for a text field it has not.
        accessibilityRole="button"
        accessibilityLabel={[accessibilityLabel, shownText].filter(Boolean).join(', ')}
        {...stateProps('button', { disabled, expanded: open })}
        onPress={handleAnchorPress}
        style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
      >
        <View
          style={[
            styles.anchor,
            {
              paddingVertical: sizeScale(10),
              paddingHorizontal: sizeScale(14),
              borderColor: colors._container.primaryStroke,
              backgroundColor: colors._container.primary,
              borderRadius: sizeScale(8),
            },
            containerStyle,
            anchorEdge,
          ]}
        >
          {showAvatar ? (
            <AvatarEx
              testID={`${testID}-avatar`}
              decorative
              size={25}
              source={anchorPicture(data, selection)}
              marginRight={sizeScale(8)}
            />
          ) : null}
          {/* Beside a picture too: a flag alone does not say which region is chosen. */}
          <Text
            testID={`${testID}-text`}
            text={shownText}
            numberOfLines={1}
            style={[
              { paddingRight: sizeScale(5) },
              showAvatar ? { flexShrink: 1, marginRight: showArrow ? sizeScale(14) : 0 } : null,
              placeholderStyle,
            ]}
          />
        </View>
        {showArrow ? (
          <View style={[styles.arrowBox, { right: sizeScale(8) }, iconContainerStyle]}>
            {typeof renderArrow === 'function' ? (
              renderArrow(openProgress)
            ) : (
              <Animated.View style={arrowStyle}>
                <Icon icon={icon} size={iconSize} colorTheme={iconColorTheme} />
              </Animated.View>
            )}
          </View>
        ) : null}
      </Pressable>
      {open ? (
        <Modal
          modalType="AppDropDown"
          isVisible
          backdropColor="transparent"
          backdropOpacity={0.3}
          animatedIn="fadeIn"
          animatedInDuration={300}
          animatedOutDuration={isIos ? 300 : 0}
          hasGesture={false}
          onBackdropPress={close}
          onBackButtonPress={close}
          onModalShow={onOpen}
          onModalHide={onClose}
          style={styles.fromTopLeft}
          testID={`${testID}-modal`}
        >
          <View style={[styles.window, { height: windowHeight }]}>
            <View
              testID={`${testID}-list`}
              onLayout={(event) => {
                // Runs after the list is laid out, so the height helps place the next opening and
                // not the present one. It normally stops at sizeScale(250), the list's maximum
                // height.
                listHeight.current = event.nativeEvent.layout.height;
              }}
              style={[
                styles.list,
                {
                  marginVertical: sizeScale(5),
                  maxHeight: sizeScale(250),
                  borderRadius: sizeScale(5),
                  backgroundColor: colors._container.primary,
                },
                listCorners,
                placement.box ? { position: 'absolute', ...placement.box } : null,
                dropDownStyle,
              ]}
            >
              <FlatList
                data={data}
                keyExtractor={(item) => item.label}
                showsVerticalScrollIndicator={false}
                showsHorizontalScrollIndicator={false}
                renderItem={({ item, index }) => (
                  <DropDownItem
                    testID={`${testID}-item-${index}`}
                    item={item}
                    onPressItem={handlePick}
                    multiple={multiple}
                    selected={isChosen(selection, item.value ?? '')}
                    showAvatar={showAvatar}
                    labelStyle={labelStyle}
                    activeLabelStyle={activeLabelStyle}
                    activeItemStyle={activeItemStyle}
                    containerStyleItem={containerStyleItem}
                    customTickIcon={customTickIcon}
                  />
                )}
              />
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * `flex-start` keeps the window-tall box at the top of the modal, which the list's window
 * coordinates rely on. The list hides its overflow so that rows do not stick out past the rounded
 * corners.
 */
const styles = StyleSheet.create({
  anchor: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  arrowBox: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  fromTopLeft: { justifyContent: 'flex-start' },
  // Spans the window, so the list can sit at window coordinates; taps beside it close the list.
  window: { width: '100%', pointerEvents: 'box-none' },
  list: {
    borderWidth: 1,
    borderColor: tokens.border.menu,
    shadowColor: tokens.shadow.color,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
    overflow: 'hidden',
  },
});
