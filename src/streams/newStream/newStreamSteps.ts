import { routes } from '../streamConstants';

export type StepKey = (typeof routes)[number]['key'];

const ORDER: readonly StepKey[] = routes.map((route) => route.key);

/**
 * Whether the step bar opens a step: Details always, a later step only once the user has
 * unlocked it (`dirtyTabs` is the furthest step reached).
 */
export function canOpenStep(index: number, dirtyTabs: StepKey): boolean {
  if (index < 0 || index >= ORDER.length) return false;
  return index <= ORDER.indexOf(dirtyTabs);
}

/** Steps at or before the one shown are highlighted. */
export function isStepHighlighted(position: number, index: number): boolean {
  return position <= index;
}
