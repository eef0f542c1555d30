import { handleReportError } from '@/core/utils/errorReporting';
import { storeUpdates, type UpdateStatus } from '@/platform/storeUpdate';

/**
 * Asks the store's in-app update service for an immediate update and
 * installs it once downloaded. Never rejects: failures are reported in the
 * "prod" mode and otherwise dropped; the user sees nothing.
 */
export async function checkForUpdate(): Promise<void> {
  try {
    // Inside the guard: a device without the update service fails right here.
    const client = storeUpdates.createClient({ debug: false });
    if (!(await client.shouldUpdate())) return;
    const onStatus = (status: UpdateStatus): void => {
      console.log('download status', status.status);
      if (status.status === 'downloaded') {
        console.log('downloaded');
        client.installUpdate();
        client.removeStatusListener(onStatus);
      }
    };
    client.addStatusListener(onStatus);
    await client.startUpdate('immediate');
  } catch (error) {
    handleReportError(error);
  }
}
