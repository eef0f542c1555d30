/*
 * Turns stored products and sales into the records the shelf routes answer with, joining the
 * shop's id and name onto each, and picks out one branch's products or sales of the day.
 */
import { findShop } from '../../seed/packages';
import { shelfData, type SandboxProduct, type SandboxSale } from '../../seed/shelf';

// How the backend shows the sandbox's shelf stock and sales.

export const shopRecord = (shopId: number) => {
  const shop = findShop(shopId);
  return shop ? { id: shop.id, name: shop.name } : undefined;
};

export const productView = (p: SandboxProduct) => ({
  id: p.id,
  product_name: p.product_name,
  qty: p.qty,
  pending_stock: p.pending_stock,
  price: p.price,
  images: p.images,
  businesses: shopRecord(p.shopId),
});

export const saleView = (s: SandboxSale) => ({
  id: s.id,
  packageName: s.packageName,
  package_value: s.package_value,
  business_id: s.shopId,
  createdAt: s.createdAt,
  businesses: shopRecord(s.shopId),
  products: { customer: { name: s.customer_name, phone_number: s.customer_phone_number } },
  ...(s.servedBy ? { users: { name: s.servedBy } } : {}),
});

export const productsAt = (agentId: number) =>
  shelfData.products.filter((p) => p.agentId === agentId);

/**
 * Compares the first ten characters, the date part. `now` is written in UTC, so the day turns at
 * midnight UTC: 23:59Z and 00:01Z fall on different days.
 */
const sameDay = (iso: string, now = new Date()) =>
  iso.slice(0, 10) === now.toISOString().slice(0, 10);

export const todaysSales = (agentId: number) =>
  shelfData.sales.filter((s) => s.agentId === agentId && sameDay(s.createdAt));
