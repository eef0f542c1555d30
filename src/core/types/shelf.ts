import type { Id } from './Id';

/** The shop that owns shelf stock or a sale. */
export interface ShelfShop {
  id?: Id;
  name?: string;
}

/** A product kept on a rented shelf. */
export interface StockProduct {
  id?: number;
  product_name?: string;
  /** Units on the shelf, as a number or numeric text. */
  qty?: number | string;
  /** Units delivered and waiting for approval. */
  pending_stock?: number | string;
  /** Shillings. */
  price?: number | string;
  /** Paths relative to the image bucket; the first is shown. */
  images?: string[];
  businesses?: ShelfShop;
}

/** One rejected stock delivery. */
export interface StockRejection {
  id?: number;
  reason?: string;
  products?: Pick<StockProduct, 'product_name' | 'images' | 'price'>;
  businesses?: ShelfShop;
}

/** A sale from shelf stock. */
export interface ShelfSale {
  id?: number;
  package_value?: number | string;
  business_id?: Id;
  packageName?: string;
  createdAt?: string;
  businesses?: ShelfShop;
}

/** One line of the stock cart: a product copy with the units sold. */
export type StockSaleLine = StockProduct & { cart_amt?: number };

/** The body of a stock sale. */
export interface StockSaleRequest {
  /** The shop id. */
  business: Id;
  products: StockSaleLine[];
  customer_name: string;
  customer_phone_number: string;
}

/** The body of a sale's payment prompt. */
export interface SalePaymentRequest {
  payment_amount: number | string;
  payment_phone_number: string;
  type: 'sale';
  packages: unknown[];
  business: Id | undefined;
}
