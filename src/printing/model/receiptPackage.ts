import type { PackageRecord } from '@/core/types/PackageRecord';

/** A package as a receipt reads it: the record, its id possibly as text, and who prints it. */
export type ReceiptPackage = Omit<PackageRecord, 'id'> & {
  id?: number | string;
  /** The signed-in user's name, added by the screen that prints. */
  printedBy?: string;
};
