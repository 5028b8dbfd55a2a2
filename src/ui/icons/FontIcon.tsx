import createIconSet from '@expo/vector-icons/createIconSet';

import {
  ICON_FONT_FAMILY,
  iconFontConfig,
  iconFontFile,
  type GlyphName,
} from '../../assets/iconFont';

/** Glyph name to code point, as the icon-font view reads the configuration. */
export const glyphMap = Object.fromEntries(
  iconFontConfig.glyphs.map((glyph) => [glyph.css, glyph.code]),
) as Record<GlyphName, number>;

/** Draws one glyph of the app's icon font by name (`name`, `size`, `color`, `style`). */
export const FontIcon = createIconSet(glyphMap, ICON_FONT_FAMILY, iconFontFile);
