/*
 * Renders the chart and reads its y-axis labels back from the rendered tree, for readings that
 * differ and for equal ones.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { Chart } from './Chart';

/** The y-axis labels the chart draws, bottom to top. */
function axisLabels(graphData: number[]): string[] {
  const view = render(<Chart graphData={graphData} dataForGraph={['0', '10', '20']} />);
  // Only strings with two decimals match, as decimalPlaces prints them; x labels have none.
  return (JSON.stringify(view.toJSON()).match(/"\d+\.\d\d"/g) ?? []).map((label) =>
    label.slice(1, -1),
  );
}

test.each([
  ['readings that differ', [100, 200], ['0.00', '50.00', '100.00', '150.00', '200.00']],
  ['a steady stream', [221.2, 221.2, 221.2], ['0.00', '55.30', '110.60', '165.90', '221.20']],
])('%s: the axis runs from 0 in five labels', (_what, graphData, labels) => {
  expect(axisLabels(graphData)).toEqual(labels);
});
