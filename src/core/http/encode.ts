type PathValue = string | number | boolean | null | undefined;

/** One value, percent-encoded so it stays one path segment or query value. */
export const encodeValue = (value: PathValue): string => encodeURIComponent(String(value ?? ''));

/**
 * Builds a request path from a template, percent-encoding every interpolated
 * value: apiPath`/agent/package/${id}/assigned`. Fixed text (including fixed
 * query text such as "?role=agent") is kept as written.
 */
export function apiPath(strings: TemplateStringsArray, ...values: PathValue[]): string {
  return strings.reduce(
    (out, part, i) => out + part + (i < values.length ? encodeValue(values[i]) : ''),
    '',
  );
}

/**
 * Appends query parameters in the given order; entries whose value is
 * undefined are left out.
 */
export function withQuery(path: string, params: Record<string, PathValue>): string {
  const pairs = Object.entries(params)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeValue(value)}`);
  if (pairs.length === 0) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}
