/* eslint-disable @typescript-eslint/no-require-imports -- the icons load after the window is fixed */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, processColor } from 'react-native';

// Sizes are scaled by the window read when the scale first loads: fix it at 420 points, where a
// scaled size is 1.1 times the design size.
jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 420, height: 900, scale: 2, fontScale: 1 });
// The sign-in forms' icons sit in a module of their own; together they are the kit's index.
const Icons = {
  ...(require('./SvgIcons') as typeof import('./SvgIcons')),
  ...(require('./FormIcons') as typeof import('./FormIcons')),
};
/**
 * Loaded with require because import statements run before the spy above, and the scale would then
 * have read the unfixed window. The icons use this same module, so both sides of a comparison
 * share one factor.
 */
const { sizeScale } = require('../../sizes/sizeScale') as typeof import('../../sizes/sizeScale');

/**
 * The part of a rendered node that these tests read.
 */
type Drawn = { type: string; props: Record<string, unknown>; children?: Drawn[] | null };

type IconName = keyof typeof Icons;
type Props = Record<string, unknown>;

/**
 * Draws one icon and returns its box with the fills of its paths. The walk goes parent first and
 * children in order, so fills come in the order of the drawing's layers.
 */
async function draw(name: IconName, props: Props) {
  const Icon = Icons[name] as React.ComponentType<Props>;
  await render(<Icon {...props} />);
  const svg = screen.toJSON() as unknown as Drawn;
  const fills: unknown[] = [];
  const walk = (node: Drawn) => {
    // The native path keeps its fill as a record, with the processed colour in payload.
    if (node.type === 'RNSVGPath') fills.push((node.props.fill as { payload: unknown }).payload);
    node.children?.forEach(walk);
  };
  walk(svg);
  return { width: svg.props.width, height: svg.props.height, fills };
}

describe('vector icons', () => {
  it('draws the index of forty-six icons and nothing else', () => {
    // The two modules are spread into one record, so a name exported by both would count once and
    // lower the total.
    expect(Object.keys(Icons)).toHaveLength(46);
    // Checks that the fixed window took effect; every number in the table below rests on the
    // factor 1.1.
    expect(sizeScale(10)).toBeCloseTo(11, 10);
  });

  // CalendarSvg at its default 13 gives 13 × 1.1 = 14.3 wide and 13 × 1.15 × 1.1 = 16.445 high.
  // GlobeSvg gets a size that is already scaled, 12.1, and scales it again to 13.31 high.
  // LeftArrowSvg scales only its default: 7.7 without a size, exactly 7 when given 7.
  test.each<[IconName, Props, number | string, number | string]>([
    ['CalendarSvg', {}, 14.3, 16.445],
    ['CalendarSvg', { size: 14 }, 15.4, 17.71],
    ['CopySvg', {}, 14.3, 16.4879],
    ['EmbedSvg', {}, 30.8022, 28.6],
    ['GlobeSvg', { size: sizeScale(11) }, 14.641, 13.31],
    ['HThreeDotsSvg', {}, 14.289, 3.3],
    ['InfoSvg', {}, 15.4, 15.4],
    ['KeySvg', { size: 12 }, 13.2, 13.2],
    ['VThreeDotsSvg', {}, 4.4, 17.6],
    ['LeftArrowSvg', {}, 7.7, 14.2989],
    ['LeftArrowSvg', { size: 7 }, 7, 12.999],
    ['PlaylistSvg', {}, 31.89758, 28.6],
    ['Menu', {}, 17.9998, 14],
    ['Plus', {}, 11, 11],
    ['StudioSvg', {}, 40.992, 28],
    ['ParticipantsSvg', {}, '13', '11'],
    ['ParticipantsSvg', { width: '15', height: '15' }, '15', '15'],
    ['LayerSvg', {}, 12, 11],
    ['RtmpSvg', {}, 33, 33],
    ['FadingLineLeftSvg', {}, 60, 1],
    ['CloseSvg', { size: 6 }, 6, 6],
  ])('%s with %p draws a box of %p by %p', async (name, props, width, height) => {
    const box = await draw(name, props);
    // String sizes are handed through untouched and must match exactly; computed ones are compared
    // to four decimals because of floating point.
    if (typeof width === 'string') {
      expect([box.width, box.height]).toEqual([width, height]);
    } else {
      expect(box.width).toBeCloseTo(width, 4);
      expect(box.height).toBeCloseTo(height as number, 4);
    }
  });

  test.each<[string, IconName, Props, string[]]>([
    ['the default colour', 'CalendarSvg', {}, ['#404150']],
    ['a given colour as it comes', 'VThreeDotsSvg', { color: 'black' }, ['black']],
    ['its own light grey', 'InfoSvg', {}, ['#C5C6CB']],
    ['white by default', 'Plus', {}, ['white']],
    ['fixed fills whatever the caller adds', 'LayerSvg', { color: 'black' }, ['#DEDEE7']],
    ['a body with white details', 'StudioSvg', { color: 'black' }, ['#404250', 'white']],
    ['a mark in its own colours', 'DropboxSvg', {}, ['#0061FF', '#FFFFFF']],
  ])('fills with %s', async (_, name, props, colours) => {
    const { fills } = await draw(name, props);
    // The whole list is compared, so a missing layer, an extra one or a changed order fails too.
    expect(fills).toEqual(colours.map((c) => processColor(c)));
  });

  it('fades each line between its own two colours', async () => {
    await render(
      <>
        <Icons.FadingLineLeftSvg />
        <Icons.FadingLineLeftSvg colorOne="#000000" colorTwo="#FF0000" />
      </>,
    );
    // Two drawings side by side: the tree has two roots.
    const gradients = ([screen.toJSON()].flat() as unknown as Drawn[]).map(
      (svg) => svg.children![0].children![0].children![0].props,
    );
    // Both lines are mounted together, so equal names would let one gradient stand in for the
    // other.
    expect(gradients[0].name).not.toBe(gradients[1].name);
    // stops come as offset and colour, the colour as a signed 32-bit number
    const stops = (a: string, b: string) => [
      0,
      (processColor(a) as number) | 0,
      1,
      (processColor(b) as number) | 0,
    ];
    // The stops helper uses | 0 to turn an unsigned colour into the signed form: opaque red,
    // 0xFFFF0000, becomes -65536.
    expect(gradients[0].gradient).toEqual(stops('white', '#AAB1C6'));
    expect(gradients[1].gradient).toEqual(stops('#000000', '#FF0000'));
  });
});
