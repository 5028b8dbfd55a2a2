import type { AccessibilityRole } from 'react-native';

import { selectedProps } from './platformA11y';

/**
 * How a picture reaches a screen reader: described by a text (an avatar by its account's name, a
 * platform mark by the platform's name), or marked as decoration and left out.
 */
export type PictureDescription =
  | { accessibilityLabel: string; decorative?: false }
  | { decorative: true; accessibilityLabel?: undefined };

/** The description a picture's props give; undefined for decoration. */
export function descriptionOf({
  accessibilityLabel,
  decorative,
}: {
  accessibilityLabel?: string;
  decorative?: boolean;
}): string | undefined {
  return decorative ? undefined : accessibilityLabel;
}

/** The states a control can be in; each one given is said, each one absent left out. */
export type ControlState = {
  disabled?: boolean;
  busy?: boolean;
  checked?: boolean | 'mixed';
  selected?: boolean;
  expanded?: boolean;
};

const CHECKABLE = new Set<string>(['checkbox', 'radio', 'switch']);

/**
 * The `aria-*` properties of a control's state: phones read them as the accessibility state and
 * the browser build as the element's attributes (the browser build drops `accessibilityState`).
 */
export function stateProps(role: AccessibilityRole | undefined, state: ControlState) {
  const checked =
    state.checked !== undefined && role !== undefined && CHECKABLE.has(role)
      ? { 'aria-checked': state.checked }
      : {};
  return {
    ...(state.disabled !== undefined ? { 'aria-disabled': state.disabled } : {}),
    ...(state.busy !== undefined ? { 'aria-busy': state.busy } : {}),
    ...(state.expanded !== undefined ? { 'aria-expanded': state.expanded } : {}),
    ...checked,
    ...(state.selected !== undefined ? selectedProps(role, state.selected) : {}),
  };
}
