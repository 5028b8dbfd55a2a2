/*
 * Checks the screen frame at two levels. The pure rules, which edges are handled and which icon
 * colour suits a background, run as tables without rendering. The painted strips are then checked
 * on a rendered Screen, found by test ids built from the edge names, with fixed insets fed in
 * through the safe-area context so that sizes are known.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext, type Edge } from 'react-native-safe-area-context';

import { getEdges, readableBarStyle, Screen, type ScreenProps } from './Screen';

describe('getEdges', () => {
  test.each<[ScreenProps['excludeEdges'], boolean, Edge[]]>([
    [undefined, false, ['top', 'bottom', 'left', 'right']],
    ['all', false, []],
    [['top', 'bottom', 'left', 'right'], false, []],
    [['bottom', 'left', 'right'], true, []],
    [undefined, true, ['bottom', 'left', 'right']],
    [['bottom'], false, ['top', 'left', 'right']],
  ])('excluding %p (hidden bar %p) handles %p', (excluded, hidden, edges) => {
    // Order counts in this comparison: the result follows the order top, bottom, left, right, not
    // the order of the exclusions.
    expect(getEdges(excluded, hidden)).toEqual(edges);
  });
});

describe('status bar icons', () => {
  // Light strips always get dark icons, whatever the system scheme says.
  test.each([
    ['#FFFFFF', 'light', 'dark-content'],
    ['#FFFFFF', 'dark', 'dark-content'],
    ['rgb(242, 242, 242)', 'dark', 'dark-content'],
    ['#404150', 'light', 'light-content'],
    ['black', 'light', 'light-content'],
    ['transparent', 'dark', 'light-content'],
    ['#00000000', 'light', 'dark-content'],
    [undefined, 'dark', 'light-content'],
  ] as const)('on %p under a %p scheme: %p', (color, scheme, expected) => {
    // For example #404150 has a luminance of about 0.26, so it gets light icons under a light
    // scheme, while #00000000 has no opacity and follows the scheme.
    expect(readableBarStyle(color, scheme)).toBe(expected);
  });
});

/**
 * Four different sizes, so a strip that took the inset of another edge would show up as a wrong
 * number.
 */
const insets = { top: 24, bottom: 16, left: 4, right: 6 };

function renderScreen(props: ScreenProps) {
  return render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <Screen {...props} />
    </SafeAreaInsetsContext.Provider>,
  );
}

describe('Screen', () => {
  test.each<[string, ScreenProps, string[]]>([
    ['every edge by default', {}, ['top', 'left', 'right', 'bottom']],
    ['no strip with all edges excluded', { excludeEdges: 'all' }, []],
    ['no strip when unsafe', { unsafe: true, scroll: true }, []],
    ['no top strip with the bar hidden', { hiddenStatusBar: true }, ['left', 'right', 'bottom']],
    ['no bottom strip', { excludeEdges: ['bottom'], scroll: true }, ['top', 'left', 'right']],
  ])('paints %s', async (_name, props, painted) => {
    await renderScreen(props);
    for (const edge of ['top', 'left', 'right', 'bottom']) {
      const strip = screen.queryByTestId(`screen-inset-${edge}`);
      // Compares both ways, so a strip that should be absent fails the row just as a missing one
      // does.
      expect(strip !== null).toBe(painted.includes(edge));
    }
  });

  it('sizes the strips from the insets and paints them in their colours', async () => {
    await renderScreen({ statusColor: '#123456', bottomInsetColor: '#654321' });
    expect(StyleSheet.flatten(screen.getByTestId('screen-inset-top').props.style)).toMatchObject({
      top: 0,
      height: 24,
      backgroundColor: '#123456',
    });
    expect(StyleSheet.flatten(screen.getByTestId('screen-inset-bottom').props.style)).toMatchObject(
      { bottom: 0, height: 16, backgroundColor: '#654321' },
    );
  });
});
