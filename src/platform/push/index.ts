/*
 * Picks the fake when VITE_DEVICE is exactly 'fake', otherwise the browser implementation.
 */
import { browserPush } from './browser';
import { pushMessaging as fakePush } from './fake';
import type { PushMessaging } from './types';

export type { PushMessaging } from './types';

export const pushMessaging: PushMessaging =
  import.meta.env.VITE_DEVICE === 'fake' ? fakePush : browserPush;
