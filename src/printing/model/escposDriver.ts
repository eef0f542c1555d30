import type ReceiptPrinterEncoder from '@point-of-sale/receipt-printer-encoder';
import { loadOnce } from '@/core/utils/loadOnce';
import type { PrintJob } from '@/platform/bluetooth';
import { printableText, REPLACEMENT } from './printableText';
import { qrModuleSize } from './qrModuleSize';
import type { Alignment, ReceiptDriver, TextOptions } from './receiptDriver';

type EncoderClass = typeof ReceiptPrinterEncoder;
type Encoder = ReceiptPrinterEncoder;

/** Characters per line of the 58 mm paper that mobile receipt printers take. */
export const PAPER_COLUMNS = 32;

/** Code page 0 of ESC/POS printers. */
const CODE_PAGE = 'cp437';

const QUESTION_MARK = REPLACEMENT.charCodeAt(0);

const PLAIN: TextOptions = { codepage: 0, widthFactor: 1, heightFactor: 1, fontType: 1 };

const encoderCode = loadOnce(() =>
  import('@point-of-sale/receipt-printer-encoder').then((m) => m.default),
);

/** Whether the code page has a character, as found once per character. */
const fitsCache = new Map<string, boolean>();

/**
 * The encoder library, fetched with the first receipt rather than with the
 * screens. Once fetched it is handed over at once, without waiting a turn.
 */
export async function loadEncoder(): Promise<EncoderClass> {
  return encoderCode.loaded() ?? (await encoderCode.load());
}

interface Segment {
  text: string;
  options: TextOptions;
}

/**
 * A driver that turns each step into ESC/POS bytes with the encoder library
 * and writes them to the job. Text is gathered per line, since the encoder
 * lays out whole lines (alignment, wrapping at the paper's width); a line is
 * written when its line break arrives.
 */
export function createEscPosDriver(Encoder: EncoderClass, job: PrintJob): ReceiptDriver {
  const encoder = (): Encoder =>
    new Encoder({ language: 'esc-pos', columns: PAPER_COLUMNS, codepageMapping: 'epson' });

  const fits = (char: string): boolean => {
    let known = fitsCache.get(char);
    if (known === undefined) {
      // The bytes past the code page command and before the closing line break.
      const body = encoder().codepage(CODE_PAGE).text(char).encode().slice(3, -2);
      // The encoder writes what the code page lacks as "?". The code page also
      // draws a few symbols (arrows, suits) with the bytes of control codes,
      // which the printer would obey rather than print: those do not fit either.
      known =
        char === REPLACEMENT ||
        (body.length > 0 && body.every((b) => b >= 0x20 && b !== 0x7f && b !== QUESTION_MARK));
      fitsCache.set(char, known);
    }
    return known;
  };

  let alignment: Alignment = 'left';
  let line: Segment[] = [];

  const endLine = async (): Promise<void> => {
    const out = encoder().codepage(CODE_PAGE).align(alignment);
    for (const { text, options } of line) {
      out
        .size(options.widthFactor, options.heightFactor)
        .bold(options.fontType === 2)
        .text(text)
        .bold(false)
        .size(1, 1);
    }
    line = [];
    await job.write(out.newline().encode());
  };

  const endPendingLine = (): Promise<void> => (line.length > 0 ? endLine() : Promise.resolve());

  return {
    async setAlignment(next) {
      alignment = next;
    },

    async printText(text, options = PLAIN) {
      const pieces = printableText(text.replace(/\r/g, ''), fits).split('\n');
      for (const [index, piece] of pieces.entries()) {
        if (piece !== '') line.push({ text: piece, options });
        if (index < pieces.length - 1) await endLine();
      }
    },

    async printQRCode(content, size, level) {
      await endPendingLine();
      const bytes = encoder()
        .align(alignment)
        .qrcode(content, {
          model: 2,
          size: qrModuleSize(size, content),
          errorlevel: level.toLowerCase() as 'l' | 'm' | 'q' | 'h',
        })
        .encode();
      await job.write(bytes);
    },

    async cutPaper() {
      await endPendingLine();
      await job.write(encoder().cut().encode());
    },
  };
}

/** The bytes that put the printer back to its defaults before a receipt. */
export function resetBytes(Encoder: EncoderClass): Uint8Array {
  return new Encoder({ language: 'esc-pos', codepageMapping: 'epson' }).initialize().encode();
}
