export { COLORS, SHADOWS } from './colors';
export { SIZES } from './sizes';
export { FONTS, LATO_FACES, latoFace, type FontWeight } from './fonts';
export { COLOR_TOKENS, SHADE_SCALES, resolveColor } from './tokens';
