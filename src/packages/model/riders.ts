/** Whether the signed-in user has riders to hand parcels to: `riders` present and not empty. */
export function hasRiders(user: { riders?: unknown } | null | undefined): boolean {
  const riders = user?.riders;
  if (Array.isArray(riders)) return riders.length > 0;
  if (riders && typeof riders === 'object') return Object.keys(riders).length > 0;
  return Boolean(riders);
}
