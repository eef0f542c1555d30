import { Platform, type TextStyle } from 'react-native';
import { FONTS, LATO_FACES, latoFace, type FontWeight } from './fonts';

/** One font face as the browser registers it: a face name bound to one weight and style. */
export interface FontFaceEntry {
  face: string;
  family: 'Lato' | 'Poppins';
  weight: FontWeight;
  italic: boolean;
}

const POPPINS_WEIGHTS: Record<keyof typeof FONTS, FontWeight> = {
  extrabold: 800,
  bold: 700,
  semibold: 600,
  medium: 500,
  regular: 400,
  light: 300,
  black: 900,
};

export const FONT_FACES: readonly FontFaceEntry[] = [
  ...Object.entries(LATO_FACES).flatMap(([weight, faces]) => [
    {
      face: faces.normal,
      family: 'Lato' as const,
      weight: Number(weight) as FontWeight,
      italic: false,
    },
    {
      face: faces.italic,
      family: 'Lato' as const,
      weight: Number(weight) as FontWeight,
      italic: true,
    },
  ]),
  ...(Object.keys(FONTS) as (keyof typeof FONTS)[]).map((key) => ({
    face: FONTS[key],
    family: 'Poppins' as const,
    weight: POPPINS_WEIGHTS[key],
    italic: false,
  })),
];

// Installed sans-serif faces that stand in while the bundled font files are
// absent; the browser takes the first one the device has.
const SYSTEM_SANS = ['Liberation Sans', 'Arial', 'Helvetica', 'Roboto', 'DejaVu Sans', 'Noto Sans'];
const WEB_FALLBACK = 'sans-serif';

function localSources(entry: FontFaceEntry): string[] {
  const bold = entry.weight >= 600;
  const style = [bold ? 'Bold' : '', entry.italic ? 'Italic' : ''].filter(Boolean).join(' ');
  const own = [entry.face, entry.face.replace('-', ' ')];
  const system = SYSTEM_SANS.map((name) => (style ? `${name} ${style}` : name));
  return [...new Set([...own, ...system])].map((name) => `local("${name}")`);
}

/**
 * The @font-face rules of every face. `sources` gives the bundled files of a
 * face (already resolved URLs with their format); without them each face name
 * is bound to an installed sans-serif face, so text renders either way.
 */
export function fontFaceCss(sources?: (entry: FontFaceEntry) => string[]): string {
  return FONT_FACES.map((entry) => {
    const src = [...(sources?.(entry) ?? []), ...localSources(entry)].join(', ');
    return `@font-face { font-family: "${entry.face}"; src: ${src}; font-weight: ${entry.weight}; font-style: ${
      entry.italic ? 'italic' : 'normal'
    }; font-display: swap; }`;
  }).join('\n');
}

const STYLE_ID = 'app-font-faces';

/** Registers the face names with the browser once; elsewhere the fonts ship with the app. */
export function registerFontFaces(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceCss();
  document.head.appendChild(style);
}

/** The text style that draws a weight of the "Lato" family. */
export function latoStyle(weight: FontWeight = 400, italic = false): Pick<TextStyle, 'fontFamily'> {
  return { fontFamily: faceFamily(latoFace(weight, italic)) };
}

/** A face name as a text style's family; the browser also gets a generic fallback. */
export function faceFamily(face: string): string {
  return Platform.OS === 'web' ? `"${face}", ${WEB_FALLBACK}` : face;
}
