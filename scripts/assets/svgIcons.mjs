// Drawings of the vector icons: a viewBox and filled layers. A layer without a fill takes the
// icon's colour; the two gradient rules are drawn by their components.
import { BRAND } from './lib/marks.mjs';
import { textShape, textUnits } from './lib/letters.mjs';
import {
  arc,
  circle,
  cut,
  ellipse,
  frame,
  join,
  place,
  poly,
  polyline,
  ring,
  roundRect,
  seg,
} from './lib/shapes.mjs';
import { SYMBOLS } from './lib/symbols.mjs';

/**
 * SYMBOLS holds functions, so each use builds its shape by a call. This happens while SVG_ICONS is
 * evaluated, and an unknown name therefore throws at import. No fill is set, so these icons can be
 * tinted; RtmpSvg goes through place instead because it needs a larger box and a fixed colour.
 */
const sym24 = (name) => ({ viewBox: [24, 24], layers: [{ shape: SYMBOLS[name]() }] });

/**
 * Gives a white mark on a disc in the brand's colour, from a path if the brand has one and from
 * its lettering otherwise. The disc touches the edges of the box in both cases, but the boxes
 * differ, 38 units against 24, so code using the result must read its viewBox.
 */
const cloudMark = (id) => {
  const b = BRAND[id];
  // The icon wins when it is present; a brand without one must have a text for the lettering
  // below. The path goes out as a ready d string, whereas the other layers carry a shape.
  if (b.icon) {
    // The mark's own 24 by 24 path, left as it is; the disc around it is drawn in a larger box.
    const pad = 7;
    // The path's centre is at 12, so half is 19. A corner of the 24 unit square lies about 16.97
    // from that centre, so a path that stays inside the square also stays inside the disc. A pad
    // below 5 would lose that guarantee.
    const half = 12 + pad;
    // Four numbers here, not two: the box starts at (-7, -7) and is 38 wide and high. The negative
    // origin makes room around the path without shifting its coordinates.
    return {
      viewBox: [-pad, -pad, 2 * half, 2 * half],
      layers: [
        { shape: circle(12, 12, half), fill: b.color },
        { d: b.icon.path, fill: '#FFFFFF' },
      ],
    };
  }
  // Fits the lettering into a width of 15, taking textUnits as the width at height 10. A text of
  // 20 units gets 150 / 20 = 7.5, while one of 10 units would get 15 and is held at 10.5 so that
  // short names do not outgrow the disc.
  const height = Math.min(10.5, (15 * 10) / textUnits(b.text));
  // Lettering is placed by its top edge, so half its height is taken off the centre: at height 7.5
  // it runs from 8.25 to 15.75.
  return {
    viewBox: [24, 24],
    layers: [
      { shape: circle(12, 12, 12), fill: b.color },
      {
        shape: textShape(b.text, { x: 12, y: 12 - height / 2, height, center: true, weight: 2.4 }),
        fill: '#FFFFFF',
      },
    ],
  };
};

/**
 * Head and shoulders, with every measure multiplied by s, so the figure grows down from top and
 * evenly around cx. The head ends at 4.3 * s and the body starts at 5 * s, which keeps a gap
 * between them. The body ends at 9.6 * s: the larger figure in ParticipantsSvg, with top 0.2 and s
 * 1.1, reaches 10.76 in a box 11 high.
 */
const personAt = (cx, top, s) =>
  join(
    circle(cx, top + 2.2 * s, 2.1 * s),
    roundRect(cx - 3.8 * s, top + 5 * s, 7.6 * s, 4.6 * s, 2.6 * s),
  );

/**
 * Built once at import, so the helpers above must be defined before it. Layers are painted in
 * order: the white details of StudioSvg come after the dark body they lie on. Pieces within one
 * join share a single fill, so a second colour needs a layer of its own. A fixed fill, as in Menu
 * or LayerSvg, keeps the icon from taking the caller's colour.
 */
export const SVG_ICONS = {
  CalendarSvg: {
    viewBox: [13, 15],
    layers: [
      {
        shape: join(
          frame(0.5, 2, 12, 12.5, 1.8, 1.2),
          roundRect(0.5, 2, 12, 3.2, 1.2),
          seg(3.8, 0.9, 3.8, 3.4, 1.3),
          seg(9.2, 0.9, 9.2, 3.4, 1.3),
          ...[2.6, 5.5, 8.4].flatMap((x) => [
            roundRect(x, 7, 2, 2, 0.4),
            roundRect(x, 10.2, 2, 2, 0.4),
          ]),
        ),
      },
    ],
  },
  CopySvg: {
    viewBox: [13, 15],
    layers: [
      {
        shape: join(
          frame(3.6, 0.5, 8.9, 10.8, 1.4, 1.2),
          poly([
            [0.5, 4.6],
            [6.8, 4.6],
            [9.6, 7.4],
            [9.6, 14.5],
            [0.5, 14.5],
          ]),
          cut(
            poly([
              [6.2, 5.2],
              [6.2, 8],
              [9, 8],
            ]),
          ),
        ),
      },
    ],
  },
  DownArrowFilledSvg: {
    viewBox: [8, 4],
    layers: [
      {
        shape: poly([
          [0, 0],
          [8, 0],
          [4, 4],
        ]),
      },
    ],
  },
  EmbedSvg: {
    viewBox: [28, 26],
    layers: [
      {
        shape: join(
          frame(1, 1, 26, 17.5, 3, 2),
          polyline(
            [
              [10, 6],
              [6.5, 9.7],
              [10, 13.4],
            ],
            2,
          ),
          polyline(
            [
              [18, 6],
              [21.5, 9.7],
              [18, 13.4],
            ],
            2,
          ),
          seg(1.5, 23, 26.5, 23, 2),
          circle(9, 23, 2.8),
        ),
      },
    ],
  },
  FadingLineLeftSvg: { viewBox: [60, 1], layers: [] },
  GlobeSvg: {
    viewBox: [11, 10],
    layers: [
      {
        shape: join(
          ring(5.5, 5, 4.45, 1),
          ellipse(5.5, 5, 2.4, 4.9),
          cut(ellipse(5.5, 5, 1.5, 4)),
          seg(1.2, 5, 9.8, 5, 0.9, true),
        ),
      },
    ],
  },
  HThreeDotsSvg: {
    viewBox: [13, 3],
    layers: [{ shape: join(circle(1.5, 1.5, 1.5), circle(6.5, 1.5, 1.5), circle(11.5, 1.5, 1.5)) }],
  },
  InfoSvg: {
    viewBox: [14, 14],
    layers: [
      {
        shape: join(
          circle(7, 7, 7),
          cut(circle(7, 3.9, 1.15)),
          cut(roundRect(6.05, 6, 1.9, 5.2, 0.95)),
        ),
      },
    ],
  },
  KeySvg: sym24('key'),
  LayerSvg: {
    viewBox: [12, 11],
    layers: [
      {
        shape: join(
          poly([
            [6, 0.3],
            [11.7, 2.9],
            [6, 5.5],
            [0.3, 2.9],
          ]),
          polyline(
            [
              [0.9, 5.4],
              [6, 7.8],
              [11.1, 5.4],
            ],
            1.1,
          ),
          polyline(
            [
              [0.9, 8],
              [6, 10.4],
              [11.1, 8],
            ],
            1.1,
          ),
        ),
        fill: '#DEDEE7',
      },
    ],
  },
  LeftArrowSvg: {
    viewBox: [7, 13],
    layers: [
      {
        shape: polyline(
          [
            [6, 1],
            [1, 6.5],
            [6, 12],
          ],
          1.7,
        ),
      },
    ],
  },
  LineSvg: { viewBox: [288, 1], layers: [] },
  VoruSvg: {
    viewBox: [15, 10],
    layers: [
      {
        shape: join(
          circle(7.5, 5, 1.8),
          arc(7.5, 5, 3.9, 145, 215, 1.2),
          arc(7.5, 5, 3.9, -35, 35, 1.2),
          arc(7.5, 5, 6.3, 145, 215, 1.2),
          arc(7.5, 5, 6.3, -35, 35, 1.2),
        ),
        fill: '#DF1E53',
      },
    ],
  },
  Menu: {
    viewBox: [18, 14],
    layers: [
      {
        shape: join(
          roundRect(0, 0, 18, 2.6, 1.3),
          roundRect(0, 5.7, 13, 2.6, 1.3),
          roundRect(0, 11.4, 8, 2.6, 1.3),
        ),
        fill: '#404250',
      },
    ],
  },
  ParticipantsSvg: {
    viewBox: [13, 11],
    layers: [{ shape: join(personAt(8.9, 1.2, 0.95), personAt(4.3, 0.2, 1.1)) }],
  },
  PlaylistSvg: {
    viewBox: [29, 26],
    layers: [
      {
        shape: join(
          roundRect(0, 1, 19, 2.6, 1.3),
          roundRect(0, 7.5, 19, 2.6, 1.3),
          roundRect(0, 14, 12, 2.6, 1.3),
          roundRect(0, 20.5, 12, 2.6, 1.3),
          poly([
            [16.5, 13],
            [28.5, 19.3],
            [16.5, 25.5],
          ]),
        ),
      },
    ],
  },
  Plus: {
    viewBox: [11, 11],
    layers: [{ shape: join(roundRect(4.3, 0, 2.4, 11, 1.2), roundRect(0, 4.3, 11, 2.4, 1.2)) }],
  },
  RtmpSvg: {
    viewBox: [33, 33],
    layers: [{ shape: place(SYMBOLS.rtmp(), 0, 0, 33), fill: '#404250' }],
  },
  StudioSvg: {
    viewBox: [41, 28],
    layers: [
      {
        shape: join(
          roundRect(0, 2, 29, 24, 5),
          poly([
            [30.5, 10],
            [41, 4],
            [41, 24],
            [30.5, 18],
          ]),
        ),
        fill: '#404250',
      },
      {
        shape: join(
          circle(6.5, 8.5, 2.2),
          roundRect(11.5, 7, 12, 3, 1.5),
          roundRect(5, 17, 19, 2.2, 1.1),
          circle(22.5, 21.8, 1.3),
        ),
        fill: 'white',
      },
    ],
  },
  VThreeDotsSvg: {
    viewBox: [4, 16],
    layers: [{ shape: join(circle(2, 2, 2), circle(2, 8, 2), circle(2, 14, 2)) }],
  },

  BoxSvg: cloudMark('box'),
  BroadcastSvg: sym24('broadcastTower'),
  BrushSvg: sym24('brush'),
  CaptionsSvg: sym24('caption'),
  CloseSvg: sym24('crossThin'),
  DownArrowSvg: sym24('chevronDown'),
  DownSvg: sym24('triangleDown'),
  DropboxSvg: cloudMark('dropbox'),
  EclipseSvg: { viewBox: [8, 8], layers: [{ shape: circle(4, 4, 4) }] },
  EyeOffSvg: sym24('eyeOff'),
  EyeSvg: sym24('eye'),
  FilmSvg: sym24('filmOutline'),
  FolderSvg: sym24('folderOutline'),
  ForwardSvg: sym24('forward'),
  FrameIOSvg: cloudMark('frameIo'),
  GallerySvg: sym24('gallery'),
  GoogleDriveSvg: cloudMark('googleDrive'),
  MailSvg: sym24('mail'),
  OneDriveSvg: cloudMark('oneDrive'),
  PCloudSvg: cloudMark('pCloud'),
  PersonSvg: sym24('userOutline'),
  PlusCircular: sym24('plusCircled'),
  RightArrowSvg: sym24('arrowRight'),
  RightCircularSvg: sym24('arrowRightCircled'),
  RightSvg: sym24('chevronRight'),
  SmileySvg: sym24('smiley'),
  StreamFileSvg: sym24('streamFile'),
  TrashSvg: sym24('trash'),
  WebXSvg: cloudMark('webex'),
  ZoomSvg: cloudMark('zoom'),
};
