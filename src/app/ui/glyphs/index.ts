export { Glyph, type GlyphProps } from './Glyph';
export type { GlyphName } from './registry';
