import { isProd } from '@/core/config';

/**
 * Writes a diagnostic line to the console outside the "prod" mode. Callers
 * pass a label and a failure message only: never a token, PIN, password,
 * request body or a customer's details.
 */
export function writeDiagnostic(label: string, message: unknown): void {
  if (isProd()) return;
  console.warn(label, message);
}
