import { createElement, type ComponentType } from 'react';
import Svg, { Circle, Ellipse, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';
import { resolveColor } from '@/app/ui/theme';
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

/** Kit icon sizes in screen units. */
const SIZES = { xs: 12, sm: 16, md: 20, lg: 24, xl: 32, '2xl': 40 } as const;

export interface GlyphProps {
  name: GlyphName;
  /** A theme token, shade or literal colour. */
  color?: string;
  size?: keyof typeof SIZES | number;
  testID?: string;
}

/** One glyph of the common icon sets, tinted by the theme. */
export function Glyph({
  name,
  color = 'secondary',
  size = 'lg',
  testID,
}: GlyphProps): React.JSX.Element {
  const { viewBox, shapes } = glyphDrawing(name);
  const px = typeof size === 'number' ? size : SIZES[size];
  const tint = resolveColor(color) ?? color;
  return (
    <Svg width={px} height={px} viewBox={viewBox} color={tint} testID={testID ?? `glyph.${name}`}>
      {shapes.map((shape, i) => createElement(elements[shape.tag], { key: i, ...shape.attrs }))}
    </Svg>
  );
}
