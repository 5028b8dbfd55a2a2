/*
 * Draws the persona pictograms and defines the list of choices built on them. One factory takes a
 * tint and a drawing function and returns an icon component, so the tiles share their frame and
 * differ in colours and shapes. The list then pairs each component with a label and an identifier,
 * and the exported type is derived from that list. The prompt's sheet renders the list, and its
 * hook looks up the chosen entry in it when saving.
 */
import React, { type ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { sizeScale } from '../../ui/sizes/sizeScale';
import { tokens, type PersonaTint } from '../../ui/theme/tokens';

/**
 * Sizes before scaling: the icon passes both through sizeScale, so callers give the unscaled
 * number.
 */
type IconProps = { width?: number; height?: number };

// A tinted rounded square with a pictogram in a darker shade of the same colour.
function tile({ fill, stroke, ink }: PersonaTint, drawing: (ink: string) => ReactNode) {
  // The component is created when tile runs, which happens once per icon as the module loads.
  // Calling tile during a render would give React a new component type each time and remount the
  // icon.
  function PersonaIcon({ width = 24, height = 24 }: IconProps) {
    // Shapes are drawn in a 45 by 45 space whatever the rendered size. The frame starts at 0.5 and
    // is 44 wide, so its 1-unit stroke spans 0 to 45 and is not cut off at the edges.
    return (
      <Svg width={sizeScale(width)} height={sizeScale(height)} viewBox="0 0 45 45">
        <Rect x={0.5} y={0.5} width={44} height={44} rx={4.5} fill={fill} stroke={stroke} />
        {drawing(ink)}
      </Svg>
    );
  }
  return PersonaIcon;
}

/**
 * Drawings receive the ink colour from tile instead of reading the tokens again, so a tint is
 * chosen in one place per icon. The gaming pad also uses white, for the cross drawn on top of its
 * ink body.
 */
export const UserPersonaIcons = {
  PersonSvg: tile(tokens.illustration.persona.person, (ink) => (
    <>
      <Circle cx={22.5} cy={16} r={6} fill={ink} />
      <Path d="M11 34c0-6.5 5-10.5 11.5-10.5S34 27.5 34 34z" fill={ink} />
    </>
  )),
  Business: tile(tokens.illustration.persona.business, (ink) => (
    <>
      <Path d="M18 14h9v4h-2v-2h-5v2h-2z" fill={ink} />
      <Rect x={11} y={18} width={23} height={14} rx={2} fill={ink} />
    </>
  )),
  Religion: tile(tokens.illustration.persona.religion, (ink) => (
    <>
      <Path d="M14 9v12M10 13h8" stroke={ink} strokeWidth={2} />
      <Path d="M31 9l4 7h-8zM31 21l4-7h-8z" fill="none" stroke={ink} strokeWidth={1.5} />
      <Path d="M16 25a5 5 0 1 0 3 9 4 4 0 1 1-3-9z" fill={ink} />
      <Path d="M28 27c3-2 6 0 4 3s-5 3-5 5M34 26l2-2" stroke={ink} strokeWidth={1.5} fill="none" />
    </>
  )),
  EducationSvg: tile(tokens.illustration.persona.education, (ink) => (
    <Path
      d="M10 14c5-2 9-1 12.5 2v16c-3.5-3-7.5-4-12.5-2zM35 14c-5-2-9-1-12.5 2v16c3.5-3 7.5-4 12.5-2z"
      fill={ink}
    />
  )),
  MusicArtSvg: tile(tokens.illustration.persona.musicArt, (ink) => (
    <>
      <Circle cx={16} cy={16} r={4} fill={ink} />
      <Path d="M9 32c0-5 3-8 7-8s7 3 7 8z" fill={ink} />
      <Path d="M30 12v14a3 3 0 1 1-2-2.8V12h6v3h-4" fill={ink} />
    </>
  )),
  GamingSvg: tile(tokens.illustration.persona.gaming, (ink) => (
    <>
      <Path
        d="M13 17h19a5 5 0 0 1 5 5l1 7a3 3 0 0 1-5 2l-3-3H15l-3 3a3 3 0 0 1-5-2l1-7a5 5 0 0 1 5-5z"
        fill={ink}
      />
      <Path d="M16 20v6M13 23h6" stroke={tokens.drawing.white} strokeWidth={1.5} />
    </>
  )),
  OtherSvg: tile(tokens.illustration.persona.other, (ink) => (
    <>
      <Circle cx={17} cy={17} r={3.5} fill={ink} />
      <Circle cx={28} cy={17} r={3.5} fill={ink} />
      <Circle cx={17} cy={28} r={3.5} fill={ink} />
      <Circle cx={28} cy={28} r={3.5} fill={ink} />
    </>
  )),
};

/** The seven personas in display order; `text` is what is saved and sent. */
export const UserPersonaList = [
  { text: 'Personal', value: 'personal', icon: UserPersonaIcons.PersonSvg },
  { text: 'Business & Work', value: 'business', icon: UserPersonaIcons.Business },
  { text: 'Church Services & Religion', value: 'religion', icon: UserPersonaIcons.Religion },
  { text: 'Education & Non-profit', value: 'non-profit', icon: UserPersonaIcons.EducationSvg },
  { text: 'Music & Art', value: 'music-art', icon: UserPersonaIcons.MusicArtSvg },
  { text: 'Gaming', value: 'gaming', icon: UserPersonaIcons.GamingSvg },
  { text: 'Other', value: 'other', icon: UserPersonaIcons.OtherSvg },
] as const;

/**
 * A union of the list's entries. `as const` keeps each text and value as a literal type, so adding
 * an entry to the list extends this type without a second edit.
 */
export type UserPersona = (typeof UserPersonaList)[number];
