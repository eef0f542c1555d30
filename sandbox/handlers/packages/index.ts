import { networkListRoutes, flowListRoutes } from './lists';
import { stateChangeRoutes } from './moves';
import { reportRoutes } from './reports';
import { scannerRoutes, searchRoutes } from './searches';
import { shopPackageRoutes } from './shops';

// Doorstep parcels in the road states, added to the seeded ones.
import '../../seed/doorstepStates';

/** The parcel routes of every delivery kind, in the order they are matched. */
export const packageHandlers = [
  ...networkListRoutes,
  ...stateChangeRoutes,
  ...flowListRoutes,
  ...shopPackageRoutes,
  ...searchRoutes,
  ...scannerRoutes,
  ...reportRoutes,
];
