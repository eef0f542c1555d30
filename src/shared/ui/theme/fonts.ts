/** Faces of the second family, for code that sets a face directly. */
export const FONTS = {
  extrabold: 'PoppinsExtraBold',
  bold: 'PoppinsBold',
  semibold: 'PoppinsSemiBold',
  medium: 'PoppinsMedium',
  regular: 'PoppinsRegular',
  light: 'PoppinsLight',
  black: 'PoppinsBlack',
} as const;

export type FontWeight = 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** The "Lato" family: one face per weight, each with its italic. */
export const LATO_FACES: Record<FontWeight, { normal: string; italic: string }> = {
  900: { normal: 'Lato-Heavy', italic: 'Lato-HeavyItalic' },
  800: { normal: 'Lato-Black', italic: 'Lato-BlackItalic' },
  700: { normal: 'Lato-Bold', italic: 'Lato-BoldItalic' },
  600: { normal: 'Lato-Semibold', italic: 'Lato-SemiboldItalic' },
  500: { normal: 'Lato-Medium', italic: 'Lato-MediumItalic' },
  400: { normal: 'Lato-Regular', italic: 'Lato-Italic' },
  300: { normal: 'Lato-light', italic: 'Lato-lightItalic' },
};

/** The face that draws text of a weight and style. */
export function latoFace(weight: FontWeight = 400, italic = false): string {
  const faces = LATO_FACES[weight];
  return italic ? faces.italic : faces.normal;
}

/** The nearest weight that has a face: hundreds from 300 to 900. */
export function toLatoWeight(weight: number): FontWeight {
  const rounded = Math.round(weight / 100) * 100;
  return Math.min(900, Math.max(300, rounded)) as FontWeight;
}
