import { CARD_GREEN, CARD_RED, CARD_WHITE } from './cardFooter';

/*
 * The rules that the doorstep and the errand card share. Each card reads the
 * state its own way (the doorstep card also drops blanks around it), then
 * hands it here.
 */

const AGENT_STATES = ['request', 'picked-from-sender'];
const RIDER_STATES = [
  'delivered',
  'assigned',
  'assigned-warehouse',
  'warehouse-transit',
  'on-transit',
];

/**
 * Whether the card offers its steps at all: an agent works parcels still at
 * the shop, a rider (the role when none is given) parcels on the road.
 */
export function roadGateOpen(user: string | undefined, state: string): boolean {
  const role = user ?? 'rider';
  if (role === 'agent') return AGENT_STATES.includes(state);
  if (role === 'rider') return RIDER_STATES.includes(state);
  return false;
}

/** The card's background by its tag; white for any other. */
export const ROAD_BACKGROUNDS: Record<string, string> = {
  request: CARD_WHITE,
  'on-transit': '#F5FDFF',
  complete: CARD_GREEN,
  'warehouse-transit': CARD_GREEN,
  failed: CARD_RED,
  declined: CARD_RED,
  unavailable: CARD_RED,
};

/** The main button's text a list gives a parcel, by its state. */
export function roadButtonText(state: string): string {
  switch (state) {
    case 'request':
      return 'Pick';
    case 'picked-from-sender':
      return 'Give rider';
    default:
      return 'Deliver';
  }
}
