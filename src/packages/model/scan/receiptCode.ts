/** One accepted receipt code in the scanner's list. */
export interface ScannedPackage {
  /** "DKR-" followed by the code's first segment. */
  receiptNumber: string;
  /** The third segment as read: the package id the request is sent for. */
  id: string;
  /** The second segment: the record's delivery type as the receipt wrote it. */
  type: string;
}

export const RECEIPT_PREFIX = 'DKR-';

/**
 * An id that cannot travel as one path value: empty, or a dot segment that
 * the browser folds into the path before it is sent ("/package/../x" reaches
 * "/x"), so percent-encoding cannot protect it.
 */
const unusableId = (id: string): boolean => id === '' || id === '.' || id === '..';

/**
 * The receipt a QR code's text stands for: three segments joined by "_"
 * (receipt number without "DKR-", delivery type, package id). Anything else,
 * or an id that cannot stand in a request path, is no receipt.
 */
export function readReceiptCode(text: string | undefined): ScannedPackage | null {
  if (!text) return null;
  const segments = text.split('_');
  if (segments.length !== 3) return null;
  const [number, type, id] = segments as [string, string, string];
  if (unusableId(id)) return null;
  return { receiptNumber: `${RECEIPT_PREFIX}${number}`, id, type };
}

/** What one report of the camera leads to. */
export type ScanOutcome =
  /** The re-read lock holds: the report is ignored. */
  | { kind: 'locked' }
  /** No receipt: "Invalid Code!", and the lock stays open. */
  | { kind: 'invalid' }
  /** The receipt's row is still listed: nothing more happens. */
  | { kind: 'listed'; code: string; item: ScannedPackage }
  /** Its hand-over already went through on this screen: it is not sent again. */
  | { kind: 'done'; code: string; item: ScannedPackage }
  /** A new row, put first; its request starts when it is shown. */
  | { kind: 'added'; code: string; item: ScannedPackage };

export interface ScanState {
  locked: boolean;
  isListed: (id: string) => boolean;
  /** Whether a request for this id succeeded while the screen has been open. */
  isDone: (id: string) => boolean;
}

/** Reads the first code of one camera report against the scanner's state. */
export function readScan(codes: readonly string[], state: ScanState): ScanOutcome {
  if (state.locked) return { kind: 'locked' };
  const code = codes[0];
  const item = readReceiptCode(code);
  if (!item || code === undefined) return { kind: 'invalid' };
  if (state.isListed(item.id)) return { kind: 'listed', code, item };
  if (state.isDone(item.id)) return { kind: 'done', code, item };
  return { kind: 'added', code, item };
}

export const INVALID_CODE_TOAST = 'Invalid Code!';
export const scannedToast = (item: ScannedPackage): string =>
  `${item.receiptNumber} Scanned Successfully`;
export const alreadyScannedToast = (item: ScannedPackage): string =>
  `${item.receiptNumber} already scanned`;
