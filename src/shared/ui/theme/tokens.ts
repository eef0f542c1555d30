/*
 * Turns the colour names that widgets use into colour values. Ten-step shade scales are built
 * first, then gathered under their public names beside the app's own tokens. A lookup tries the
 * tokens, then the scales, and finally hands the text back as a literal colour.
 */
import { COLORS } from './colors';

type Scale = Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, string>;

/**
 * Pairs values with steps by position, so a list must hold ten colours in step order: the fifth
 * coolGray value, "#9ca3af", becomes coolGray.400.
 */
const scale = (values: string[]): Scale => {
  const steps = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
  return Object.fromEntries(steps.map((step, i) => [step, values[i]])) as Scale;
};

// The toolkit's named shade scales that widgets use beside the app's tokens.
const red = scale([
  '#fef2f2',
  '#fee2e2',
  '#fecaca',
  '#fca5a5',
  '#f87171',
  '#ef4444',
  '#dc2626',
  '#b91c1c',
  '#991b1b',
  '#7f1d1d',
]);
const green = scale([
  '#f0fdf4',
  '#dcfce7',
  '#bbf7d0',
  '#86efac',
  '#4ade80',
  '#22c55e',
  '#16a34a',
  '#15803d',
  '#166534',
  '#14532d',
]);
const amber = scale([
  '#fffbeb',
  '#fef3c7',
  '#fde68a',
  '#fcd34d',
  '#fbbf24',
  '#f59e0b',
  '#d97706',
  '#b45309',
  '#92400e',
  '#78350f',
]);
const sky = scale([
  '#f0f9ff',
  '#e0f2fe',
  '#bae6fd',
  '#7dd3fc',
  '#38bdf8',
  '#0ea5e9',
  '#0284c7',
  '#0369a1',
  '#075985',
  '#0c4a6e',
]);
const coolGray = scale([
  '#f9fafb',
  '#f3f4f6',
  '#e5e7eb',
  '#d1d5db',
  '#9ca3af',
  '#6b7280',
  '#4b5563',
  '#374151',
  '#1f2937',
  '#111827',
]);
const warmGray = scale([
  '#fafaf9',
  '#f5f5f4',
  '#e7e5e4',
  '#d6d3d1',
  '#a8a29e',
  '#78716c',
  '#57534e',
  '#44403c',
  '#292524',
  '#1c1917',
]);
const trueGray = scale([
  '#fafafa',
  '#f5f5f5',
  '#e5e5e5',
  '#d4d4d4',
  '#a3a3a3',
  '#737373',
  '#525252',
  '#404040',
  '#262626',
  '#171717',
]);
const blueGray = scale([
  '#f8fafc',
  '#f1f5f9',
  '#e2e8f0',
  '#cbd5e1',
  '#94a3b8',
  '#64748b',
  '#475569',
  '#334155',
  '#1e293b',
  '#0f172a',
]);

/**
 * Several names point at one scale object, so a change to red also changes error and danger.
 * cPrimary has just two steps, which is why partial scales are allowed.
 */
export const SHADE_SCALES: Record<string, Scale | Partial<Scale>> = {
  cPrimary: { 500: COLORS.primaryConc, 600: COLORS.primary },
  red,
  error: red,
  danger: red,
  green,
  success: green,
  amber,
  warning: amber,
  sky,
  info: sky,
  gray: coolGray,
  coolGray,
  warmGray,
  trueGray,
  muted: trueGray,
  blueGray,
};

/** The app's own colour tokens, as widgets name them. */
export const COLOR_TOKENS: Record<string, string> = {
  primary: COLORS.primary,
  primary_light: COLORS.primaryLight,
  primaryPale: COLORS.primaryPale,
  secondary: COLORS.secondary,
  bg: COLORS.background,
  lightGray: COLORS.lightGray,
  paleGray: '#EBEBEB',
  normalGray: '#F2F3F5',
  bg_light: '#F4F4F4',
  white: COLORS.white,
  black: COLORS.black,
  transparent: COLORS.transparent,
};

/**
 * Resolves a colour as widgets name it: a token ("primary"), a shade
 * ("coolGray.400", "cPrimary.600"), or a literal colour ("#fff", "red").
 */
export function resolveColor(color: string | undefined): string | undefined {
  if (color === undefined) return undefined;
  const token = COLOR_TOKENS[color];
  if (token) return token;
  // Splits "coolGray.400" into the scale name and the step; two digits are allowed for step 50.
  const match = /^([A-Za-z]+)\.(\d{2,3})$/.exec(color);
  if (match) {
    const shade = SHADE_SCALES[match[1] as string]?.[Number(match[2]) as keyof Scale];
    if (shade) return shade;
  }
  // Also reached by a shade that has no entry: "cPrimary.400" comes back as that same text.
  return color;
}
