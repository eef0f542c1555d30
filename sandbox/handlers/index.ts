import type { HttpHandler } from 'msw';
import { accountHandlers } from './accounts';
import { authHandlers } from './auth';

/** Every backend area's routes; each area adds its list here. */
export const handlers: HttpHandler[] = [...authHandlers, ...accountHandlers];
