import { LocalStorage, readJson, STORAGE_KEYS } from '@/core/storage';
import type { RegistrationProgress } from '@/accounts/model/registrationProgress';

// Every change of the saved registration reads the whole record and writes it
// back whole; one queue applies them in the order they were started, so a
// later change never undoes an earlier one.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(step: () => Promise<T>): Promise<T> {
  const run = queue.then(step);
  queue = run.catch(() => undefined);
  return run;
}

/** The saved registration; a missing or unreadable record counts as none. */
export async function readProgressNow(): Promise<RegistrationProgress | null> {
  try {
    const record = await readJson<unknown>(STORAGE_KEYS.registrationData);
    return record && typeof record === 'object' && !Array.isArray(record)
      ? (record as RegistrationProgress)
      : null;
  } catch {
    return null;
  }
}

/** Reads the record after every change started before, so it is never behind the screen. */
export const readProgress = (): Promise<RegistrationProgress | null> => enqueue(readProgressNow);

/** Rewrites the record from what it holds now; storage failures never stop the form. */
export const updateProgress = (
  change: (record: RegistrationProgress | null) => RegistrationProgress,
): Promise<RegistrationProgress> =>
  enqueue(async () => {
    const next = change(await readProgressNow());
    await LocalStorage.setData(STORAGE_KEYS.registrationData, JSON.stringify(next));
    return next;
  });

/** Forgets the registration once the profile is saved. */
export const removeProgress = (): Promise<void> =>
  enqueue(async () => {
    await LocalStorage.removeData(STORAGE_KEYS.registrationData);
  });
