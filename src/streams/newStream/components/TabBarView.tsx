/*
 * Draws the step bar of the new stream form without holding any state. The parent owns the current
 * index and learns of a selection through setIndex, while the shared step rules decide which tabs
 * open and which are highlighted.
 */
import React from 'react';

import { Block } from '../../../ui/block/Block';
import { TabBar } from '../../../ui/tabs/TabBar';
import { Text } from '../../../ui/text/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { routes } from '../../streamConstants';
import { canOpenStep, isStepHighlighted, type StepKey } from '../newStreamSteps';

type TabBarViewProps = {
  /**
   * Zero-based; the circles show the position plus 1.
   */
  index: number;
  setIndex: (index: number) => void;
  /**
   * Passed to the step rule together with a tab's position to decide whether that tab can be
   * selected.
   */
  dirtyTabs: StepKey;
};

/** The three numbered steps; only the ones reached can be opened. */
export function TabBarView({ index, setIndex, dirtyTabs }: TabBarViewProps) {
  const { colors } = useTheme();
  return (
    <TabBar
      testID="new-stream-steps"
      routes={routes}
      index={index}
      onSelect={setIndex}
      canSelect={(position) => canOpenStep(position, dirtyTabs)}
      tabHeight={45}
      tabTestID={(route) => `new-stream-step-${route.key}`}
      tabLayout={({ position }) => ({
        borderBottomWidth: 2,
        borderBottomColor: isStepHighlighted(position, index)
          ? colors._text.link
          : colors._text.secondary,
      })}
      renderTab={(route, { position }) => {
        // Uses the same test as the bottom border, so circle, title and line change together.
        const lit = isStepHighlighted(position, index);
        return (
          <Block row alignItems="center" gap={6}>
            <Block
              width={14}
              height={14}
              borderRadius={7}
              middle
              colorTheme={lit ? 'primaryRed' : 'primaryStroke'}
            >
              <Text text={String(position + 1)} fontSize={10} colorTheme="ctaButtons" />
            </Block>
            <Text text={route.title} fontSize={13} colorTheme={lit ? 'link' : 'secondary'} />
          </Block>
        );
      }}
    />
  );
}
