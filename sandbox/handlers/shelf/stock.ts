/*
 * Answers the shelf-stock requests: the get routes filter a branch's or shop's products by `qty`
 * or `pending_stock`, and the two post routes settle units that wait for a decision. Approval
 * moves the pending units into `qty`, rejection drops them and keeps a rejection row, and both add
 * a history row. Every route works on the same mutable `shelfData`, so a decision shows in the
 * next list read.
 */
import { asRecord, atBranch, fail, nonEmptyText, route, type RouteContext } from '../../route';
import { shelfData, type SandboxProduct } from '../../seed/shelf';
import { productsAt, productView, shopRecord } from './views';

/** Stock entries the user may act on: the products at the user's branches. */
function ownProduct(ctx: RouteContext, raw: string | undefined): SandboxProduct | Response {
  // The path parameter is text, so the numeric id is compared as text; a missing or unknown id
  // matches nothing and ends in the 404.
  const product = shelfData.products.find((p) => String(p.id) === raw);
  if (!product) return fail(404, 'Stock entry not found');
  if (!ctx.user.branchIds.includes(product.agentId)) return fail(403, 'This stock is not yours');
  return product;
}

/** Each approval or rejection is kept for the shop's stock history. */
function recordDecision(product: SandboxProduct, qty: number, reason: string | null): void {
  const now = new Date().toISOString();
  // A null `reason` is what marks an approval in the history; a rejection carries its text.
  shelfData.history.push({
    id: shelfData.nextHistoryId++,
    agentId: product.agentId,
    shopId: product.shopId,
    productId: product.id,
    qty,
    reason,
    updatedAt: now,
  });
}

export const stockRoutes = [
  route('get', '/stocks-pending', (ctx) =>
    atBranch(ctx, ctx.query.get('id'), (agentId) => ({
      products: productsAt(agentId)
        .filter((p) => p.pending_stock > 0)
        .map(productView),
    })),
  ),
  route('get', '/out-of-stock', (ctx) =>
    atBranch(ctx, ctx.query.get('id'), (agentId) => ({
      products: productsAt(agentId)
        .filter((p) => p.qty === 0)
        .map(productView),
    })),
  ),
  route('get', '/agent-products', (ctx) =>
    atBranch(ctx, ctx.query.get('id'), (agentId) => ({
      products: productsAt(agentId)
        .filter((p) => p.qty > 0)
        .map(productView),
    })),
  ),
  // One shop's stock at the user's branches; the screens read what has run out.
  route('get', '/stocks/shelf/:businessId', ({ params, user }) => {
    const own = shelfData.products.filter(
      (p) => String(p.shopId) === params.businessId && user.branchIds.includes(p.agentId),
    );
    // Pending units play no part here: a product with `qty` 0 and `pending_stock` 5 is listed as
    // out of stock.
    return {
      in_stock: own.filter((p) => p.qty > 0).map(productView),
      out_of_stock: own.filter((p) => p.qty === 0).map(productView),
    };
  }),
  route('get', '/rejected/stock/agent/:agentId', (ctx) =>
    atBranch(ctx, ctx.params.agentId, (agentId) => ({
      rejectedStocks: shelfData.rejections
        .filter((r) => r.agentId === agentId)
        .map((r) => {
          // When the product is not found, `products` stays undefined and the rejection is still
          // listed.
          const product = shelfData.products.find((p) => p.id === r.productId);
          return {
            id: r.id,
            reason: r.reason,
            products: product && {
              product_name: product.product_name,
              images: product.images,
              price: product.price,
            },
            businesses: shopRecord(r.shopId),
          };
        }),
    })),
  ),
  route('post', '/approve-stock/:stockId', (ctx) => {
    const product = ownProduct(ctx, ctx.params.stockId);
    // `ownProduct` hands back either the product or a ready error answer, which has to be returned
    // before any product field is touched.
    if (product instanceof Response) return product;
    if (product.pending_stock === 0) return fail(400, 'No stock is waiting for approval');
    // The history row must be written before the reset below. With `qty` 3 and `pending_stock` 5,
    // it records 5, then `qty` becomes 8 and `pending_stock` 0.
    recordDecision(product, product.pending_stock, null);
    product.qty += product.pending_stock;
    product.pending_stock = 0;
    return { message: 'Stock approved', product: productView(product) };
  }),
  route('post', '/reject-stock/:stockId', (ctx) => {
    const product = ownProduct(ctx, ctx.params.stockId);
    if (product instanceof Response) return product;
    const { reason } = asRecord(ctx.body);
    // The reason is checked before the pending units, so an empty reason gets 422 even when
    // nothing is waiting.
    if (!nonEmptyText(reason)) return fail(422, 'A reason is required');
    if (product.pending_stock === 0) return fail(400, 'No stock is waiting for approval');
    shelfData.rejections.push({
      id: shelfData.nextRejectionId++,
      agentId: product.agentId,
      productId: product.id,
      shopId: product.shopId,
      qty: product.pending_stock,
      reason,
      createdAt: new Date().toISOString(),
    });
    recordDecision(product, product.pending_stock, reason);
    product.pending_stock = 0;
    return { message: 'Stock rejected' };
  }),
];
