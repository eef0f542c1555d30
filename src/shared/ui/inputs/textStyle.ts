import { type TextStyle } from 'react-native';
import {
  type FontWeight,
  latoFace,
  resolveColor,
  toFontSize,
  toFontWeight,
} from '@/shared/ui/theme';

/** A text size given as a number, "14px" or a named size ("sm", "md"…). */
export const textSize = (size: number | string): number => toFontSize(size);

/** A text weight given as a number, "700" or a named weight, with the Lato face that draws it. */
export function textWeight(weight: number | string): Pick<TextStyle, 'fontWeight' | 'fontFamily'> {
  const rounded = Math.round(toFontWeight(weight) / 100) * 100;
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
