import { moreGlyphs } from './moreGlyphs';
import type { GlyphName } from './registry';
import { startGlyphs } from './startGlyphs';

/** Every glyph's name (it loads every set). */
export const GLYPH_NAMES = [...Object.keys(startGlyphs), ...Object.keys(moreGlyphs)] as GlyphName[];
