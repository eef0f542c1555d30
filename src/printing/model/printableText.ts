/** What a printer cannot draw is printed as this, so a line never loses a character unseen. */
export const REPLACEMENT = '?';

const LINE_BREAK = /[\r\n]/;
// Control characters would reach the printer as commands (a cut, a new code
// page) from a name typed by a customer; they print as the replacement.
const CONTROL = /[\p{Cc}\p{Cf}]/u;
const MARKS = /\p{M}/gu;

/**
 * The text as the printer's code page can print it: each character it has
 * stays, an accented letter it lacks loses its accent ("ř" gives "r"),
 * anything else (an emoji, a control character) becomes "?". Line breaks
 * stay as they are.
 */
export function printableText(text: string, fits: (char: string) => boolean): string {
  let out = '';
  for (const char of text.normalize('NFC')) {
    if (LINE_BREAK.test(char)) out += char;
    else if (char === '\t') out += ' ';
    else if (CONTROL.test(char)) out += REPLACEMENT;
    else if (fits(char)) out += char;
    else {
      const bare = char.normalize('NFD').replace(MARKS, '');
      out += bare !== '' && [...bare].every(fits) ? bare : REPLACEMENT;
    }
  }
  return out;
}
