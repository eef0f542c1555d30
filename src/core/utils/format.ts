/** "Send 1 package", "Send 3 packages". */
export function getSendCartPackagesBtnName(count: number | string, prefix: string): string {
  // The count may be text, so 1 and "1" both take the singular; 0 takes the plural.
  const noun = Number.parseInt(String(count), 10) === 1 ? 'package' : 'packages';
  return `${prefix} ${count} ${noun}`;
}
