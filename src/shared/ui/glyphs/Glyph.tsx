import { useEffect, useSyncExternalStore } from 'react';
import { ICON_SIZES, resolveColor } from '@/shared/ui/theme';
import { GlyphSvg } from './GlyphSvg';
import { glyphDrawing, loadAllGlyphs, onGlyphsAdded, type GlyphName } from './registry';
import type { GlyphShape } from './shapes';

export interface GlyphProps {
  name: GlyphName;
  /** A theme token, shade or literal colour. */
  color?: string;
  /** A step of the kit's icon scale, or screen pixels. */
  size?: keyof typeof ICON_SIZES | number;
  testID?: string;
}

const CURRENT = 'currentColor';
const NOTHING: GlyphShape[] = [];

/** One glyph of the common icon sets, tinted by the theme. */
export function Glyph({
  name,
  color = 'secondary',
  size = 'lg',
  testID,
}: GlyphProps): React.JSX.Element {
  // Redrawn when the rest of the sets arrives, should this glyph be among them.
  const drawing = useSyncExternalStore(onGlyphsAdded, () => glyphDrawing(name));
  useEffect(() => {
    if (!drawing) void loadAllGlyphs();
  }, [drawing]);
  const px = typeof size === 'number' ? size : ICON_SIZES[size];
  const tint = resolveColor(color) ?? color;
  // The tint is written into each shape rather than inherited through
  // "currentColor", which not every SVG renderer resolves.
  const paint = (value: string | number) => (value === CURRENT ? tint : value);
  const painted = (drawing?.shapes ?? NOTHING).map((shape) => ({
    ...shape,
    attrs: Object.fromEntries(
      Object.entries(shape.attrs).map(([key, value]) => [key, paint(value)]),
    ),
  }));
  // Until its drawing is in, an empty box of the glyph's size holds its place.
  return (
    <GlyphSvg
      px={px}
      viewBox={drawing?.viewBox ?? `0 0 ${px} ${px}`}
      shapes={painted}
      testID={testID ?? `glyph.${name}`}
    />
  );
}
