import { createElement, type ComponentType } from 'react';
import Svg, { Circle, Ellipse, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';
import type { GlyphSvgProps } from './glyphSvgProps';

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

/** A glyph's drawing on the device, through the native SVG renderer. */
export function GlyphSvg({ px, viewBox, shapes, testID }: GlyphSvgProps): React.JSX.Element {
  return (
    <Svg width={px} height={px} viewBox={viewBox} testID={testID} aria-hidden>
      {shapes.map((shape, i) => createElement(elements[shape.tag], { key: i, ...shape.attrs }))}
    </Svg>
  );
}
