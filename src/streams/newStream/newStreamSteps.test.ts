/*
 * Pins the two rules of the step bar, which read different inputs: opening a step compares its
 * index with the furthest step reached, while highlighting compares it with the step on screen.
 * With 'destinations' reached, index 1 opens and index 2 does not.
 */
import { canOpenStep, isStepHighlighted, type StepKey } from './newStreamSteps';

describe('the step bar', () => {
  test.each([
    // furthest step reached, pressed step, opens
    ['details', 0, true],
    ['details', 1, false],
    ['details', 2, false],
    ['destinations', 1, true],
    ['destinations', 2, false],
    ['schedule', 1, true],
    ['schedule', 2, true],
    ['schedule', 3, false],
  ] as [StepKey, number, boolean][])(
    'with %s reached, step %i opens: %p',
    (dirty, index, opens) => {
      expect(canOpenStep(index, dirty)).toBe(opens);
    },
  );

  test('the highlight follows the step shown, not how far the user got', () => {
    expect([0, 1, 2].map((position) => isStepHighlighted(position, 0))).toEqual([
      true,
      false,
      false,
    ]);
    expect([0, 1, 2].map((position) => isStepHighlighted(position, 2))).toEqual([true, true, true]);
  });
});
