import type { AccessibilityRole } from 'react-native';

/** A picture's own view: one element named by its description, or hidden as decoration. */
export function pictureViewProps(description: string | undefined) {
  if (description === undefined) {
    return { accessible: false, 'aria-hidden': true } as const;
  }
  return { accessible: true, accessibilityRole: 'image', accessibilityLabel: description } as const;
}

/** Phones say "selected" of any control. */
export function selectedProps(_role: AccessibilityRole | undefined, selected: boolean) {
  return { 'aria-selected': selected } as const;
}
