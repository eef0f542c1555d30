/** A list answer as it came, or no rows when the answer is not a list. */
export const asList = <T = unknown>(answer: unknown): T[] =>
  Array.isArray(answer) ? (answer as T[]) : [];
