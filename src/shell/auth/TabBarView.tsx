/*
 * Draws the tab bar and animates its two moving parts, the highlight and the marker. The parent
 * owns the selected index; a press only reports the new one through setIndex, and the changed prop
 * then starts the animations. Widths come from the window, divided evenly among the routes. The
 * effect also listens for window changes, and on each one it redraws and schedules the animations
 * again.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { sizeScale } from '../../ui/sizes/sizeScale';
import { TabBar, type TabRoute } from '../../ui/tabs/TabBar';
import { Text } from '../../ui/text/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { plainTiming } from '../../ui/animations/plainTiming';
import { useForceUpdate } from '../../core/hooks/useForceUpdate';
import { execFunc } from '../../core/utils/utils';
import { whenIdle } from '../../core/utils/whenIdle';

type TabBarViewProps = {
  routes: readonly TabRoute[];
  index: number;
  setIndex: (index: number) => void;
};

const TAB_HEIGHT = sizeScale(45);
const MARKER_SIZE = 10;
const HIGHLIGHT_DURATION = 300;
const MARKER_DURATION = 800;

/** The tab bar: a sliding highlight behind the titles and a marker under the selected tab. */
export function TabBarView({ routes, index, setIndex }: TabBarViewProps) {
  const { colors } = useTheme();
  const forceUpdate = useForceUpdate();
  // The lazy initialiser creates the animated value once and keeps it across renders. A new value
  // per render would throw the highlight back to the left edge.
  const [highlightLeft] = useState(() => new Animated.Value(0));
  const [markerBottom] = useState(() => new Animated.Value(-12));

  // The lower bound of 1 avoids a division by zero when there are no routes. With a 390 wide
  // window and two routes a tab is 195 wide.
  const tabWidth = Dimensions.get('window').width / Math.max(routes.length, 1);

  useEffect(() => {
    const animate = () => {
      // Measured again on each run, because a rotation reuses this closure without the effect
      // running anew; tabWidth from the render would still be the old width.
      const width = Dimensions.get('window').width / Math.max(routes.length, 1);
      // The target is the left edge of the selected tab: index 1 at a width of 195 slides the
      // highlight to 195, index 0 back to 0.
      plainTiming(highlightLeft, index * width, { duration: HIGHLIGHT_DURATION });
      // Put back to its start before each run. Left at -6 from the run before, the marker would
      // have no distance to travel.
      markerBottom.setValue(-14);
      plainTiming(markerBottom, -6, { duration: MARKER_DURATION });
    };
    // Once the thread is idle, so the animations do not compete with the tab's mount.
    let cancelIdle = whenIdle(animate);
    // A rotation changes the tab width: draw again and replay both animations.
    const listener = Dimensions.addEventListener('change', () => {
      // Reading Dimensions.get does not subscribe the component, so without this the rendered
      // tabWidth would keep its old value.
      forceUpdate();
      // Drops a run that is still waiting, so several quick changes leave one pending animation
      // rather than a queue.
      cancelIdle();
      cancelIdle = whenIdle(animate);
    });
    return () => {
      // cancelIdle is reassigned by the listener, so this call cancels the latest scheduled run,
      // not just the first. Removing the listener as well stops an old index from being animated
      // after a tab change or unmount.
      cancelIdle();
      listener.remove();
    };
  }, [index, routes.length, forceUpdate, highlightLeft, markerBottom]);

  const highlightStyle = { left: highlightLeft };
  const markerStyle = { bottom: markerBottom };

  return (
    <TabBar
      testID="auth-tab-bar"
      routes={routes}
      index={index}
      onSelect={(at) => execFunc(setIndex, at)}
      tabHeight={TAB_HEIGHT}
      tabTestID={(route) => `auth-tab-${route.title.toLowerCase()}`}
      style={[styles.bar, { backgroundColor: colors._container.secondary }]}
      backdrop={
        <Animated.View
          testID="auth-tab-highlight"
          style={[
            styles.highlight,
            { width: tabWidth, backgroundColor: colors._button.primary },
            highlightStyle,
          ]}
        />
      }
      renderTab={(route, { selected }) => (
        <Text
          text={route.title}
          fontWeight="500"
          colorTheme={selected ? 'ctaButtons' : 'primary'}
        />
      )}
      renderUnder={({ selected }) =>
        selected ? (
          <Animated.View
            style={[
              styles.marker,
              { left: tabWidth / 2 - 6, backgroundColor: colors._container.primary },
              markerStyle,
            ]}
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', height: TAB_HEIGHT, overflow: 'visible' },
  highlight: { position: 'absolute', top: 0, height: TAB_HEIGHT },
  marker: {
    position: 'absolute',
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    transform: [{ rotate: '45deg' }],
  },
});
