/*
 * Gathers the numbers for a branch's shelf in one answer. Package figures come from packagesAt by
 * kind and state, stock figures from the branch's products, and the rest from today's sales and
 * the rejections, all counted anew on each request.
 */
import { atBranch, route } from '../../route';
import { shelfData } from '../../seed/shelf';
import { packagesAt } from '../packages/parcels';
import { productsAt, todaysSales } from './views';

/** The shelf's counts, from the same data the lists show. */
export const shelfCountRoutes = [
  route('get', '/rent-shelf-package-count', (ctx) =>
    atBranch(ctx, ctx.query.get('id'), (agentId) => {
      const shelf = (state: string) => packagesAt(agentId, 'shelf', state).length;
      // Read once and filtered three times below. A product with qty 0 and a pending delivery adds
      // to both incomingStock and outOfStock, so the three stock figures need not add up to the
      // number of products.
      const products = productsAt(agentId);
      return {
        request: shelf('request'),
        pickedfromSender: shelf('picked-from-seller') + shelf('booked'),
        collected: shelf('collected'),
        rejected: shelf('rejected'),
        agentOrderRequest: packagesAt(agentId, 'agent', 'pending-stock-agent').length,
        doorstepOrderRequest: packagesAt(agentId, 'doorstep', 'pending-stock-doorstep').length,
        errandOrderRequest: packagesAt(agentId, 'errand', 'pending-stock-errand').length,
        earlyOrderRequest: shelf('early-collection'),
        allStocks: products.filter((p) => p.qty > 0).length,
        incomingStock: products.filter((p) => p.pending_stock > 0).length,
        outOfStock: products.filter((p) => p.qty === 0).length,
        todaySales: todaysSales(agentId).length,
        rejectedStock: shelfData.rejections.filter((r) => r.agentId === agentId).length,
      };
    }),
  ),
];
