// Small line drawings for the inputs; they stand in until the shared icon set
// offers the same pictures.
import Svg, { Circle, Path } from 'react-native-svg';
import { type GlyphProps } from '@/app/ui/feedback/glyphs';

export { CloseGlyph, type GlyphProps } from '@/app/ui/feedback/glyphs';

/**
 * The path data of the drawings below is laid out in a 24 by 24 box, so `size` only scales the
 * picture: at size 12 a stroke of 2 comes out 1 screen unit wide.
 */
const frame = (size: number) => ({ width: size, height: size, viewBox: '0 0 24 24' });
/**
 * Without the "none" fill, SVG would paint the closed shapes solid black. The `as const` keeps
 * "round" a literal type instead of a plain string.
 */
const line = (color: string, width = 2) => ({
  stroke: color,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

export function EyeGlyph({ color = '#6b7280', size = 20 }: GlyphProps) {
  return (
    <Svg {...frame(size)}>
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" {...line(color)} />
      <Circle cx={12} cy={12} r={3} {...line(color)} />
    </Svg>
  );
}

/**
 * Repeats the outline of EyeGlyph, so a change to one eye has to be made in both. The slash comes
 * last because later shapes are painted over earlier ones.
 */
export function EyeOffGlyph({ color = '#6b7280', size = 20 }: GlyphProps) {
  return (
    <Svg {...frame(size)}>
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" {...line(color)} />
      <Circle cx={12} cy={12} r={3} {...line(color)} />
      <Path d="M3 3l18 18" {...line(color)} />
    </Svg>
  );
}

export function SearchGlyph({ color = '#6b7280', size = 18 }: GlyphProps) {
  return (
    <Svg {...frame(size)}>
      <Circle cx={11} cy={11} r={6.5} {...line(color)} />
      <Path d="M16 16l4.5 4.5" {...line(color)} />
    </Svg>
  );
}

export function ArrowGlyph({ color = '#27272D', size = 18 }: GlyphProps) {
  return (
    <Svg {...frame(size)}>
      <Path d="M4 12h15M13 6l6 6-6 6" {...line(color)} />
    </Svg>
  );
}

export function ChevronDownGlyph({ color = '#6b7280', size = 16 }: GlyphProps) {
  return (
    <Svg {...frame(size)}>
      <Path d="M6 9l6 6 6-6" {...line(color)} />
    </Svg>
  );
}

export function CheckGlyph({ color = '#27272D', size = 16 }: GlyphProps) {
  return (
    <Svg {...frame(size)}>
      <Path d="M5 12.5l4.5 4.5L19 7.5" {...line(color)} />
    </Svg>
  );
}

/**
 * The dot of the mark is a line only 0.01 long; its round caps make it a visible dot 2.4 across,
 * so it would all but vanish with flat caps.
 */
export function ExclamationCircleGlyph({ color = '#dc2626', size = 12 }: GlyphProps) {
  return (
    <Svg {...frame(size)}>
      <Circle cx={12} cy={12} r={9.5} {...line(color)} />
      <Path d="M12 7v6M12 16.5h.01" {...line(color, 2.4)} />
    </Svg>
  );
}
