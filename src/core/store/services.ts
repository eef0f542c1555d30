// The services the slices call, loaded at their first call (see lazyService).
// `lazyAgentPackageService` stands in for `AgentPackageService` under its own
// name, since screens also import the real object under that name.
import { lazyService } from '@/core/services/lazyService';
import type { AgentPackageService as AgentPackageServiceModule } from '@/core/services/AgentPackageService';
import type { AgentService as AgentServiceModule } from '@/core/services/AgentService';
import type { AuthService as AuthServiceModule } from '@/core/services/AuthService';
import type { BusinessService as BusinessServiceModule } from '@/core/services/BusinessService';
import type { ConversationService as ConversationServiceModule } from '@/core/services/ConversationService';
import type { DeliveryService as DeliveryServiceModule } from '@/core/services/DeliveryService';
import type { MyOrderService as MyOrderServiceModule } from '@/core/services/MyOrderService';
import type { RiderService as RiderServiceModule } from '@/core/services/RiderService';
import type { WithdrawalService as WithdrawalServiceModule } from '@/core/services/WithdrawalService';

/**
 * The type imports above vanish at compile time, so they don't pull the service's code in; the
 * `import()` in this function is what loads it. A static value import of the module in this file
 * would undo that.
 */
export const lazyAgentPackageService = lazyService<typeof AgentPackageServiceModule>(() =>
  import('@/core/services/AgentPackageService').then((m) => m.AgentPackageService),
);
/**
 * `import()` gives the whole module, so `then` picks the one named export that carries the
 * operations.
 */
export const AgentService = lazyService<typeof AgentServiceModule>(() =>
  import('@/core/services/AgentService').then((m) => m.AgentService),
);
export const AuthService = lazyService<typeof AuthServiceModule>(() =>
  import('@/core/services/AuthService').then((m) => m.AuthService),
);
/**
 * `fetchProductsOnShelf` in shelfSlice.ts calls through this one.
 */
export const BusinessService = lazyService<typeof BusinessServiceModule>(() =>
  import('@/core/services/BusinessService').then((m) => m.BusinessService),
);
export const ConversationService = lazyService<typeof ConversationServiceModule>(() =>
  import('@/core/services/ConversationService').then((m) => m.ConversationService),
);
/**
 * Running `import()` again for the same path yields the same module, not a second copy.
 */
export const DeliveryService = lazyService<typeof DeliveryServiceModule>(() =>
  import('@/core/services/DeliveryService').then((m) => m.DeliveryService),
);
export const MyOrderService = lazyService<typeof MyOrderServiceModule>(() =>
  import('@/core/services/MyOrderService').then((m) => m.MyOrderService),
);
/**
 * Behind all thunks of riderPkgsSlice.ts. Callers treat each operation as asynchronous, since the
 * code may still have to load.
 */
export const RiderService = lazyService<typeof RiderServiceModule>(() =>
  import('@/core/services/RiderService').then((m) => m.RiderService),
);
/**
 * A new service needs the same two parts: a type import above, and a loader whose path and export
 * name match it.
 */
export const WithdrawalService = lazyService<typeof WithdrawalServiceModule>(() =>
  import('@/core/services/WithdrawalService').then((m) => m.WithdrawalService),
);
