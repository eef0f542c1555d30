import { atBranch, route } from '../../route';
import { shelfData } from '../../seed/shelf';
import { productsAt, shopRecord } from './views';

export const historyRoutes = [
  // The decisions on a shop's deliveries at the user's branches, newest first.
  route('get', '/stock/history/:businessId', ({ params, user }) => ({
    stocksHistory: shelfData.history
      .filter((h) => String(h.shopId) === params.businessId && user.branchIds.includes(h.agentId))
      .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt))
      .map((h) => {
        const product = shelfData.products.find((p) => p.id === h.productId);
        return {
          id: h.id,
          qty: h.qty,
          reason: h.reason,
          updatedAt: h.updatedAt,
          products: product && { id: product.id, product_name: product.product_name },
          businesses: shopRecord(h.shopId),
        };
      }),
  })),
  // The shops that rent shelf space at a branch: those with stock there.
  route('get', '/businesses/shelf/:agentId', (ctx) =>
    atBranch(ctx, ctx.params.agentId, (agentId) => {
      const shopIds = [...new Set(productsAt(agentId).map((p) => p.shopId))];
      return { businesses: shopIds.map(shopRecord).filter(Boolean) };
    }),
  ),
];
