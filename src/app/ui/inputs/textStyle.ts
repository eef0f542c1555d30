import { type TextStyle } from 'react-native';
import { type FontWeight, latoFace, resolveColor } from '@/app/ui/theme';

/** The kit's named text sizes, as screens pass them ("sm", "md"…). */
const NAMED_SIZES: Record<string, number> = {
  '2xs': 10,
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  '2xl': 24,
  '3xl': 30,
  '4xl': 36,
};

/** The kit's named weights, as screens pass them ("black", "medium"…). */
const NAMED_WEIGHTS: Record<string, number> = {
  hairline: 100,
  thin: 200,
  light: 300,
  normal: 400,
  medium: 500,
  semibold: 600,
  bold: 700,
  extrabold: 800,
  black: 900,
};

/** A text size given as a number, "14px" or a named size. */
export function textSize(size: number | string): number {
  if (typeof size === 'number') return size;
  const named = NAMED_SIZES[size];
  if (named !== undefined) return named;
  const pixels = Number.parseFloat(size);
  return Number.isNaN(pixels) ? NAMED_SIZES.md! : pixels;
}

/** A text weight given as a number, "700" or a named weight, with the Lato face that draws it. */
export function textWeight(weight: number | string): Pick<TextStyle, 'fontWeight' | 'fontFamily'> {
  const value =
    typeof weight === 'number' ? weight : (NAMED_WEIGHTS[weight] ?? Number.parseInt(weight, 10));
  const rounded = Number.isNaN(value) ? 400 : Math.round(value / 100) * 100;
  // The family has faces from 300 to 900 only.
  const face = Math.min(900, Math.max(300, rounded)) as FontWeight;
  return { fontWeight: String(rounded) as TextStyle['fontWeight'], fontFamily: latoFace(face) };
}

/** A border width given as a number or "1px". */
export function pixels(value: number | string): number {
  return typeof value === 'number' ? value : Number.parseFloat(value) || 0;
}

/** A colour token, shade or literal, resolved to a colour the style sheet takes. */
export const color = (token: string): string => resolveColor(token) ?? token;
