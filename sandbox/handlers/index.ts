import type { HttpHandler } from 'msw';
import { authHandlers } from './auth';
import { deliveryHandlers } from './delivery';
import { riderHandlers } from './rider';
import { walletHandlers } from './wallet';

/** Every backend area's routes; each area adds its list here. */
export const handlers: HttpHandler[] = [
  ...authHandlers,
  ...walletHandlers,
  ...deliveryHandlers,
  ...riderHandlers,
];
