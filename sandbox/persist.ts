import { db, keptStates } from './db';

// The browser's sandbox keeps its data (users, parcels, issued tokens, every
// area's named collections) in the page's storage, as a real backend keeps
// its database: a reload finds the user still signed in and the parcels
// where they were moved. A snapshot taken from another version of the seeds
// (their shape or their sizes changed) is dropped, so a stale one never
// feeds new handlers.

export const SANDBOX_STORAGE_KEY = 'sandbox:state';

interface Snapshot {
  seed: string;
  db: unknown;
  areas: Record<string, unknown>;
}

// Maps, sets and dates survive the JSON text as tagged objects.
function replacer(this: Record<string, unknown>, key: string, value: unknown): unknown {
  const raw = this[key];
  if (raw instanceof Map) return { $map: [...raw] };
  if (raw instanceof Set) return { $set: [...raw] };
  if (raw instanceof Date) return { $date: raw.toISOString() };
  return value;
}

function reviver(_key: string, value: unknown): unknown {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return value;
  const tagged = value as { $map?: [unknown, unknown][]; $set?: unknown[]; $date?: string };
  if (tagged.$map) return new Map(tagged.$map);
  if (tagged.$set) return new Set(tagged.$set);
  if (tagged.$date) return new Date(tagged.$date);
  return value;
}

/** The shape of a value: its fields, kinds and collection sizes, not its contents. */
function shapeOf(value: unknown): string {
  if (value instanceof Map) return `Map(${value.size})`;
  if (value instanceof Set) return `Set(${value.size})`;
  if (Array.isArray(value)) return `[${value.length}:${value.length ? shapeOf(value[0]) : ''}]`;
  if (value && typeof value === 'object') {
    const fields = Object.keys(value).sort();
    return `{${fields.map((f) => `${f}:${shapeOf((value as Record<string, unknown>)[f])}`).join(',')}}`;
  }
  return typeof value;
}

const current = () => ({
  db,
  areas: Object.fromEntries(keptStates()),
});

/** Identifies the seeds; taken of the seeded data before anything changes it. */
export const seedFingerprint = (): string => shapeOf(current());

/** Writes the whole data set to storage. A full or refused storage keeps nothing. */
export function keepSandbox(seed: string, storage: Storage = localStorage): void {
  try {
    storage.setItem(SANDBOX_STORAGE_KEY, JSON.stringify({ seed, ...current() }, replacer));
  } catch {
    // The data stays in memory; the next reload starts from the seeds.
  }
}

/**
 * Puts back what `keepSandbox` wrote, when it was written from the same
 * seeds. Returns whether it did.
 */
export function restoreSandbox(seed: string, storage: Storage = localStorage): boolean {
  let snapshot: Snapshot;
  try {
    const text = storage.getItem(SANDBOX_STORAGE_KEY);
    if (!text) return false;
    snapshot = JSON.parse(text, reviver) as Snapshot;
  } catch {
    return false;
  }
  if (snapshot.seed !== seed || !snapshot.db || typeof snapshot.db !== 'object') {
    storage.removeItem(SANDBOX_STORAGE_KEY);
    return false;
  }
  Object.assign(db, snapshot.db);
  for (const [name, state] of keptStates()) {
    const saved = snapshot.areas?.[name];
    if (saved && typeof saved === 'object') Object.assign(state, saved);
  }
  return true;
}

/** Forgets what was kept: the next reload starts from the seeds. */
export function forgetSandbox(storage: Storage = localStorage): void {
  storage.removeItem(SANDBOX_STORAGE_KEY);
}
