/*
 * Turns each backend operation on packages, payments, shelf stock and locations into a `callApi`
 * request. A method chooses the verb, builds the path and returns the promise as it is, so a
 * failure is left to the caller. Ids and search keys go through the `apiPath` tag, which
 * percent-encodes the inserted values, while fixed paths are plain strings. Nothing is kept
 * between calls, and no call here depends on an earlier one.
 */
import { apiPath } from '@/core/http';
import { callApi } from './callApi';
import type { Id } from '@/core/types/Id';

/** One row of the backend's list of agent locations; rows keep every field the backend sends. */
export interface DeliveryLocation {
  /**
   * Both identifiers are optional, so code that matches rows has to cope with either one being
   * absent.
   */
  id?: Id;
  /** The key of `keyedLocations`. */
  _id?: string;
  name?: string;
  /**
   * A coordinate may arrive as text, so convert it before doing arithmetic: `'36.8' + 1` gives
   * `'36.81'`, not 37.8.
   */
  longitude?: number | string;
  latitude?: number | string;
  [field: string]: unknown;
}

/** A payment prompt or verification body, as the payment screens build it. */
export type PaymentBody = Record<string, unknown>;

/** The stock record of one shop's rented shelf; screens read only `out_of_stock`. */
export interface ShelfStockRecord {
  /**
   * The list may be absent as well as empty, so a reader needs a fallback before taking its
   * length.
   */
  out_of_stock?: Record<string, unknown>[];
  [field: string]: unknown;
}

type Body = Record<string, unknown>;

/**
 * Options for the calls that go out without a login, such as the location lists and the
 * narrations. `as const` makes the shared object read-only to the type checker.
 */
const open = { auth: false } as const;

/** The saved packages of a user, by delivery kind. */
export interface SavedPackagesAnswer {
  agent_packages?: Body;
  doorstep_packages?: Body;
  shelves?: Body;
}

/** Package payments and delivery data. */
export const DeliveryService = {
  // The operations that the agents' screens use.
  makePackagePayment: (body: PaymentBody) => callApi('put', '/package-payment', { body }),
  verifyPayment: (body: PaymentBody) => callApi('post', '/transaction_query', { body }),
  fetchShelfProductsStock: (shopId: Id) =>
    callApi<ShelfStockRecord>('get', apiPath`/stocks/shelf/${shopId}`),
  getLocations: () => callApi<DeliveryLocation[]>('get', '/agents-locations', open),

  // Sender- and rider-side operations that no screen of this app calls.
  sendProduct: (body: Body) => callApi('post', '/package', { body }),
  // The first argument travels under the body key `No`; the parameter can be renamed freely, the
  // key can't.
  Package: (number: string, amount: number | string) =>
    callApi('post', '/mpesa_payment/stk', { body: { No: number, amount } }),
  fetchMyPackages: () => callApi('get', '/package'),
  // The body keys come from the parameter names by shorthand, so renaming `receieverAgentID` here
  // would also rename the field that the backend receives.
  getDeliveryFee: (senderAgentID: Id, receieverAgentID: Id) =>
    callApi('post', '/package/delivery-charge', { body: { receieverAgentID, senderAgentID } }),
  getSavedPackages: (id: Id) => callApi<SavedPackagesAnswer>('get', apiPath`/user-packages/${id}`),
  getSpecificPackage: (id: Id) => callApi('get', apiPath`/package/${id}`),
  getAllLocations: () => callApi<DeliveryLocation[]>('get', '/agents-zones-abc', open),
  getLocationAgents: (locationId: Id) =>
    callApi('get', apiPath`/agents?location=${locationId}`, open),
  getPackageNarrations: (id: Id) => callApi('get', apiPath`/agent/track/packages/${id}`, open),
  getDoorstepPackageNarrations: (id: Id) =>
    callApi('get', apiPath`door-step/track/packages/${id}`, open),
  getShelfPackageNarrations: (id: Id) =>
    callApi('get', apiPath`/rent-shelf/track/packages/${id}`, open),
  getErrandPackageNarrations: (id: Id) =>
    callApi('get', apiPath`/errand/track/packages/${id}`, open),
  getDoorstepRates: () => callApi<unknown[]>('get', '/doorstep-destinations'),
  // The tag encodes the search key, so `a&b` stays one value instead of starting a second
  // parameter. An empty key isn't held back: the request still goes out, with `searchKey=`.
  searchAgentPackage: (id: Id, searchKey: string) =>
    callApi('get', apiPath`/user-agent-agent-package/${id}?searchKey=${searchKey}`),
  searchDoorstepPackage: (id: Id, searchKey: string) =>
    callApi('get', apiPath`/user-door-step-package/${id}?searchKey=${searchKey}`),
  searchShelfPackage: (id: Id, searchKey: string) =>
    callApi('get', apiPath`/user-rent-shelf-package-search/${id}?searchKey=${searchKey}`),
  getCustomers: () => callApi('get', '/customers'),
  // The spread hands over a shallow copy: fields later replaced on the caller's object don't reach
  // this body, but nested objects are still shared.
  handleOrdersEarlyCollection: (packageId: Id, body: Body) =>
    callApi('put', apiPath`/rent-shelf/package/${packageId}/early_collection`, {
      body: { ...body },
    }),
  fetchCouriers: () => callApi<unknown[]>('get', '/couriers'),
  // `packages` is typed `unknown` and may be missing, so callers must narrow it before use.
  fetchErrandPackages: (id: Id) =>
    callApi<{ packages?: unknown }>('get', apiPath`/user-erand-packages/${id}`),
  getErrandPackageDelFee: (agentId: Id) =>
    callApi('get', apiPath`errand-package-delivery-price?agent=${agentId}`),
  getAgentPackageDelFee: (body: Body) => callApi('post', 'package/delivery-charge', { body }),
  fetchMyStockProductsStock: (id: Id) => callApi<Body>('get', apiPath`/stocks/${id}`),
  fetchShelfExpiredPackages: (id: Id) => callApi<Body>('get', apiPath`/rent-package-expired/${id}`),
  fetchShelfRejected: (id: Id) => callApi<Body>('get', apiPath`/rent-package/${id}/rejected`),
  getAgentExpired: (agentId: Id) =>
    callApi<unknown[]>('get', apiPath`/agent-agent-package-expired?id=${agentId}`),
  getAgentRejected: (agentId: Id) =>
    callApi<unknown[]>('get', apiPath`/agent-agent-rejected-packages?id=${agentId}`),
  payBalance: (body: Body) => callApi('put', '/pay_on_delivery', { body }),
  getLatestRiderLocation: (riderId: Id) => callApi('get', apiPath`/riders-path/${riderId}`),
  // The code is a path segment and the type a query value: `('A/1', 'agent')` asks for
  // `/track/A%2F1?type=agent`.
  trackPackage: (code: string, type: string) =>
    callApi('get', apiPath`/track/${code}?type=${type}`),
};
