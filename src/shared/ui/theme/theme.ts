import type { TextStyle } from 'react-native';
import { assets } from './assets';
import { COLORS, SHADOWS } from './colors';
import { latoStyle } from './fontFaces';
import { FONTS, toLatoWeight } from './fonts';
import {
  toFontSize,
  toFontWeight,
  toIconSize,
  toSpace,
  type FontWeightValue,
  type SpaceValue,
} from './kit';
import { SIZES } from './sizes';
import { COLOR_TOKENS, SHADE_SCALES, resolveColor } from './tokens';

/** Everything a component reads of the theme, as the provider hands it out. */
export interface Theme {
  colors: typeof COLORS;
  shadows: typeof SHADOWS;
  sizes: typeof SIZES;
  fonts: typeof FONTS;
  assets: typeof assets;
  tokens: typeof COLOR_TOKENS;
  shades: typeof SHADE_SCALES;
  /** A token ("primary"), a shade ("coolGray.400") or a literal colour, as a colour value. */
  color: (name: string) => string;
  space: (value: SpaceValue) => ReturnType<typeof toSpace>;
  iconSize: (value: SpaceValue) => number;
  fontSize: (value: SpaceValue) => number;
  /** The "Lato" face of a weight ("black", "700", 500) and style. */
  font: (weight?: FontWeightValue, italic?: boolean) => Pick<TextStyle, 'fontFamily'>;
}

/** Builds the theme once from the tables; it does not change while the app runs. */
export function buildTheme(): Theme {
  return Object.freeze({
    colors: COLORS,
    shadows: SHADOWS,
    sizes: SIZES,
    fonts: FONTS,
    assets,
    tokens: COLOR_TOKENS,
    shades: SHADE_SCALES,
    color: (name: string) => resolveColor(name) ?? name,
    space: toSpace,
    iconSize: toIconSize,
    fontSize: toFontSize,
    font: (weight: FontWeightValue = 400, italic = false) =>
      latoStyle(toLatoWeight(toFontWeight(weight)), italic),
  });
}

export const THEME: Theme = buildTheme();
