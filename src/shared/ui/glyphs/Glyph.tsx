import { ICON_SIZES, resolveColor } from '@/shared/ui/theme';
import { GlyphSvg } from './GlyphSvg';
import { glyphDrawing, type GlyphName } from './registry';

export interface GlyphProps {
  name: GlyphName;
  /** A theme token, shade or literal colour. */
  color?: string;
  /** A step of the kit's icon scale, or screen pixels. */
  size?: keyof typeof ICON_SIZES | number;
  testID?: string;
}

const CURRENT = 'currentColor';

/** One glyph of the common icon sets, tinted by the theme. */
export function Glyph({
  name,
  color = 'secondary',
  size = 'lg',
  testID,
}: GlyphProps): React.JSX.Element {
  const { viewBox, shapes } = glyphDrawing(name);
  const px = typeof size === 'number' ? size : ICON_SIZES[size];
  const tint = resolveColor(color) ?? color;
  // The tint is written into each shape rather than inherited through
  // "currentColor", which not every SVG renderer resolves.
  const paint = (value: string | number) => (value === CURRENT ? tint : value);
  const painted = shapes.map((shape) => ({
    ...shape,
    attrs: Object.fromEntries(
      Object.entries(shape.attrs).map(([key, value]) => [key, paint(value)]),
    ),
  }));
  return <GlyphSvg px={px} viewBox={viewBox} shapes={painted} testID={testID ?? `glyph.${name}`} />;
}
