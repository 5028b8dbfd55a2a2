import type { AccessibilityRole } from 'react-native';

/**
 * A picture's own view: the image view writes its label into the `alt` text, where an empty one
 * marks decoration. No role on the wrapper: an unnamed `img` role would hide the `alt` text.
 */
export function pictureViewProps(description: string | undefined) {
  if (description === undefined) return { accessibilityLabel: '', 'aria-hidden': true } as const;
  return { accessibilityLabel: description } as const;
}

/**
 * ARIA lets only a few roles be "selected": a tab is, a check box or radio is checked instead,
 * and any other control (a button that picks a destination) is pressed.
 */
export function selectedProps(role: AccessibilityRole | undefined, selected: boolean) {
  if (role === 'tab') return { 'aria-selected': selected } as const;
  if (role === 'checkbox' || role === 'radio' || role === 'switch') {
    return { 'aria-checked': selected } as const;
  }
  return { 'aria-pressed': selected } as const;
}
