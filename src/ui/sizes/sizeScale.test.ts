/* eslint-disable @typescript-eslint/no-require-imports -- modules load afresh per window size */
type Scaler = typeof import('./sizeScale');

// The module reads the window once when it loads, so each case loads it afresh.
function loadWithWindow(width: number, height: number): Scaler {
  let scaler: Scaler | undefined;
  // The private module registry forces sizeScale to run its top-level window read again. React
  // Native is required inside it too, so the spy lands on the same Dimensions object that
  // sizeScale imports.
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native') as typeof import('react-native');
    // Must precede the require below, because the size is read during loading.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    scaler = require('./sizeScale') as Scaler;
  });
  // The callback runs synchronously, so the variable is set by now.
  return scaler!;
}

describe('sizeScale', () => {
  test.each([
    // [window width, window height, design size, expected]
    [320, 640, 14, 13.4],
    [350, 700, 14, 14],
    [360, 740, 14, 14.2],
    [375, 812, 14, 14.5],
    [411.43, 866, 14, 15.2286],
    [768, 1024, 14, 22.36],
    [375, 812, 40, 41.4286],
    [400, 800, 10, 10.714286],
    [400, 800, -5, -5.357143],
    [400, 800, 0, 0],
    // Started in landscape: the short side is still the height.
    [800, 400, 10, 10.714286],
  ])('on a %p × %p window scales %p to %p', (width, height, size, expected) => {
    const { sizeScale } = loadWithWindow(width, height);
    // For 375 × 812 the full scaling of 14 is 375 / 350 × 14 = 15, and half of the difference
    // gives 14.5.
    expect(sizeScale(size)).toBeCloseTo(expected, 4);
  });

  it('keeps sizes unchanged on the 350 reference, scaled once or twice', () => {
    const { sizeScale } = loadWithWindow(350, 700);
    // The ratio is exactly 1, so the added part is 0 and exact comparison holds.
    expect(sizeScale(17)).toBe(17);
    expect(sizeScale(sizeScale(17))).toBe(17);
  });

  it('follows the screen fully with factor 1 and not at all with factor 0', () => {
    const { sizeScale } = loadWithWindow(700, 1400);
    // The ratio is 700 / 350 = 2, so the whole difference of 10 is added.
    expect(sizeScale(10, 1)).toBe(20);
    expect(sizeScale(10, 0)).toBe(10);
  });

  it('ignores later changes of the window size', () => {
    let scaler: Scaler | undefined;
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native') as typeof import('react-native');
      const get = jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
      scaler = require('./sizeScale') as Scaler;
      // Were the window read on each call, 14 would now become 27 instead of 14.5.
      get.mockReturnValue({ width: 1000, height: 2000, scale: 2, fontScale: 1 });
    });
    expect(scaler!.sizeScale(14)).toBeCloseTo(14.5, 4);
  });
});
