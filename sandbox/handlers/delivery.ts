/*
 * Answers one GET route with the seeded delivery locations, unfiltered.
 */
import { route } from '../route';
import { deliveryData } from '../seed/delivery';

export const deliveryHandlers = [
  route('get', '/agents-locations', () => deliveryData.locations, { auth: false }),
];
