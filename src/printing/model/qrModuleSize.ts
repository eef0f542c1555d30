// Bytes that a QR code of each version (1 to 10) holds at error-correction
// level H; a version-v code is 17 + 4v modules wide.
const CAPACITY_H = [7, 14, 24, 34, 44, 58, 64, 84, 98, 119];

/** The printer's module size (1 to 8 dots) that makes a code for `content` about `sizeDots` wide. */
export function qrModuleSize(sizeDots: number, content: string): number {
  const bytes = new TextEncoder().encode(content).length;
  const version = CAPACITY_H.findIndex((capacity) => bytes <= capacity) + 1 || 11;
  const modules = 17 + 4 * version;
  return Math.min(8, Math.max(1, Math.floor(sizeDots / modules)));
}
