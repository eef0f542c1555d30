export { Glyph, type GlyphProps } from './Glyph';
export { loadAllGlyphs, type GlyphName } from './registry';
