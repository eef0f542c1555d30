import { networkListRoutes, flowListRoutes } from './lists';
import { stateChangeRoutes } from './moves';
import { reportRoutes } from './reports';
import { scannerRoutes, searchRoutes } from './searches';
import { shopPackageRoutes } from './shops';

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
