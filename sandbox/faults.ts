/**
 * Failure injection: make one route (e.g. "GET /businesses", or "* /login"
 * for every method) answer late, with a status, with malformed JSON, or not
 * at all. A delay alone past the client's time-out is a request the backend
 * still carries out, after the app has given up on it; with a status, it is
 * one it never carries out.
 */
export interface Fault {
  /** Milliseconds to wait before answering (or before the other fault). */
  delay?: number;
  /** Answer with this status (and `body`, default { message }). */
  status?: number;
  body?: unknown;
  /** Answer 200 with a body that is not JSON. */
  malformed?: boolean;
  /** Give no answer at all: the request fails as it does with no network. */
  unreachable?: boolean;
  /** How many requests the fault applies to; unlimited when absent. */
  times?: number;
}

const faults = new Map<string, Fault>();

const keyOf = (method: string, route: string): string => `${method.toUpperCase()} ${route}`;

export function injectFault(route: string, fault: Fault): void {
  const [method, path] = route.includes(' ') ? route.split(' ', 2) : ['*', route];
  faults.set(keyOf(method ?? '*', path ?? route), { ...fault });
}

export function clearFaults(): void {
  faults.clear();
}

/** Takes the fault for a request, counting down limited ones. */
export function takeFault(method: string, route: string): Fault | null {
  const key = [keyOf(method, route), keyOf('*', route)].find((k) => faults.has(k));
  if (!key) return null;
  const fault = faults.get(key) as Fault;
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) faults.delete(key);
  }
  return fault;
}
