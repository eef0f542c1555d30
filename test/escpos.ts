import CodepageEncoder from '@point-of-sale/codepage-encoder';

// Reads back the ESC/POS bytes of a print job into what the paper shows: the
// text lines, the QR codes and the cut, in order. It knows the commands the
// receipts use and fails on any other, so a stray byte cannot pass unseen.

export type PrintedItem = { line: string } | { qr: string } | { cut: true };

export interface DecodedJob {
  /** Everything printed, in order; lines trimmed of the padding that aligns them. */
  items: PrintedItem[];
  lines: string[];
  /** The lines as printed, padding included. */
  rawLines: string[];
  qr: string[];
  cut: boolean;
}

const CP437 = CodepageEncoder.getCodepoints('cp437', true);

const ESC = 0x1b;
const GS = 0x1d;
const FS = 0x1c;
const LF = 0x0a;
const CR = 0x0d;

export function decodeEscPos(input: ArrayLike<number>): DecodedJob {
  const bytes = Array.from(input);
  const items: PrintedItem[] = [];
  const rawLines: string[] = [];
  let line = '';
  let codepageSelected = false;
  let at = 0;

  const take = (n: number): number[] => {
    if (at + n > bytes.length) throw new Error(`Command cut short at byte ${at}`);
    const part = bytes.slice(at, at + n);
    at += n;
    return part;
  };
  const fail = (what: string): never => {
    throw new Error(`${what} at byte ${at}: ${bytes.slice(at, at + 6).join(' ')}`);
  };

  while (at < bytes.length) {
    const b = bytes[at] as number;
    if (b === LF) {
      at += 1;
      rawLines.push(line);
      items.push({ line: line.trim() });
      line = '';
    } else if (b === CR) {
      at += 1;
    } else if (b === ESC) {
      const [, command, value] = take(2).concat(bytes[at] ?? -1);
      switch (command) {
        case 0x40: // initialise
          break;
        case 0x74: // code page
          if (value !== 0) fail('Code page other than 0');
          codepageSelected = true;
          at += 1;
          break;
        case 0x61: // alignment
        case 0x45: // bold
        case 0x4d: // font
        case 0x2d: // underline
          at += 1;
          break;
        default:
          fail('Unknown ESC command');
      }
    } else if (b === GS) {
      const [, command] = take(2);
      if (command === 0x21) {
        take(1); // character size
      } else if (command === 0x56) {
        const [mode] = take(1);
        if (mode === 65 || mode === 66) take(1);
        items.push({ cut: true });
      } else if (command === 0x28) {
        const [fn, pL, pH] = take(3);
        if (fn !== 0x6b) fail('Unknown GS ( function');
        const body = take((pL as number) + (pH as number) * 256);
        // cn 49 (QR), fn 80: store the symbol's data, which follows "m" (48).
        if (body[0] === 0x31 && body[1] === 0x50) {
          items.push({ qr: String.fromCharCode(...body.slice(3)) });
        }
      } else {
        fail('Unknown GS command');
      }
    } else if (b === FS) {
      const [, command] = take(2);
      if (command !== 0x2e) fail('Unknown FS command'); // leave the double-byte mode
    } else if (b < 0x20 || b === 0x7f) {
      fail('Control byte inside text');
    } else {
      if (b >= 0x80 && !codepageSelected) fail('Text beyond ASCII before a code page');
      line += String.fromCodePoint(CP437[b] as number);
      at += 1;
    }
  }
  if (line !== '') {
    rawLines.push(line);
    items.push({ line: line.trim() });
  }
  return {
    items,
    rawLines,
    lines: items.flatMap((item) => ('line' in item ? [item.line] : [])),
    qr: items.flatMap((item) => ('qr' in item ? [item.qr] : [])),
    cut: items.some((item) => 'cut' in item),
  };
}
