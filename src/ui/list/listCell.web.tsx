import React, { useLayoutEffect, useRef } from 'react';
import { View, type CellRendererProps, type LayoutChangeEvent } from 'react-native';

import type { ListCellComponent } from './listCell';

type Report = (event: LayoutChangeEvent) => void;
const reports = new WeakMap<Element, { current: Report | undefined }>();
let observer: ResizeObserver | null = null;

// The browser hands a resize observer its entries right after layout, so the cell's frame is read
// there, all cells of a frame at once. react-native-web measures each one later in a timer of its
// own, after React may have changed the page again, which forces a layout per new cell.
function cellObserver() {
  observer ??= new ResizeObserver((entries) => {
    // Every frame is read before any is reported, so no report can leave layout to redo.
    const frames = entries.map(({ target, borderBoxSize }) => {
      const cell = target as HTMLElement;
      const box = borderBoxSize?.[0];
      return {
        report: reports.get(cell)?.current,
        connected: cell.isConnected,
        layout: {
          ...offsetInParent(cell),
          width: box ? box.inlineSize : cell.offsetWidth,
          height: box ? box.blockSize : cell.offsetHeight,
        },
      };
    });
    for (const { report, connected, layout } of frames) {
      if (!report || !connected) continue;
      report({ nativeEvent: { layout }, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
    }
  });
  return observer;
}

/**
 * The cell's offset in the list's content, to the fraction of a pixel. `offsetTop` is rounded to
 * a whole pixel while rows are often fractional in height; the list sizes the spacer that stands
 * for the rows it has let go from those offsets, so a rounded one moved every row below it by a
 * fraction of a pixel each time the window moved, and the browser painted the whole list again.
 */
function offsetInParent(cell: HTMLElement) {
  const parent = cell.offsetParent;
  if (!(parent instanceof HTMLElement)) return { x: cell.offsetLeft, y: cell.offsetTop };
  const own = cell.getBoundingClientRect();
  const base = parent.getBoundingClientRect();
  return {
    x: own.left - base.left - parent.clientLeft + parent.scrollLeft,
    y: own.top - base.top - parent.clientTop + parent.scrollTop,
  };
}

/**
 * A virtualized list's cell that tells the list its frame without forcing a layout. Its frame is
 * relative to the list's content, as the list's own cell reports it: the content is the cell's
 * offset parent (every view is positioned).
 */
function ListCellView<T>({ onLayout, style, onFocusCapture, children }: CellRendererProps<T>) {
  const ref = useRef<View>(null);
  const report = useRef<Report | undefined>(onLayout);
  useLayoutEffect(() => {
    report.current = onLayout;
  });
  useLayoutEffect(() => {
    const cell = ref.current as unknown as HTMLElement | null;
    if (!cell) return;
    reports.set(cell, report);
    const watching = cellObserver();
    watching.observe(cell);
    return () => {
      watching.unobserve(cell);
      reports.delete(cell);
    };
  }, []);
  return (
    // The browser build's view takes focus handlers; the phones' types do not name them.
    <View ref={ref} style={style} {...({ onFocusCapture } as object)}>
      {children}
    </View>
  );
}

export const ListCell: ListCellComponent | undefined = ListCellView;
