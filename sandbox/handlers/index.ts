import type { HttpHandler } from 'msw';
import { accountHandlers } from './accounts';
import { authHandlers } from './auth';
import { branchHandlers } from './branches';
import { deliveryHandlers } from './delivery';
import { packageHandlers } from './packages';
import { paymentHandlers } from './payments';
import { returnsHandlers } from './returns';
import { riderHandlers } from './rider';
import { shelfHandlers } from './shelf';
import { termsHandlers } from './terms';
import { uploadHandlers } from './uploads';
import { mapHandlers } from './maps';
import { walletHandlers } from './wallet';

/** Every backend area's routes; each area adds its list here. */
export const handlers: HttpHandler[] = [
  ...authHandlers,
  ...accountHandlers,
  ...branchHandlers,
  ...packageHandlers,
  ...shelfHandlers,
  ...returnsHandlers,
  ...walletHandlers,
  ...deliveryHandlers,
  ...paymentHandlers,
  ...riderHandlers,
  ...termsHandlers,
  ...uploadHandlers,
  ...mapHandlers,
];
