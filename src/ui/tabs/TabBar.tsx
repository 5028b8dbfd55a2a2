import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Block } from '../block/Block';
import type { LayoutProps } from '../block/layoutStyle';
import { PressableOpacity } from '../block/PressableOpacity';

export interface TabRoute {
  key: string;
  title: string;
}

export type TabState = { position: number; selected: boolean; disabled: boolean };

type TabBarProps<R extends TabRoute> = {
  routes: readonly R[];
  index: number;
  /** Called with the position of a pressed tab that may be opened. */
  onSelect: (position: number) => void;
  /** Whether a tab may be opened; every tab by default. */
  canSelect?: (position: number) => boolean;
  tabHeight: number;
  /** What a tab shows inside its pressable. */
  renderTab: (route: R, state: TabState) => ReactNode;
  /** More layout for a tab's pressable, such as its bottom line. */
  tabLayout?: (state: TabState) => LayoutProps;
  /** Drawn under a tab's pressable, such as the selected tab's marker. */
  renderUnder?: (state: TabState) => ReactNode;
  /** Drawn behind the row of tabs, such as a sliding highlight. */
  backdrop?: ReactNode;
  tabTestID: (route: R) => string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** A row of equal tabs, each fading to half opacity while pressed; the look is the caller's. */
export function TabBar<R extends TabRoute>({
  routes,
  index,
  onSelect,
  canSelect,
  tabHeight,
  renderTab,
  tabLayout,
  renderUnder,
  backdrop,
  tabTestID,
  testID,
  style,
}: TabBarProps<R>) {
  return (
    <Block row testID={testID} accessibilityRole="tablist" style={style}>
      {backdrop}
      {routes.map((route, position) => {
        const state: TabState = {
          position,
          selected: position === index,
          disabled: canSelect ? !canSelect(position) : false,
        };
        return (
          <Block key={route.key} flex={1}>
            <PressableOpacity
              testID={tabTestID(route)}
              accessibilityRole="tab"
              // The browser build reads the selection from the attribute, phones from the state.
              aria-selected={state.selected}
              accessibilityState={{ selected: state.selected, disabled: state.disabled }}
              activeOpacity={0.5}
              height={tabHeight}
              middle
              {...tabLayout?.(state)}
              onPress={() => {
                if (!state.disabled) onSelect(position);
              }}
            >
              {renderTab(route, state)}
            </PressableOpacity>
            {renderUnder?.(state)}
          </Block>
        );
      })}
    </Block>
  );
}
