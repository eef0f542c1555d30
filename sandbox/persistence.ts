// In the browser the sandbox lives in the page, so a reload would forget
// every account made since the page opened, where a real backend keeps them.
// The kept states are written to the tab's session storage when the page
// goes away and read back when the sandbox starts again.

type Holder = Record<string, unknown>;

const KEY = '__sandbox_state';
const kept: [string, Holder][] = [];

/** Keeps a state object's fields across page reloads (Maps and Sets included). */
export function keepAcrossReloads(name: string, holder: object): void {
  kept.push([name, holder as Holder]);
}

const replacer = (_key: string, value: unknown): unknown => {
  if (value instanceof Map) return { __map: [...value] };
  if (value instanceof Set) return { __set: [...value] };
  return value;
};

const reviver = (_key: string, value: unknown): unknown => {
  const tagged = value as { __map?: [unknown, unknown][]; __set?: unknown[] } | null;
  if (tagged && Array.isArray(tagged.__map)) return new Map(tagged.__map);
  if (tagged && Array.isArray(tagged.__set)) return new Set(tagged.__set);
  return value;
};

export function saveState(storage: Storage): void {
  storage.setItem(KEY, JSON.stringify(Object.fromEntries(kept), replacer));
}

/** Lays what an earlier page kept over the freshly seeded states; nothing kept, nothing changes. */
export function restoreState(storage: Storage): void {
  const text = storage.getItem(KEY);
  if (!text) return;
  let saved: Record<string, Holder>;
  try {
    saved = JSON.parse(text, reviver) as Record<string, Holder>;
  } catch {
    return;
  }
  for (const [name, holder] of kept) {
    if (saved[name]) Object.assign(holder, saved[name]);
  }
}

export function forgetState(storage: Storage): void {
  storage.removeItem(KEY);
}
