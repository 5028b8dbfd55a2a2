/** The window keeps this far from every edge of the layer. */
export const WINDOW_MARGIN = 10;

export type Size = { width: number; height: number };
export type Offset = { left: number; top: number };

/** The window's size for a screen of this width. */
export function windowSize(screenWidth: number): Size {
  return { width: screenWidth * 0.27, height: screenWidth * 0.48 };
}

function clamp(value: number, low: number, high: number) {
  return Math.min(Math.max(value, low), Math.max(low, high));
}

/** Where the window stands after the layer is laid out: the bottom-right corner. */
export function restingCorner(layer: Size, window: Size): Offset {
  return {
    left: layer.width - window.width - WINDOW_MARGIN,
    top: layer.height - window.height - WINDOW_MARGIN,
  };
}

/** One move of a drag: both offsets follow the finger, never closer than the margin to an edge. */
export function dragBy(at: Offset, dx: number, dy: number, layer: Size, window: Size): Offset {
  return {
    left: clamp(at.left + dx, WINDOW_MARGIN, layer.width - window.width - WINDOW_MARGIN),
    top: clamp(at.top + dy, WINDOW_MARGIN, layer.height - window.height - WINDOW_MARGIN),
  };
}

/** The corner a release snaps to, picked by the window's centre; the middle counts left and top. */
export function snapCorner(at: Offset, layer: Size, window: Size): Offset {
  const right = at.left + window.width / 2 > layer.width / 2;
  const bottom = at.top + window.height / 2 > layer.height / 2;
  return {
    left: right ? layer.width - window.width - WINDOW_MARGIN : WINDOW_MARGIN,
    top: bottom ? layer.height - window.height - WINDOW_MARGIN : WINDOW_MARGIN,
  };
}
