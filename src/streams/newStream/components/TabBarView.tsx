import React from 'react';

import { Block } from '../../../ui/block/Block';
import { PressableOpacity } from '../../../ui/block/PressableOpacity';
import { Text } from '../../../ui/text/Text';
import { routes } from '../../streamConstants';
import { canOpenStep, isStepHighlighted, type StepKey } from '../newStreamSteps';

type TabBarViewProps = {
  index: number;
  setIndex: (index: number) => void;
  dirtyTabs: StepKey;
};

/** The three numbered steps; only the ones reached can be opened. */
export function TabBarView({ index, setIndex, dirtyTabs }: TabBarViewProps) {
  return (
    <Block row testID="new-stream-steps">
      {routes.map((route, position) => {
        const lit = isStepHighlighted(position, index);
        const lineColor = lit ? '#DF1E53' : '#A5A5B4';
        return (
          <Block key={route.key} flex={1}>
            <PressableOpacity
              height={45}
              activeOpacity={0.5}
              alignItems="center"
              justifyContent="center"
              borderBottomWidth={2}
              borderBottomColor={lineColor}
              accessibilityRole="tab"
              accessibilityState={{
                selected: position === index,
                disabled: !canOpenStep(position, dirtyTabs),
              }}
              onPress={() => {
                if (canOpenStep(position, dirtyTabs)) setIndex(position);
              }}
              testID={`new-stream-step-${route.key}`}
            >
              <Block row alignItems="center" gap={6}>
                <Block
                  width={14}
                  height={14}
                  borderRadius={7}
                  middle
                  color={lit ? '#DF1E53' : '#AEB8CB'}
                >
                  <Text text={String(position + 1)} fontSize={10} color="#FFFFFF" />
                </Block>
                <Text text={route.title} fontSize={13} color={lineColor} />
              </Block>
            </PressableOpacity>
          </Block>
        );
      })}
    </Block>
  );
}
