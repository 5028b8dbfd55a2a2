import { STATIC_CDN_URL } from '../../core/config';

export type DropDownValue = string | number;

export type DropDownItemData = {
  label: string;
  value?: DropDownValue;
  image?: string;
};

/** One value, "" for none; or, in multiple choice, the values in the order picked. */
export type Selection = DropDownValue | DropDownValue[];

export type AnchorRect = { width: number; height: number; x: number; y: number };

export const EMPTY_RECT: AnchorRect = { width: 0, height: 0, x: 0, y: 0 };

export const FALLBACK_FLAG =
  STATIC_CDN_URL + '/rtmp-cdn-delivery/flags-locations/internet-web-browser.png';

// Plain layout units, not scaled.
const ROOM_BEFORE_MEASURED = 250;
const ROOM_MARGIN = 50;

/**
 * Whether the list opens below its anchor. Before the list has been laid out once it needs more
 * than 250 of room below; afterwards more than its last height plus 50.
 */
export function opensBelow(roomBelow: number, listHeight: number): boolean {
  return listHeight > 0 ? roomBelow > listHeight + ROOM_MARGIN : roomBelow > ROOM_BEFORE_MEASURED;
}

export type Placement = {
  below: boolean;
  /** Absolute position of the list box in window coordinates; none for an empty list. */
  box?: { left: number; width: number; top?: number; bottom?: number };
};

/** Where the list goes when it opens. */
export function placeDropDown({
  anchor,
  windowHeight,
  topInset,
  listHeight,
  dropdownBoxWidth,
  renderOnlyAtTop,
  hasItems,
}: {
  anchor: AnchorRect;
  windowHeight: number;
  topInset: number;
  listHeight: number;
  dropdownBoxWidth: number;
  renderOnlyAtTop: boolean;
  hasItems: boolean;
}): Placement {
  const roomBelow = windowHeight - (anchor.y + topInset + anchor.height);
  const below = opensBelow(roomBelow, listHeight);
  if (!hasItems) return { below };
  const width = dropdownBoxWidth || anchor.width;
  const box =
    below && !renderOnlyAtTop
      ? { left: anchor.x, width, top: anchor.y + anchor.height }
      : { left: anchor.x, width, bottom: windowHeight - anchor.y };
  return { below, box };
}

/** The index of the first item holding the value, or −1. */
export function indexOfValue(data: readonly DropDownItemData[], value: DropDownValue): number {
  return data.findIndex((item) => item.value === value);
}

/** Positions to report: an index for one value, the known indexes in pick order for a list. */
export function positionsOf(
  data: readonly DropDownItemData[],
  selection: Selection,
): number | number[] {
  if (Array.isArray(selection)) {
    return selection.map((value) => indexOfValue(data, value)).filter((index) => index >= 0);
  }
  return indexOfValue(data, selection);
}

/** The selection a default gives: a text or a list of texts, else nothing chosen. */
export function selectionFromDefault(defaultValue: unknown, multiple: boolean): Selection {
  if (typeof defaultValue === 'string') return defaultValue;
  if (Array.isArray(defaultValue) && defaultValue.every((v) => typeof v === 'string')) {
    return [...defaultValue];
  }
  return multiple ? [] : '';
}

/** The selection after a tap on the row of `value`. */
export function pick(
  selection: Selection,
  value: DropDownValue,
  { multiple, canUnSelect }: { multiple: boolean; canUnSelect: boolean },
): Selection {
  if (multiple && Array.isArray(selection)) {
    return selection.includes(value) ? selection.filter((v) => v !== value) : [...selection, value];
  }
  if (canUnSelect) return selection === value ? '' : value;
  return value;
}

export function isChosen(selection: Selection, value: DropDownValue): boolean {
  return Array.isArray(selection) ? selection.includes(value) : selection === value;
}

/** The text the anchor shows. */
export function anchorText(
  data: readonly DropDownItemData[],
  selection: Selection,
  {
    multiple,
    placeHolder,
    multipleText,
  }: { multiple: boolean; placeHolder: string; multipleText: string },
): string {
  const labelOf = (value: DropDownValue) => data.find((item) => item.value === value)?.label;
  if (multiple && Array.isArray(selection)) {
    if (selection.length === 0) return placeHolder;
    if (selection.length >= 2) return multipleText.replace('%d', String(selection.length));
    return labelOf(selection[0]) ?? placeHolder;
  }
  if (selection === '' || Array.isArray(selection)) return placeHolder;
  return labelOf(selection) ?? placeHolder;
}

/** The picture the anchor shows with avatars: the chosen item's, else the fallback. */
export function anchorPicture(data: readonly DropDownItemData[], selection: Selection): string {
  const fallback = data[0]?.image || FALLBACK_FLAG;
  let value: DropDownValue | undefined;
  if (Array.isArray(selection)) value = selection.length === 1 ? selection[0] : undefined;
  else value = selection === '' ? undefined : selection;
  if (value === undefined) return fallback;
  return data.find((item) => item.value === value)?.image || fallback;
}
