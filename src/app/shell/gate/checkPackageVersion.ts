import { storeUpdates } from '@/platform/storeUpdate';

export interface VersionFlags {
  versionOk: boolean;
  updateDialogOpen: boolean;
}

/**
 * Asks the store whether the installed version must be updated. A failed
 * check changes nothing: no dialog, nothing reported.
 */
export async function checkPackageVersion(
  setFlags: (update: (flags: VersionFlags) => VersionFlags) => void,
): Promise<void> {
  let needed: boolean;
  try {
    needed = await storeUpdates.needsUpdate();
  } catch {
    return;
  }
  setFlags((flags) =>
    needed ? { versionOk: false, updateDialogOpen: true } : { ...flags, versionOk: true },
  );
}
