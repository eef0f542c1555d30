export type Alignment = 'left' | 'center';

/** How a text is printed: the printer's code page, the character size factors and the font. */
export interface TextOptions {
  codepage: number;
  widthFactor: number;
  heightFactor: number;
  /** 1: the regular font; 2: the same in bold. */
  fontType: number;
}

export type QRErrorLevel = 'L' | 'M' | 'Q' | 'H';

/**
 * The receipt printer's driver, one call per step. Each call resolves once
 * its part has gone to the printer, or rejects with the printer's error.
 */
export interface ReceiptDriver {
  setAlignment(alignment: Alignment): Promise<void>;
  /** Text continues the current line; each "\n" (or "\r\n") ends a line. */
  printText(text: string, options?: TextOptions): Promise<void>;
  /** `size` is the width of the code in printer dots. */
  printQRCode(content: string, size: number, level: QRErrorLevel): Promise<void>;
  cutPaper(): Promise<void>;
}
