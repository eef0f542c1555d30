import type { HttpHandler } from 'msw';
import { accountHandlers } from './accounts';
import { authHandlers } from './auth';
import { packageHandlers } from './packages';
import { returnsHandlers } from './returns';
import { shelfHandlers } from './shelf';

/** Every backend area's routes; each area adds its list here. */
export const handlers: HttpHandler[] = [
  ...authHandlers,
  ...accountHandlers,
  ...packageHandlers,
  ...shelfHandlers,
  ...returnsHandlers,
];
