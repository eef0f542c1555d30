// The bundled font files. Each import is the URL of a file that the build
// copies beside the app ("?no-inline" keeps even a small file out of the
// JavaScript), so fonts load as woff2 assets from the app's own origin.
import lato300Latin from '@fontsource/lato/files/lato-latin-300-normal.woff2?no-inline';
import lato300LatinExt from '@fontsource/lato/files/lato-latin-ext-300-normal.woff2?no-inline';
import lato300ItalicLatin from '@fontsource/lato/files/lato-latin-300-italic.woff2?no-inline';
import lato300ItalicLatinExt from '@fontsource/lato/files/lato-latin-ext-300-italic.woff2?no-inline';
import lato400Latin from '@fontsource/lato/files/lato-latin-400-normal.woff2?no-inline';
import lato400LatinExt from '@fontsource/lato/files/lato-latin-ext-400-normal.woff2?no-inline';
import lato400ItalicLatin from '@fontsource/lato/files/lato-latin-400-italic.woff2?no-inline';
import lato400ItalicLatinExt from '@fontsource/lato/files/lato-latin-ext-400-italic.woff2?no-inline';
import lato700Latin from '@fontsource/lato/files/lato-latin-700-normal.woff2?no-inline';
import lato700LatinExt from '@fontsource/lato/files/lato-latin-ext-700-normal.woff2?no-inline';
import lato700ItalicLatin from '@fontsource/lato/files/lato-latin-700-italic.woff2?no-inline';
import lato700ItalicLatinExt from '@fontsource/lato/files/lato-latin-ext-700-italic.woff2?no-inline';
import lato900Latin from '@fontsource/lato/files/lato-latin-900-normal.woff2?no-inline';
import lato900LatinExt from '@fontsource/lato/files/lato-latin-ext-900-normal.woff2?no-inline';
import lato900ItalicLatin from '@fontsource/lato/files/lato-latin-900-italic.woff2?no-inline';
import lato900ItalicLatinExt from '@fontsource/lato/files/lato-latin-ext-900-italic.woff2?no-inline';
import poppins300Latin from '@fontsource/poppins/files/poppins-latin-300-normal.woff2?no-inline';
import poppins300LatinExt from '@fontsource/poppins/files/poppins-latin-ext-300-normal.woff2?no-inline';
import poppins400Latin from '@fontsource/poppins/files/poppins-latin-400-normal.woff2?no-inline';
import poppins400LatinExt from '@fontsource/poppins/files/poppins-latin-ext-400-normal.woff2?no-inline';
import poppins500Latin from '@fontsource/poppins/files/poppins-latin-500-normal.woff2?no-inline';
import poppins500LatinExt from '@fontsource/poppins/files/poppins-latin-ext-500-normal.woff2?no-inline';
import poppins600Latin from '@fontsource/poppins/files/poppins-latin-600-normal.woff2?no-inline';
import poppins600LatinExt from '@fontsource/poppins/files/poppins-latin-ext-600-normal.woff2?no-inline';
import poppins700Latin from '@fontsource/poppins/files/poppins-latin-700-normal.woff2?no-inline';
import poppins700LatinExt from '@fontsource/poppins/files/poppins-latin-ext-700-normal.woff2?no-inline';
import poppins800Latin from '@fontsource/poppins/files/poppins-latin-800-normal.woff2?no-inline';
import poppins800LatinExt from '@fontsource/poppins/files/poppins-latin-ext-800-normal.woff2?no-inline';
import poppins900Latin from '@fontsource/poppins/files/poppins-latin-900-normal.woff2?no-inline';
import poppins900LatinExt from '@fontsource/poppins/files/poppins-latin-ext-900-normal.woff2?no-inline';

/** One face's files: the Latin set, and the extended Latin set for accented names. */
export interface SubsetFiles {
  /**
   * URL of the file for the basic set. It already covers the common Western accents: "é" is
   * U+00E9, inside U+0000-00FF, so a name such as "José" needs this file alone. The field names
   * double as the keys of UNICODE_RANGES, whose type is built from this interface. Adding a third
   * subset here therefore stops the build until a range is given for it and a file is named in
   * every entry of both tables below.
   */
  latin: string;
  /**
   * URL of the file for letters beyond the basic set: "ł" is U+0142, inside U+0100-02BA, so text
   * holding it makes the browser fetch this file as well. The two ranges share a few characters,
   * U+0131 and U+0304 among them. For a shared character CSS prefers the face declared last, so
   * the order in which the two rules are written decides which file draws it. Both fields are
   * plain strings, so the compiler does not notice when the two URLs are swapped.
   */
  latinExt: string;
}

/** The characters each file covers, so the browser fetches a file only when text needs it. */
export const UNICODE_RANGES: Record<keyof SubsetFiles, string> = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  latinExt:
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
};

/** The weights that Lato ships files for (100 is never drawn). */
export type LatoFileWeight = 300 | 400 | 700 | 900;

/**
 * Keyed by the weight of the file, not by the weight a component asks for. The theme names seven
 * Lato weights and only four have files, so the faces in between borrow a neighbour: 500 draws
 * from the 400 file, 600 from 700, and 800 from 900. Indexing this table with a FontWeight such as
 * 500 is a type error, so a requested weight has to be mapped to a LatoFileWeight first. Each
 * weight carries an upright and an italic pair, one level more than the Poppins table, which has
 * no italics. A mistyped import still compiles, since each value is just a string.
 */
export const LATO_FILES: Record<LatoFileWeight, { normal: SubsetFiles; italic: SubsetFiles }> = {
  300: {
    normal: { latin: lato300Latin, latinExt: lato300LatinExt },
    italic: { latin: lato300ItalicLatin, latinExt: lato300ItalicLatinExt },
  },
  400: {
    normal: { latin: lato400Latin, latinExt: lato400LatinExt },
    italic: { latin: lato400ItalicLatin, latinExt: lato400ItalicLatinExt },
  },
  700: {
    normal: { latin: lato700Latin, latinExt: lato700LatinExt },
    italic: { latin: lato700ItalicLatin, latinExt: lato700ItalicLatinExt },
  },
  900: {
    normal: { latin: lato900Latin, latinExt: lato900LatinExt },
    italic: { latin: lato900ItalicLatin, latinExt: lato900ItalicLatinExt },
  },
};

/** Poppins has a file for every weight the theme names; all upright. */
export const POPPINS_FILES: Record<300 | 400 | 500 | 600 | 700 | 800 | 900, SubsetFiles> = {
  300: { latin: poppins300Latin, latinExt: poppins300LatinExt },
  400: { latin: poppins400Latin, latinExt: poppins400LatinExt },
  500: { latin: poppins500Latin, latinExt: poppins500LatinExt },
  600: { latin: poppins600Latin, latinExt: poppins600LatinExt },
  700: { latin: poppins700Latin, latinExt: poppins700LatinExt },
  800: { latin: poppins800Latin, latinExt: poppins800LatinExt },
  900: { latin: poppins900Latin, latinExt: poppins900LatinExt },
};
