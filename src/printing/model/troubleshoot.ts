/** Where the troubleshoot countdown starts; the app restarts at 1, six seconds later. */
export const TROUBLESHOOT_START = 7;

const STEPS: Record<number, string> = {
  7: 'Flushing cache...',
  6: 'Optimizing performance...',
  5: 'Ensuring data integrity...',
  4: 'Repairing records...',
  3: 'Fixing data inconsistencies...',
  2: 'Restarting App...',
  1: 'Restarting App...',
};

/** The busy overlay's text: the countdown's step, else the Bluetooth switch at work. */
export const overlayText = (count: number): string =>
  count > 0 ? (STEPS[count] ?? '') : 'Loading Bluetooth ...';
