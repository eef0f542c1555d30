/** Salted SHA-256 of a secret, so the sandbox keeps no PIN or answer in the clear. */
export async function hashSecret(salt: string, secret: string): Promise<string> {
  const bytes = new TextEncoder().encode(`${salt}:${secret}`);
  const digest = await crypto.subtle.digest('SHA-256', bytes);
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/** A random text for salts, ids and one-time links. */
export const randomText = (): string =>
  [...crypto.getRandomValues(new Uint8Array(12))]
    .map((b) => b.toString(16).padStart(2, '0'))
    .join('');
