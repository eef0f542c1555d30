import type { GlyphShape } from './shapes';

/** What a glyph's drawing is given: its size in pixels, its box and its painted shapes. */
export interface GlyphSvgProps {
  px: number;
  viewBox: string;
  shapes: GlyphShape[];
  testID: string;
}
