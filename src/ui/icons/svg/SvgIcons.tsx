/*
 * Turns entries of the drawing table into icon components. Each component settles its width,
 * height and colour and hands them to SvgDrawing, which uses the colour only for layers without a
 * fill of their own. Icons with their own proportion or sizing rule are written out; the rest come
 * from the square and mark factories at the end. Before passing a size, check which rule the icon
 * follows, because some scale it again.
 */
import React from 'react';

import { sizeScale as S } from '../../sizes/sizeScale';
import { tokens } from '../../theme/tokens';
import { SVG_DRAWINGS as D } from './drawings';
import { SvgDrawing, squareIcon, type SvgIconProps } from './SvgDrawing';

// The app's vector icons. Boxes follow one of three rules: scaled when drawn (S of size times the
// icon's proportion), a scaled default only (a given size is used as it comes), or not scaled.

const INK = tokens.drawing.ink;

/**
 * Scales any size, given or default, so callers pass the design size: 13 becomes S(13) by
 * S(14.95). A size that was scaled beforehand would be scaled twice.
 */
export function CalendarSvg({ size = 13, color = INK }: SvgIconProps) {
  return (
    <SvgDrawing drawing={D.CalendarSvg} width={S(size)} height={S(size * 1.15)} color={color} />
  );
}

export function CopySvg({ size = 13, color = INK }: SvgIconProps) {
  return <SvgDrawing drawing={D.CopySvg} width={S(size)} height={S(size * 1.153)} color={color} />;
}

/**
 * Here size is the height and the width follows from it: 26 gives S(28.002) by S(26).
 */
export function EmbedSvg({ size = 26, color = INK }: SvgIconProps) {
  return <SvgDrawing drawing={D.EmbedSvg} width={S(size * 1.077)} height={S(size)} color={color} />;
}

export function GlobeSvg({ size = 10, color = INK }: SvgIconProps) {
  return <SvgDrawing drawing={D.GlobeSvg} width={S(size * 1.1)} height={S(size)} color={color} />;
}

/**
 * size is the height of the row, so the default 3 is drawn S(12.99) wide.
 */
export function HThreeDotsSvg({ size = 3, color = INK }: SvgIconProps) {
  return (
    <SvgDrawing drawing={D.HThreeDotsSvg} width={S(size * 4.33)} height={S(size)} color={color} />
  );
}

export function InfoSvg({ size = 14, color = tokens.drawing.info }: SvgIconProps) {
  return <SvgDrawing drawing={D.InfoSvg} width={S(size)} height={S(size)} color={color} />;
}

/**
 * Square, yet not made by square(): a size the caller gives is scaled here too.
 */
export function KeySvg({ size = 24, color = INK }: SvgIconProps) {
  return <SvgDrawing drawing={D.KeySvg} width={S(size)} height={S(size)} color={color} />;
}

/**
 * Takes no props and passes no colour, so the look comes entirely from the drawing's own fills.
 */
export function LayerSvg() {
  return <SvgDrawing drawing={D.LayerSvg} width={12} height={11} />;
}

/**
 * Only the default goes through S. A given 7 is drawn 7 wide and 7 × 1.857 = 12.999 high.
 */
export function LeftArrowSvg({ size = S(7), color = INK }: SvgIconProps) {
  return <SvgDrawing drawing={D.LeftArrowSvg} width={size} height={size * 1.857} color={color} />;
}

/**
 * Neither the default nor a given size is scaled, and the colour cannot be set.
 */
export function Menu({ size = 14 }: Pick<SvgIconProps, 'size'>) {
  return <SvgDrawing drawing={D.Menu} width={size * 1.2857} height={size} />;
}

type ParticipantsProps = { color?: string; width?: number | string; height?: number | string };

/**
 * Width and height are independent and passed on as they come, strings included. Changing one
 * alone alters the box's proportion, though the drawing is still fitted inside it undistorted.
 */
export function ParticipantsSvg({
  color = tokens.drawing.faint,
  width = '13',
  height = '11',
}: ParticipantsProps) {
  return <SvgDrawing drawing={D.ParticipantsSvg} width={width} height={height} color={color} />;
}

export function PlaylistSvg({ size = S(26), color = INK }: SvgIconProps) {
  return <SvgDrawing drawing={D.PlaylistSvg} width={size * 1.1153} height={size} color={color} />;
}

export function Plus({ size = 11, color = tokens.drawing.white }: SvgIconProps) {
  return <SvgDrawing drawing={D.Plus} width={size} height={size} color={color} />;
}

export function RtmpSvg() {
  return <SvgDrawing drawing={D.RtmpSvg} width={33} height={33} />;
}

export function StudioSvg({ size = 28 }: Pick<SvgIconProps, 'size'>) {
  return <SvgDrawing drawing={D.StudioSvg} width={size * 1.464} height={size} />;
}

/**
 * size is the width, and the column is four times as high: 4 gives S(4) by S(16).
 */
export function VThreeDotsSvg({ size = 4, color = INK }: SvgIconProps) {
  return (
    <SvgDrawing drawing={D.VThreeDotsSvg} width={S(size)} height={S(size * 4)} color={color} />
  );
}

// Square icons: the default size is scaled, a size the caller gives is used as it comes.

type Drawing = keyof typeof D;

/**
 * The table key also serves as the component's display name, so the two cannot drift apart.
 */
function square(drawing: Drawing, defaultSize: number, defaultColor: string = INK) {
  return squareIcon(drawing, D[drawing], defaultSize, defaultColor);
}

/** A service's mark in its own colours. */
function mark(drawing: Drawing) {
  // There is no colour prop, so a caller cannot recolour a mark. The scaled default of 40 applies
  // only when no size is given.
  function MarkIcon({ size = S(40) }: Pick<SvgIconProps, 'size'>) {
    return <SvgDrawing drawing={D[drawing]} width={size} height={size} />;
  }
  // Every mark is made from the same inner function; without this they would all show as MarkIcon
  // in developer tools.
  MarkIcon.displayName = drawing;
  return MarkIcon;
}

/**
 * The factories run once, when the module loads. Calling one during a render would create a new
 * component type each time, and React would mount the icon afresh.
 */
export const BoxSvg = mark('BoxSvg');
export const BroadcastSvg = square('BroadcastSvg', 30);
export const BrushSvg = square('BrushSvg', 22);
export const CaptionsSvg = square('CaptionsSvg', 22);
export const CloseSvg = square('CloseSvg', 14);
export const DownArrowSvg = square('DownArrowSvg', 14);
export const DownSvg = square('DownSvg', 12);
export const DropboxSvg = mark('DropboxSvg');
/**
 * The one square icon here whose default colour is not ink.
 */
export const EclipseSvg = square('EclipseSvg', 6, tokens.drawing.dot);
export const FilmSvg = square('FilmSvg', 22);
export const FolderSvg = square('FolderSvg', 30);
export const FrameIOSvg = mark('FrameIOSvg');
export const GallerySvg = square('GallerySvg', 18);
export const GoogleDriveSvg = mark('GoogleDriveSvg');
export const OneDriveSvg = mark('OneDriveSvg');
export const PCloudSvg = mark('PCloudSvg');
export const PlusCircular = square('PlusCircular', 16);
export const RightArrowSvg = square('RightArrowSvg', 14);
export const RightCircularSvg = square('RightCircularSvg', 18);
export const RightSvg = square('RightSvg', 12);
export const SmileySvg = square('SmileySvg', 16);
export const StreamFileSvg = square('StreamFileSvg', 30);
export const TrashSvg = square('TrashSvg', 16);
export const WebXSvg = mark('WebXSvg');
export const ZoomSvg = mark('ZoomSvg');
