import type { Branch } from '@/shared/context/Branch';

/** A branch's name as typed; "" when its details are missing. */
export const branchName = (branch: Branch | null | undefined): string =>
  branch?.agents_details?.business_name ?? '';

/** The first two characters of the name, case unchanged (a surrogate pair counts as one). */
export const avatarText = (name: string): string => Array.from(name).slice(0, 2).join('');

/** The row's title: the name, and for the main branch a blank and "(Main)". */
export const branchRowTitle = (branch: Branch): string =>
  branch.isMain === true ? `${branchName(branch)} (Main)` : branchName(branch);
