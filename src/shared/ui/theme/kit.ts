/**
 * The scales behind the shorthand properties that shared components accept
 * (`py={3}`, `rounded="full"`, `fs="15px"`, icon `size="lg"`). One spacing unit
 * is 4 density-independent pixels; a text of digits counts in units as well,
 * a text ending in "px" is taken as it stands.
 */
export const SPACE_UNIT = 4;

export const RADII = {
  none: 0,
  xs: 2,
  sm: 4,
  md: 6,
  lg: 8,
  xl: 12,
  '2xl': 16,
  '3xl': 24,
  full: 9999,
} as const;

export const FONT_SIZES = {
  '2xs': 10,
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  '2xl': 24,
  '3xl': 30,
  '4xl': 36,
} as const;

export const ICON_SIZES = {
  '2xs': 8,
  xs: 12,
  sm: 16,
  md: 20,
  lg: 24,
  xl: 32,
  '2xl': 40,
} as const;

export const FONT_WEIGHTS = {
  light: 300,
  normal: 400,
  medium: 500,
  semibold: 600,
  bold: 700,
  extrabold: 800,
  black: 900,
} as const;

// Neutral drop shadows for headers and cards; the brand-yellow presets live in SHADOWS.
export const KIT_SHADOWS = {
  none: 'none',
  '0': 'none',
  '1': '0px 1px 1.5px rgba(0, 0, 0, 0.18)',
  '2': '0px 1px 2.5px rgba(0, 0, 0, 0.20)',
  '3': '0px 2px 3.5px rgba(0, 0, 0, 0.20)',
  '4': '0px 2px 4.5px rgba(0, 0, 0, 0.22)',
  '5': '0px 3px 5px rgba(0, 0, 0, 0.24)',
  '6': '0px 3px 6px rgba(0, 0, 0, 0.26)',
  '7': '0px 4px 7px rgba(0, 0, 0, 0.28)',
  '8': '0px 5px 8px rgba(0, 0, 0, 0.30)',
  '9': '0px 7px 10px rgba(0, 0, 0, 0.32)',
  sm: '0px 1px 2px rgba(0, 0, 0, 0.14)',
  md: '0px 2px 4px rgba(0, 0, 0, 0.12)',
  lg: '0px 4px 8px rgba(0, 0, 0, 0.14)',
} as const;

export type SpaceValue = number | string;
export type FontWeightValue = number | string;

const DIGITS = /^-?\d+(\.\d+)?$/;
const PIXELS = /^(-?\d+(\.\d+)?)px$/;
const FRACTION = /^(\d+)\/(\d+)$/;

/** A spacing or size in units ("3", 3), pixels ("15px"), "full", a fraction ("1/2") or a CSS length. */
export function toSpace(value: SpaceValue): number | `${number}%` | 'auto' {
  if (typeof value === 'number') return value * SPACE_UNIT;
  if (DIGITS.test(value)) return Number(value) * SPACE_UNIT;
  const px = PIXELS.exec(value);
  if (px) return Number(px[1]);
  if (value === 'full') return '100%';
  const fraction = FRACTION.exec(value);
  if (fraction) return `${(Number(fraction[1]) / Number(fraction[2])) * 100}%`;
  if (value.endsWith('%')) return value as `${number}%`;
  return 'auto';
}

/** A text size: a named step, plain pixels (9, "9") or "15px". */
export function toFontSize(value: SpaceValue): number {
  if (typeof value === 'number') return value;
  if (value in FONT_SIZES) return FONT_SIZES[value as keyof typeof FONT_SIZES];
  const px = PIXELS.exec(value);
  if (px) return Number(px[1]);
  return DIGITS.test(value) ? Number(value) : FONT_SIZES.sm;
}

export function toRadius(value: SpaceValue): number {
  if (typeof value === 'number') return value;
  if (value in RADII) return RADII[value as keyof typeof RADII];
  const px = PIXELS.exec(value);
  if (px) return Number(px[1]);
  return DIGITS.test(value) ? Number(value) : 0;
}

/** A weight by name ("black") or number ("700", 700). */
export function toFontWeight(value: FontWeightValue): number {
  if (typeof value === 'number') return value;
  if (value in FONT_WEIGHTS) return FONT_WEIGHTS[value as keyof typeof FONT_WEIGHTS];
  return DIGITS.test(value) ? Number(value) : FONT_WEIGHTS.normal;
}

/** An icon size: a named step ("lg") or a number of units (5, "7"). */
export function toIconSize(value: SpaceValue): number {
  if (typeof value === 'string' && value in ICON_SIZES) {
    return ICON_SIZES[value as keyof typeof ICON_SIZES];
  }
  const size = toSpace(value);
  return typeof size === 'number' ? size : ICON_SIZES.lg;
}

export function toShadow(value: SpaceValue): string {
  const key = String(value);
  return key in KIT_SHADOWS ? KIT_SHADOWS[key as keyof typeof KIT_SHADOWS] : 'none';
}
