import { shelfCountRoutes } from './counts';
import { historyRoutes } from './history';
import { orderRequestRoutes } from './orderRequests';
import { salesRoutes } from './sales';
import { stockRoutes } from './stock';

/** The rent-a-shelf routes: stock, sales, order requests, history and counts. */
export const shelfHandlers = [
  ...stockRoutes,
  ...salesRoutes,
  ...orderRequestRoutes,
  ...historyRoutes,
  ...shelfCountRoutes,
];
