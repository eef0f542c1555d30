import { createElement, type ComponentType } from 'react';
import Svg, { Circle, Ellipse, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';
import { ICON_SIZES, resolveColor } from '@/shared/ui/theme';
import { glyphDrawing, type GlyphName } from './registry';

// Each shape carries the attributes of its own element kind.
const elements = {
  path: Path,
  circle: Circle,
  rect: Rect,
  ellipse: Ellipse,
  line: Line,
  polyline: Polyline,
  polygon: Polygon,
} as unknown as Record<string, ComponentType<Record<string, string | number>>>;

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
  return (
    <Svg width={px} height={px} viewBox={viewBox} testID={testID ?? `glyph.${name}`} aria-hidden>
      {shapes.map((shape, i) => {
        const attrs = Object.fromEntries(
          Object.entries(shape.attrs).map(([key, value]) => [key, paint(value)]),
        );
        return createElement(elements[shape.tag], { key: i, ...attrs });
      })}
    </Svg>
  );
}
