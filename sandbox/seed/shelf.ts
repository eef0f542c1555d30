import { keepAcrossReload, onReset } from '../db';
import { BRANCH_IDS } from './packages';

/** A product on a rented shelf at a branch. */
export interface SandboxProduct {
  id: number;
  agentId: number;
  shopId: number;
  product_name: string;
  qty: number;
  pending_stock: number;
  price: number;
  images: string[];
}

export interface SandboxStockRejection {
  id: number;
  agentId: number;
  productId: number;
  shopId: number;
  qty: number;
  reason: string;
  createdAt: string;
}

export interface SandboxSale {
  id: number;
  agentId: number;
  shopId: number;
  packageName: string;
  package_value: number;
  customer_name: string;
  customer_phone_number: string;
  /** The name of the attendant who served it; none for a sale without one. */
  servedBy?: string;
  lines: { productId: number; qty: number }[];
  paid: boolean;
  createdAt: string;
}

/** An approval (no reason) or rejection of a stock delivery. */
export interface SandboxStockDecision {
  id: number;
  agentId: number;
  shopId: number;
  productId: number;
  qty: number;
  reason: string | null;
  updatedAt: string;
}

export interface ShelfData {
  products: SandboxProduct[];
  rejections: SandboxStockRejection[];
  sales: SandboxSale[];
  history: SandboxStockDecision[];
  nextSaleId: number;
  nextRejectionId: number;
  nextHistoryId: number;
}

/** Shelf stock, rejected deliveries and sales; handlers change them in place. */
export const shelfData: ShelfData = {
  products: [],
  rejections: [],
  sales: [],
  history: [],
  nextSaleId: 1,
  nextRejectionId: 1,
  nextHistoryId: 1,
};

const CATALOGUE: { shopId: number; name: string; price: number }[] = [
  { shopId: 801, name: 'Kitenge dress', price: 1800 },
  { shopId: 801, name: 'Beaded sandals', price: 950 },
  { shopId: 802, name: 'Phone charger', price: 650 },
  { shopId: 802, name: 'Earphones', price: 400 },
  { shopId: 803, name: 'Shea butter 250 ml', price: 550 },
  { shopId: 803, name: 'Braiding hair', price: 300 },
  { shopId: 804, name: 'A4 exercise books (10)', price: 700 },
];

const DAY = 24 * 60 * 60 * 1000;

/** Who served the seeded sales, by branch. */
const SERVED_BY = ['Grace Achieng', 'Brian Otieno', 'Mercy Njeri', 'Joseph Kamau'];

function seedShelf(now: number): ShelfData {
  const products: SandboxProduct[] = [];
  const rejections: SandboxStockRejection[] = [];
  const sales: SandboxSale[] = [];
  let productId = 3001;
  BRANCH_IDS.forEach((agentId, b) => {
    CATALOGUE.forEach((item, i) => {
      const turn = (i + b) % 3;
      products.push({
        id: productId++,
        agentId,
        shopId: item.shopId,
        product_name: item.name,
        // In stock, sold out, and in stock with a delivery waiting for approval.
        qty: turn === 1 ? 0 : 5 + i,
        // The second product of each branch also has a delivery waiting, so one
        // shop there has two to decide on.
        pending_stock: turn === 2 ? 4 : i === 1 ? 3 : 0,
        price: item.price,
        images: i % 2 ? [] : [`products/${item.shopId}-${i}.jpg`],
      });
    });
  });
  let rejectionId = 1;
  let saleId = 1;
  let historyId = 1;
  const history: SandboxStockDecision[] = [];
  BRANCH_IDS.forEach((agentId, b) => {
    const own = products.filter((p) => p.agentId === agentId);
    const [first, second, third] = own as [SandboxProduct, SandboxProduct, SandboxProduct];
    rejections.push({
      id: rejectionId++,
      agentId,
      productId: first.id,
      shopId: first.shopId,
      qty: 3,
      reason: 'Items arrived without labels',
      createdAt: new Date(now - 2 * DAY).toISOString(),
    });
    [first, third, second].forEach((product, i) => {
      sales.push({
        id: saleId++,
        agentId,
        shopId: product.shopId,
        packageName: product.product_name,
        package_value: product.price * (i + 1),
        customer_name: 'Walk-in customer',
        customer_phone_number: '0700000000',
        // The oldest sale was made before attendants were recorded.
        servedBy: i < 2 ? SERVED_BY[b % SERVED_BY.length] : undefined,
        lines: [{ productId: product.id, qty: i + 1 }],
        paid: true,
        // Two sales today, one last week.
        createdAt: new Date(i < 2 ? now - i * 1000 : now - 7 * DAY).toISOString(),
      });
    });
    // Every delivery on the shelf was approved three days ago; the rejection came after.
    for (const product of own.filter((p) => p.qty > 0)) {
      history.push({
        id: historyId++,
        agentId,
        shopId: product.shopId,
        productId: product.id,
        qty: product.qty,
        reason: null,
        updatedAt: new Date(now - 3 * DAY).toISOString(),
      });
    }
    history.push({
      id: historyId++,
      agentId,
      shopId: first.shopId,
      productId: first.id,
      qty: 3,
      reason: 'Items arrived without labels',
      updatedAt: new Date(now - 2 * DAY).toISOString(),
    });
  });
  return {
    products,
    rejections,
    sales,
    history,
    nextSaleId: saleId,
    nextRejectionId: rejectionId,
    nextHistoryId: historyId,
  };
}

onReset(() => {
  Object.assign(shelfData, seedShelf(Date.now()));
});
keepAcrossReload('shelf', shelfData);
