import { Platform, type TextStyle } from 'react-native';
import {
  LATO_FILES,
  POPPINS_FILES,
  UNICODE_RANGES,
  type LatoFileWeight,
  type SubsetFiles,
} from './fontFiles';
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

/**
 * The Lato file that draws each face. Lato ships 300, 400, 700 and 900 only;
 * the faces between take the file that the browser's own weight matching
 * would pick: Medium (500) the regular file, Semibold (600) the bold one, and
 * Black (800) the 900 file, which is Lato's own "Black" cut.
 */
export const LATO_FILE_OF: Record<FontWeight, LatoFileWeight> = {
  300: 300,
  400: 400,
  500: 400,
  600: 700,
  700: 700,
  800: 900,
  900: 900,
};

/** The bundled files of a face. */
export function faceFiles(entry: FontFaceEntry): SubsetFiles {
  if (entry.family === 'Poppins') return POPPINS_FILES[entry.weight];
  const files = LATO_FILES[LATO_FILE_OF[entry.weight]];
  return entry.italic ? files.italic : files.normal;
}

// Installed sans-serif faces that stand in should a bundled file fail to
// load; the browser takes the first one the device has.
const SYSTEM_SANS = ['Liberation Sans', 'Arial', 'Helvetica', 'Roboto', 'DejaVu Sans', 'Noto Sans'];
const WEB_FALLBACK = 'sans-serif';

function localSources(entry: FontFaceEntry): string[] {
  const bold = entry.weight >= 600;
  const style = [bold ? 'Bold' : '', entry.italic ? 'Italic' : ''].filter(Boolean).join(' ');
  const system = SYSTEM_SANS.map((name) => (style ? `${name} ${style}` : name));
  return system.map((name) => `local("${name}")`);
}

function faceRule(entry: FontFaceEntry, src: string[], unicodeRange: string): string {
  return `@font-face { font-family: "${entry.face}"; src: ${src.join(', ')}; font-weight: ${
    entry.weight
  }; font-style: ${entry.italic ? 'italic' : 'normal'}; font-display: swap; unicode-range: ${unicodeRange}; }`;
}

/**
 * The @font-face rules of every face, one per face and character set, each
 * bound to its bundled woff2 file. The Latin rule comes first and also names
 * installed faces, so text still renders should a file fail to load.
 */
export function fontFaceCss(): string {
  return FONT_FACES.flatMap((entry) => {
    const files = faceFiles(entry);
    const woff2 = (url: string) => `url("${url}") format("woff2")`;
    return [
      faceRule(entry, [woff2(files.latin), ...localSources(entry)], UNICODE_RANGES.latin),
      faceRule(entry, [woff2(files.latinExt)], UNICODE_RANGES.latinExt),
    ];
  }).join('\n');
}

const STYLE_ID = 'app-font-faces';

/**
 * Registers every face with the page. The root calls it once at start, before
 * the first screen draws; later calls (the theme provider makes one) do nothing.
 * Elsewhere than the browser the fonts ship with the app and this does nothing.
 */
export function registerFontFaces(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceCss();
  document.head.appendChild(style);
}

/**
 * The Lato files (upright, Latin) that the first screens draw: the terms, the
 * start-up gate's "Try again" and the sign-in screen.
 */
export const FIRST_SCREEN_FILES: readonly LatoFileWeight[] = [400, 700, 900];

/**
 * Starts fetching the first screens' font files while the code of the screen
 * that draws them is still on its way, instead of when their text is first
 * laid out after that code has arrived. The page's own preloads are left to
 * the code: on a slow link, font files fetched beside it would delay the
 * first screen itself.
 */
export function preloadFirstScreenFonts(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  for (const weight of FIRST_SCREEN_FILES) {
    const href = LATO_FILES[weight].normal.latin;
    if (document.head.querySelector(`link[rel="preload"][href="${href}"]`)) continue;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    // Font files are fetched in CORS mode; the preload must match to be used.
    link.crossOrigin = 'anonymous';
    link.href = href;
    document.head.appendChild(link);
  }
}

/** The text style that draws a weight of the "Lato" family. */
export function latoStyle(weight: FontWeight = 400, italic = false): Pick<TextStyle, 'fontFamily'> {
  return { fontFamily: faceFamily(latoFace(weight, italic)) };
}

/** A face name as a text style's family; the browser also gets a generic fallback. */
export function faceFamily(face: string): string {
  return Platform.OS === 'web' ? `"${face}", ${WEB_FALLBACK}` : face;
}
