/*
 * Runs a branch's shelf: stock coming in, sales going out, order requests and the counts over all
 * of them. A delivery waits in a product's pending_stock until it is approved, which adds it to
 * qty, or rejected, which drops it and leaves a rejection record. Selling takes from qty and adds
 * a sale. These steps change the objects in shelfData directly, and the lists and counts are
 * worked out from the same objects on each request, so there is no stored total to keep in step.
 */
import { asRecord, atBranch, fail, nonEmptyText, route, type RouteContext } from '../route';
import { branchOf, findShop, packageData, type PackageKind } from '../seed/packages';
import { packagesAt } from './packages/parcels';
import { groupByShop, packageView } from './packages/views';
import { shelfData, type SandboxProduct, type SandboxSale } from '../seed/shelf';

/**
 * Gives undefined for an unknown shop, so the views built on it still return their entry, without
 * shop details.
 */
const shopRecord = (shopId: number) => {
  const shop = findShop(shopId);
  return shop ? { id: shop.id, name: shop.name } : undefined;
};

const productView = (p: SandboxProduct) => ({
  id: p.id,
  product_name: p.product_name,
  qty: p.qty,
  pending_stock: p.pending_stock,
  price: p.price,
  images: p.images,
  businesses: shopRecord(p.shopId),
});

/**
 * Leaves out the customer's name and phone number, the sale lines and the paid flag; a caller that
 * needs them has to have them added here.
 */
const saleView = (s: SandboxSale) => ({
  id: s.id,
  packageName: s.packageName,
  package_value: s.package_value,
  business_id: s.shopId,
  createdAt: s.createdAt,
  businesses: shopRecord(s.shopId),
});

const productsAt = (agentId: number) => shelfData.products.filter((p) => p.agentId === agentId);

/**
 * Both sides are cut to their UTC date, so "today" changes at midnight UTC and not at local
 * midnight. A sale stamped 4 May 23:30Z no longer counts at 00:10Z on 5 May. The default for now
 * is taken afresh on each call.
 */
const sameDay = (iso: string, now = new Date()) =>
  iso.slice(0, 10) === now.toISOString().slice(0, 10);

const todaysSales = (agentId: number) =>
  shelfData.sales.filter((s) => s.agentId === agentId && sameDay(s.createdAt));

/** Stock entries the user may act on: the products at the user's branches. */
function ownProduct(ctx: RouteContext, raw: string | undefined): SandboxProduct | Response {
  // The result is either the product or a ready error response, so callers must test for Response
  // before they touch stock. An unknown id gives 404, and a product at a branch the user does not
  // have gives 403.
  const product = shelfData.products.find((p) => String(p.id) === raw);
  if (!product) return fail(404, 'Stock entry not found');
  if (!ctx.user.branchIds.includes(product.agentId)) return fail(403, 'This stock is not yours');
  return product;
}

/** The order-request lists of each kind: state and branch in the query. */
const ORDER_REQUEST_KINDS: [string, PackageKind][] = [
  ['/shelf-request-packages', 'agent'],
  ['/doorstep-shelf-request-packages', 'doorstep'],
  ['/errand-shelf-request-packages', 'errand'],
];

/**
 * Makes two routes for each kind, six in all: one groups the packages by shop, the other lists
 * those of a single shop. The businessId in the path is compared with the shop's _id, not with the
 * numeric id that packages hold in shopId.
 */
const orderRequestRoutes = ORDER_REQUEST_KINDS.flatMap(([path, kind]) => [
  route('get', path, (ctx) =>
    atBranch(ctx, ctx.query.get('id'), (agentId) =>
      groupByShop(packagesAt(agentId, kind, ctx.query.get('state') ?? ''), '_id'),
    ),
  ),
  route('get', `${path}/:businessId`, (ctx) =>
    atBranch(ctx, ctx.query.get('id'), (agentId) =>
      packagesAt(agentId, kind, ctx.query.get('state') ?? '')
        .filter((p) => findShop(p.shopId)?._id === ctx.params.businessId)
        .map(packageView),
    ),
  ),
]);

/** Rented packages of a kind waiting for shelf stock, at the user's branches. */
const rented = (ctx: RouteContext, kind: PackageKind, state: string) =>
  packageData.packages
    .filter((p) => p.kind === kind && p.state === state && ctx.user.branchIds.includes(branchOf(p)))
    .map(packageView);

/**
 * The stock lists can overlap. A product with qty 0 and pending_stock 5 is both pending and out of
 * stock, while /agent-products and /out-of-stock never share a product.
 */
export const shelfHandlers = [
  // Stock.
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
  route('get', '/rejected/stock/agent/:agentId', (ctx) =>
    atBranch(ctx, ctx.params.agentId, (agentId) => ({
      rejectedStocks: shelfData.rejections
        .filter((r) => r.agentId === agentId)
        .map((r) => {
          // A rejection whose product can't be found stays in the list, with products left
          // undefined.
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
    if (product instanceof Response) return product;
    // Approval sets pending_stock to zero, so a repeated request stops here instead of adding the
    // same delivery twice.
    if (product.pending_stock === 0) return fail(400, 'No stock is waiting for approval');
    // Add first, then clear: with qty 4 and pending_stock 6 the product ends at 10 and 0. In the
    // other order the delivery would be lost.
    product.qty += product.pending_stock;
    product.pending_stock = 0;
    return { message: 'Stock approved', product: productView(product) };
  }),
  route('post', '/reject-stock/:stockId', (ctx) => {
    const product = ownProduct(ctx, ctx.params.stockId);
    if (product instanceof Response) return product;
    const { reason } = asRecord(ctx.body);
    if (!nonEmptyText(reason)) return fail(422, 'A reason is required');
    if (product.pending_stock === 0) return fail(400, 'No stock is waiting for approval');
    // The record takes its qty from pending_stock, so it must be written before that is cleared
    // below. The product's own qty stays as it is, since rejected stock was never part of it.
    shelfData.rejections.push({
      id: shelfData.nextRejectionId++,
      agentId: product.agentId,
      productId: product.id,
      shopId: product.shopId,
      qty: product.pending_stock,
      reason,
      createdAt: new Date().toISOString(),
    });
    product.pending_stock = 0;
    return { message: 'Stock rejected' };
  }),

  // Sales.
  route('post', '/sell', ({ body, user }) => {
    const { business, products, customer_name, customer_phone_number } = asRecord(body);
    if (!nonEmptyText(customer_name) || !nonEmptyText(customer_phone_number)) {
      return fail(422, 'The customer name and phone number are required');
    }
    if (!Array.isArray(products) || products.length === 0) return fail(422, 'The cart is empty');
    // Lines are only collected in this loop. Stock is taken after the whole cart has passed, so a
    // refusal at the last line leaves the earlier products untouched.
    const lines: { product: SandboxProduct; qty: number }[] = [];
    for (const line of products.map(asRecord)) {
      const product = shelfData.products.find((p) => p.id === Number(line.id));
      const qty = Number(line.cart_amt);
      // Both ids are compared as text, so the shop id may arrive as a number or a string.
      if (!product || String(product.shopId) !== String(business)) {
        return fail(422, 'A cart line is not a product of this shop');
      }
      if (!user.branchIds.includes(product.agentId)) return fail(403, 'This stock is not yours');
      // The amount must be a whole number from 1 up to the stock. The text "2" passes as 2; a
      // missing amount becomes NaN and 1.5 is no integer, so both are refused.
      if (!Number.isInteger(qty) || qty < 1 || qty > product.qty) {
        return fail(422, `Only ${product.qty} of ${product.product_name} in stock`);
      }
      lines.push({ product, qty });
    }
    // The cast holds because the cart is not empty and each line either returned an error or was
    // pushed.
    const first = lines[0]?.product as SandboxProduct;
    // The value is fixed at today's prices: two pieces at 150 and one at 300 give 600. A later
    // price change does not alter a recorded sale.
    const sale: SandboxSale = {
      id: shelfData.nextSaleId++,
      agentId: first.agentId,
      shopId: first.shopId,
      packageName: lines.map((l) => l.product.product_name).join(', '),
      package_value: lines.reduce((sum, l) => sum + l.product.price * l.qty, 0),
      customer_name,
      customer_phone_number,
      lines: lines.map((l) => ({ productId: l.product.id, qty: l.qty })),
      paid: false,
      createdAt: new Date().toISOString(),
    };
    lines.forEach((l) => (l.product.qty -= l.qty));
    shelfData.sales.push(sale);
    return saleView(sale);
  }),
  route('post', '/sales-pay/:saleId', ({ params, body }) => {
    const sale = shelfData.sales.find((s) => String(s.id) === params.saleId);
    if (!sale) return fail(404, 'Sale not found');
    const { payment_phone_number, type } = asRecord(body);
    if (type !== 'sale') return fail(422, 'type must be "sale"');
    if (!nonEmptyText(payment_phone_number)) return fail(422, 'A phone number is required');
    // The sale's paid flag is not touched here; /payments sets it.
    return { message: 'Payment request sent' };
  }),
  route('post', '/payments', ({ body }) => {
    const { id } = asRecord(body);
    const sale = shelfData.sales.find((s) => String(s.id) === String(id));
    // An unknown id changes nothing and gets the same answer as a known one.
    if (sale) sale.paid = true;
    return { message: 'Payment recorded' };
  }),
  route('get', '/todays-sales', (ctx) =>
    atBranch(ctx, ctx.query.get('id'), (agentId) => todaysSales(agentId).map(saleView)),
  ),
  route('get', '/salesfilter/:agentId/:from/:to', (ctx) =>
    atBranch(ctx, ctx.params.agentId, (agentId) => {
      const from = Date.parse(ctx.params.from ?? '');
      const to = Date.parse(ctx.params.to ?? '');
      if (Number.isNaN(from) || Number.isNaN(to)) return fail(400, 'from and to must be dates');
      // The upper bound is exclusive and lies 24 hours after to. With to as 2024-05-03, read as
      // midnight UTC, sales up to 23:59:59.999Z that day are included and one at 2024-05-04T00:00Z
      // is not.
      const end = to + 24 * 60 * 60 * 1000;
      return shelfData.sales
        .filter((s) => s.agentId === agentId)
        .filter((s) => Date.parse(s.createdAt) >= from && Date.parse(s.createdAt) < end)
        .map(saleView);
    }),
  ),

  // Order requests and early collections.
  route('get', '/rented-agents-packages', (ctx) => rented(ctx, 'agent', 'pending-stock-agent')),
  route('get', '/rented-door-step-packages', (ctx) =>
    rented(ctx, 'doorstep', 'pending-stock-doorstep'),
  ),
  ...orderRequestRoutes,
  route('get', '/booked-for-early-collection', (ctx) =>
    atBranch(ctx, ctx.query.get('id'), (agentId) =>
      packagesAt(agentId, 'shelf', 'early-collection').map(packageView),
    ),
  ),

  // The shelf's counts, from the same data.
  route('get', '/rent-shelf-package-count', (ctx) =>
    atBranch(ctx, ctx.query.get('id'), (agentId) => {
      // Counts the branch's shelf packages in one state; the order requests below belong to other
      // kinds and so call packagesAt themselves.
      const shelf = (state: string) => packagesAt(agentId, 'shelf', state).length;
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
