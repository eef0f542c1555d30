/**
 * One instance of a fake per test run, kept on the global object: a simulated
 * restart (fresh modules) meets the same device, with what it stored.
 */
export function fakeSingleton<T>(name: string, create: () => T): T {
  const holder = globalThis as unknown as Record<string, T | undefined>;
  const key = `__fake_${name}`;
  holder[key] ??= create();
  return holder[key] as T;
}
