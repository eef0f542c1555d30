// Small line drawings for the feedback bodies; they stand in until the shared
// icon set offers the same pictures.
import Svg, { Circle, Path } from 'react-native-svg';

export interface GlyphProps {
  color?: string;
  size?: number;
}

/**
 * The paths below are drawn on a 24 by 24 grid whatever the size: at size 16, a stroke 2 units
 * wide comes out about 1.3 wide.
 */
const frame = (size: number) => ({ width: size, height: size, viewBox: '0 0 24 24' });
/**
 * With no fill, closed shapes stay outlines. The "as const" keeps the literal types that the SVG
 * properties ask for.
 */
const line = (color: string) => ({
  stroke: color,
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

/**
 * Dark and 16 by default, where the other glyphs are white and 20.
 */
export function CloseGlyph({ color = '#27272D', size = 16 }: GlyphProps) {
  return (
    <Svg {...frame(size)}>
      <Path d="M6 6l12 12M18 6L6 18" {...line(color)} />
    </Svg>
  );
}

/**
 * Radius 9 plus half the stroke reaches 10 units from the centre, which leaves 2 units free on
 * each side.
 */
export function CheckCircleGlyph({ color = '#FFFFFF', size = 20 }: GlyphProps) {
  return (
    <Svg {...frame(size)}>
      <Circle cx={12} cy={12} r={9} {...line(color)} />
      <Path d="M8 12.5l2.5 2.5L16 9.5" {...line(color)} />
    </Svg>
  );
}

export function CrossCircleGlyph({ color = '#FFFFFF', size = 20 }: GlyphProps) {
  return (
    <Svg {...frame(size)}>
      <Circle cx={12} cy={12} r={9} {...line(color)} />
      <Path d="M9 9l6 6M15 9l-6 6" {...line(color)} />
    </Svg>
  );
}

/**
 * The "h.01" is a nearly zero-length line; its round caps make it a dot as wide as the stroke. The
 * other dots here are drawn the same way.
 */
export function InfoCircleGlyph({ color = '#FFFFFF', size = 20 }: GlyphProps) {
  return (
    <Svg {...frame(size)}>
      <Circle cx={12} cy={12} r={9} {...line(color)} />
      <Path d="M12 11v5M12 8h.01" {...line(color)} />
    </Svg>
  );
}

/**
 * The info glyph turned over: stem above, dot below.
 */
export function ExclamationCircleGlyph({ color = '#FFFFFF', size = 20 }: GlyphProps) {
  return (
    <Svg {...frame(size)}>
      <Circle cx={12} cy={12} r={9} {...line(color)} />
      <Path d="M12 7.5v5.5M12 16.5h.01" {...line(color)} />
    </Svg>
  );
}

export function WarningGlyph({ color = '#FFFFFF', size = 20 }: GlyphProps) {
  return (
    <Svg {...frame(size)}>
      <Path d="M12 3.5L2.5 20h19L12 3.5z" {...line(color)} />
      <Path d="M12 10v4.5M12 17.5h.01" {...line(color)} />
    </Svg>
  );
}

/**
 * The slash runs corner to corner, drawn after the cloud and so over it.
 */
export function CloudOffGlyph({ color = '#FFFFFF', size = 20 }: GlyphProps) {
  return (
    <Svg {...frame(size)}>
      <Path
        d="M7 18h10.5a3.5 3.5 0 0 0 .6-6.95A5.5 5.5 0 0 0 7.6 9.2 4.5 4.5 0 0 0 7 18z"
        {...line(color)}
      />
      <Path d="M3 3l18 18" {...line(color)} />
    </Svg>
  );
}

/**
 * Three arcs, 19, 13 and 7 units wide, all centred on x = 12 above the dot.
 */
export function WifiGlyph({ color = '#FFFFFF', size = 20 }: GlyphProps) {
  return (
    <Svg {...frame(size)}>
      <Path
        d="M2.5 9a14 14 0 0 1 19 0M5.5 12.5a9.5 9.5 0 0 1 13 0M8.5 16a5 5 0 0 1 7 0"
        {...line(color)}
      />
      <Path d="M12 19.5h.01" {...line(color)} />
    </Svg>
  );
}
