import type { ScannedPackage } from '@/packages/model/scan/receiptCode';

/** The scanner's server-state keys, by the row's id text. */
export const scanKeys = {
  /** The hand-over request of one row. */
  pick: (id: ScannedPackage['id']) => ['pick', id] as const,
  /** The package behind a row, fetched when its details open. */
  package: (id: ScannedPackage['id']) => ['package', id] as const,
};
