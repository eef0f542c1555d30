export { COLORS, SHADOWS } from './colors';
export { PHONE_COLUMN_WIDTH, SIZES } from './sizes';
export { FONTS, LATO_FACES, latoFace, toLatoWeight, type FontWeight } from './fonts';
export { COLOR_TOKENS, SHADE_SCALES, resolveColor } from './tokens';
export { assets, type AssetName } from './assets';
export {
  FONT_FACES,
  LATO_FILE_OF,
  faceFamily,
  faceFiles,
  FIRST_SCREEN_FILES,
  fontFaceCss,
  preloadFirstScreenFonts,
  latoStyle,
  registerFontFaces,
  type FontFaceEntry,
} from './fontFaces';
export {
  FONT_SIZES,
  FONT_WEIGHTS,
  ICON_SIZES,
  KIT_SHADOWS,
  RADII,
  SPACE_UNIT,
  toFontSize,
  toFontWeight,
  toIconSize,
  toRadius,
  toShadow,
  toSpace,
  type FontWeightValue,
  type SpaceValue,
} from './kit';
export { splitStyleProps, styleFromProps, type StyleProps } from './styleProps';
export { THEME, buildTheme, type Theme } from './theme';
export { ThemeProvider, useTheme } from './ThemeProvider';
export { ThemedText, type ThemedTextProps } from './ThemedText';
