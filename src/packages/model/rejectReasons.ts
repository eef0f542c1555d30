/** The fixed reasons of the reject drawer, in their order. */
export const REJECT_REASONS = [
  { key: '1', text: 'Package not found' },
  { key: '2', text: 'Agent closed' },
  { key: '3', text: 'Poorly labelled' },
] as const;

export const REASON_REQUIRED = 'Reason required!';
export const PACKAGE_REJECTED = 'Package rejected';

/** The page the package cards open the drawer with. */
export const CARD_REJECT_PAGE = 'agent_reject_shelf';
export const DOORSTEP_REJECT_PAGE = 'doorstep';

/**
 * What "Report" does on a page: hand the reason to the owner, which sends it
 * ("owner"); send the doorstep decline itself ("doorstep"); or hand it over
 * and confirm with a toast ("owner_confirmed", every other page).
 */
export function reportRoute(page: string): 'owner' | 'doorstep' | 'owner_confirmed' {
  if (page === CARD_REJECT_PAGE || page === 'errand') return 'owner';
  if (page === DOORSTEP_REJECT_PAGE) return 'doorstep';
  return 'owner_confirmed';
}
