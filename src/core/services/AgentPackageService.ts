/*
 * Maps each action and list of an agent's shop to one backend request. An operation builds its
 * address with apiPath for path values and withQuery for parameters, then hands method, address
 * and optional body to callApi, whose type argument states the expected answer without checking it
 * at run time. The object keeps no state, so operations can be called in any order as far as this
 * code goes. Argument order and the parameter that carries the branch differ between endpoints, so
 * compare a neighbour before copying it.
 */
import { apiPath, withQuery } from '@/core/http';
import type { BusinessGroup } from '@/core/types/BusinessGroup';
import type { CommissionReport, CommissionRow } from '@/core/types/CommissionRow';
import type { AgentCounts, DoorstepOrErrandCounts, ShelfCounts } from '@/core/types/PackageCounts';
import type { Id } from '@/core/types/Id';
import type { CollectorDetails, PackageRecord } from '@/core/types/PackageRecord';
import type {
  SalePaymentRequest,
  ShelfSale,
  StockProduct,
  StockRejection,
  StockSaleRequest,
} from '@/core/types/shelf';
import { callApi } from './callApi';

/** The answer of the list endpoints that wrap their rows. */
export interface PackagesAnswer {
  /**
   * Optional, so a reader has to cope with an answer that carries no list.
   */
  packages?: PackageRecord[];
}

/** The doorstep and errand lists: grouped by the backend for "request", flat otherwise. */
export type FlowListAnswer = BusinessGroup<PackageRecord> | PackageRecord[];

/** A payment prompt on delivery; the operation sets `type` itself. */
export interface PaymentPrompt {
  /**
   * The field names are the backend's own: the object is spread into the body without renaming.
   */
  phone_number: string;
  amount: number;
  /**
   * The key must be written even when its value is undefined, so a caller cannot forget it
   * unnoticed. JSON leaves an undefined value out.
   */
  package_id: Id | undefined;
  /**
   * Accepted but without effect: both prompt operations write their own value after spreading the
   * caller's object.
   */
  type?: string;
}

/** The body of a super-agent pick. */
export interface SuperAgentPick {
  /**
   * A single literal, so no other state can be sent through the two super-agent operations.
   */
  state: 'dropped';
}

/**
 * Used for network and doorstep packages. Stock rejections name the field differently, so the two
 * shapes are not interchangeable.
 */
export interface RejectReason {
  rejectReason: string;
}

export interface StockRejectReason {
  reason: string;
}

/** Every package operation of an agent's shop. agentId is the current branch's `agent_id`. */
export const AgentPackageService = {
  // Network (agent-to-agent) lists.
  fetchAgentPendingPackages: (agentId: Id, period: Id = 1, searchKey = '') =>
    callApi<PackagesAnswer>(
      'get',
      withQuery('/agent-packages', { state: 'request', id: agentId, period, searchKey }),
    ),

  /** The give-rider search passes its typed text as `searchKey`. */
  fetchAgentDroppedPackages: (agentId: Id, searchKey = '') =>
    callApi<PackagesAnswer>(
      'get',
      withQuery('/agent-packages', { state: 'picked-from-sender', id: agentId, searchKey }),
    ),

  /** Without a filter the `business` value goes out empty. */
  fetchAgentUncollectedPackages: (agentId: Id, business = '') =>
    callApi<PackagesAnswer>(
      'get',
      withQuery('/reciever-agent-packages', { state: 'dropped-to-agent', id: agentId, business }),
    ),

  // Sends no branch id, unlike the lists around it.
  fetchAgentExpiredPackages: () => callApi<PackagesAnswer>('get', '/agent-expired-packages'),

  // Delivered packages grouped by business; fetchAgentDeliveredPackagesService then lists those of
  // a single one.
  fetchAgentDeliveredBusinessesService: (agentId: Id) =>
    callApi<BusinessGroup<PackageRecord>>(
      'get',
      withQuery('/reciever-agent-packages-package-count', { state: 'delivered', id: agentId }),
    ),

  // Here "id" is the business and "agent" the branch, while in the lists above "id" is the branch.
  // Branch 42 and business 801 give "state=delivered&agent=42&id=801" followed by the type.
  fetchAgentDeliveredPackagesService: (agentId: Id, businessId: Id, type: string) =>
    callApi<PackagesAnswer>(
      'get',
      withQuery('/single-business-agent-packages', {
        state: 'delivered',
        agent: agentId,
        id: businessId,
        type,
      }),
    ),

  // Network hand-overs.
  /** Pick from the sender. */
  confirmArrival: (id: Id) => callApi('put', apiPath`/agent/package/${id}/assigned`),
  /** Give to the rider: the backend tells the two apart by the package's state. */
  confirmRiderPick: (id: Id) => callApi('put', apiPath`/agent/package/${id}/assigned`),
  // The last path segment names the new state, as in the other hand-overs.
  pickFromRider: (id: Id) => callApi('put', apiPath`/agent/package/${id}/delivered`),
  confirmCollection: (id: Id, collector: CollectorDetails) =>
    callApi('put', apiPath`/agent/package/${id}/collected`, { body: collector }),
  // "satisfies" checks the field name at compile time, so a slip to "reason" is caught here.
  rejectPackage: (id: Id, rejectReason: string) =>
    callApi('put', apiPath`/agent/package/${id}/rejected`, {
      body: { rejectReason } satisfies RejectReason,
    }),
  // The package id travels in the query, not in the path as in the hand-overs above.
  pickDakivaAsSuperAgent: (id: Id, body: SuperAgentPick) =>
    callApi('put', withQuery('/super-agent/pick-package', { id }), { body }),
  // The type comes after the spread so that it overrides the caller's. Reversing the two would let
  // a "rent" prompt go out for a network package.
  promptAgentCustomerToPay: (body: PaymentPrompt) =>
    callApi('post', '/pay-on-delivery', { body: { ...body, type: 'agent' } }),

  // Doorstep.
  fetchDoorstepPackages: (state: string, agentId?: Id) =>
    callApi<FlowListAnswer>('get', withQuery('/door-step-agent-packages', { state, id: agentId })),
  // State and business form the path and the branch goes out as "agent": ("dropped", 801, 42)
  // gives "/door-step-agent-packages/dropped/801?agent=42".
  fetchDoorstepBusinessPackages: (state: string, businessId: Id, agentId: Id) =>
    callApi<PackageRecord[]>(
      'get',
      withQuery(apiPath`/door-step-agent-packages/${state}/${businessId}`, { agent: agentId }),
    ),
  // The state becomes a path segment and is not checked against a list of known states here.
  // Without a body, undefined is passed on.
  updateDoorstepState: (id: Id, state: string, body?: unknown) =>
    callApi('put', apiPath`/door-step/package/${id}/${state}`, { body }),
  // The same endpoint as updateDoorstepState with the state fixed to "rejected", so that the
  // reason cannot be left out.
  rejectDoorstepPackage: (id: Id, rejectReason: string) =>
    callApi('put', apiPath`/door-step/package/${id}/rejected`, {
      body: { rejectReason } satisfies RejectReason,
    }),
  pickDoorstepAsSuperAgent: (id: Id, body: SuperAgentPick) =>
    callApi('put', withQuery('/super-agent/pick-doorstep', { id }), { body }),

  // Errand.
  fetchErrandPackages: (state: string, agentId?: Id) =>
    callApi<FlowListAnswer>('get', withQuery('/errand-bussiness-packages', { state, id: agentId })),
  fetchErrandBusinessPackages: (state: string, businessId: Id, agentId: Id) =>
    callApi<PackageRecord[]>(
      'get',
      withQuery(apiPath`/errand-packages/${state}/${businessId}`, { agent: agentId }),
    ),
  // Errands have no rejection of their own: the caller passes the "rejected" state and a body with
  // rejectReason, whose shape is not checked because the body is unknown.
  updateErrandState: (id: Id, state: string, body?: unknown) =>
    callApi('put', apiPath`/errand/package/${id}/${state}`, { body }),
  // The path has no "package" segment and ends in an action, so updateErrandState cannot stand in
  // for it.
  scanErrandFromSeller: (id: Id) => callApi('put', apiPath`/errand/${id}/pick-from-vendor`),

  // Rent-a-shelf packages.
  fetchShelfRequestPackages: (state: string, agentId: Id) =>
    callApi<PackageRecord[]>('get', withQuery(apiPath`/rent-shelf/${state}`, { id: agentId })),
  // Takes the business before the state, the reverse of the doorstep and errand versions, and the
  // path follows that order. Swapped text arguments would still compile.
  fetchShelfBusinessPackages: (businessId: Id, state: string, agentId: Id) =>
    callApi<PackageRecord[]>(
      'get',
      withQuery(apiPath`/rent-package/${businessId}/${state}`, { agent: agentId }),
    ),
  updateShelfPackageState: (id: Id, state: string, body?: unknown) =>
    callApi('put', apiPath`/rent-shelf/package/${id}/${state}`, { body }),
  // Must send the same request as updateShelfPackageState; the tests compare the two.
  approveEarlyCollection: (id: Id, state: string, body?: unknown) =>
    callApi('put', apiPath`/rent-shelf/package/${id}/${state}`, { body }),
  // Shares its endpoint with the network prompt, so the type is all that tells the backend which
  // kind of package is being paid for.
  promptShelfCustomerToPay: (body: PaymentPrompt) =>
    callApi('post', '/pay-on-delivery', { body: { ...body, type: 'rent' } }),

  // Shelf stock and products.
  fetchShelfInstock: (agentId: Id) =>
    callApi<{ products?: StockProduct[] }>('get', withQuery('/stocks-pending', { id: agentId })),
  fetchShelfOutOfStock: (agentId: Id) =>
    callApi<{ products?: StockProduct[] }>('get', withQuery('/out-of-stock', { id: agentId })),
  // Differs from the other stock lists twice: the branch is part of the path, and the rows come
  // under "rejectedStocks".
  fetchShelfRejected: (agentId: Id) =>
    callApi<{ rejectedStocks?: StockRejection[] }>(
      'get',
      apiPath`/rejected/stock/agent/${agentId}`,
    ),
  fetchStockProducts: (agentId: Id) =>
    callApi<{ products?: StockProduct[] }>('get', withQuery('/agent-products', { id: agentId })),
  /** The business is the screen's context only; the backend knows the stock entry's shop. */
  approveStock: (_business: unknown, stockId: Id) =>
    callApi('post', apiPath`/approve-stock/${stockId}`),
  // The first argument is ignored, so the id that counts is the second: ({ id: 801 }, 5, body)
  // posts to "/reject-stock/5". The body's field is "reason", not "rejectReason".
  rejectStock: (_business: unknown, stockId: Id, body: StockRejectReason) =>
    callApi('post', apiPath`/reject-stock/${stockId}`, { body }),

  // Shelf sales.
  manageStockSale: (sale: StockSaleRequest) => callApi<ShelfSale>('post', '/sell', { body: sale }),
  makeSalesPay: (saleId: Id, body: SalePaymentRequest) =>
    callApi('post', apiPath`/sales-pay/${saleId}`, { body }),
  // No sale id in the path and an unknown body, so the caller alone is responsible for what
  // identifies the payment.
  makeSalesCashPay: (body: unknown) => callApi('post', '/payments', { body }),
  getTodaySales: (agentId: Id) =>
    callApi<ShelfSale[]>('get', withQuery('/todays-sales', { id: agentId })),
  // All three values are path segments, so a slash inside a bound goes out as "%2F" and does not
  // split the path. An empty bound would leave an empty segment.
  getFilteredSales: (agentId: Id, from: string, to: string) =>
    callApi<ShelfSale[]>('get', apiPath`/salesfilter/${agentId}/${from}/${to}`),

  // Order requests and early collections.
  fetchRequestAgent: () => callApi<PackageRecord[]>('get', '/rented-agents-packages'),
  fetchRequestDoorstep: () => callApi<PackageRecord[]>('get', '/rented-door-step-packages'),
  // With the state "assigned" this is the very request confirmArrival sends; the state argument
  // decides which transition is asked for.
  approveAgentRequest: (id: Id, state: string, body?: unknown) =>
    callApi('put', apiPath`/agent/package/${id}/${state}`, { body }),
  // Kept identical to updateDoorstepState, body included, and held so by a test.
  approveDoorstepRequest: (id: Id, state: string, body?: unknown) =>
    callApi('put', apiPath`/door-step/package/${id}/${state}`, { body }),
  approveErrandRequest: (id: Id, state: string, body?: unknown) =>
    callApi('put', apiPath`/errand/package/${id}/${state}`, { body }),
  fetchOrderRequestBusinesses: (state: string, agentId: Id) =>
    callApi<BusinessGroup<PackageRecord>>(
      'get',
      withQuery('/shelf-request-packages', { state, id: agentId }),
    ),
  // Only the business is in the path here; the state stays in the query. ("request", 42, 801)
  // gives "/shelf-request-packages/801?state=request&id=42". The doorstep and errand versions
  // below follow the same pattern.
  fetchOrderRequestBusinessPackages: (state: string, agentId: Id, businessId: Id) =>
    callApi<PackageRecord[]>(
      'get',
      withQuery(apiPath`/shelf-request-packages/${businessId}`, { state, id: agentId }),
    ),
  fetchDoorstepOrderRequestBusinesses: (state: string, agentId: Id) =>
    callApi<BusinessGroup<PackageRecord>>(
      'get',
      withQuery('/doorstep-shelf-request-packages', { state, id: agentId }),
    ),
  fetchDoorstepOrderRequestBusinessPackages: (state: string, agentId: Id, businessId: Id) =>
    callApi<PackageRecord[]>(
      'get',
      withQuery(apiPath`/doorstep-shelf-request-packages/${businessId}`, { state, id: agentId }),
    ),
  fetchErrandOrderRequestBusinesses: (state: string, agentId: Id) =>
    callApi<BusinessGroup<PackageRecord>>(
      'get',
      withQuery('/errand-shelf-request-packages', { state, id: agentId }),
    ),
  fetchErrandOrderRequestBusinessPackages: (state: string, agentId: Id, businessId: Id) =>
    callApi<PackageRecord[]>(
      'get',
      withQuery(apiPath`/errand-shelf-request-packages/${businessId}`, { state, id: agentId }),
    ),
  getEarlyCollectionPackages: (agentId: Id) =>
    callApi<PackageRecord[]>('get', withQuery('/booked-for-early-collection', { id: agentId })),

  // Searches by receipt code; an empty list means nothing was found.
  searchAgentPackage: (agentId: Id, searchKey: string) =>
    callApi<PackageRecord[]>('get', withQuery(apiPath`/agent/${agentId}/packages`, { searchKey })),
  // Takes the state first and the branch last, whereas searchAgentPackage starts with the branch
  // and has no state. The three searches below share this order.
  handleAgentSearch: (state: string, searchKey: string, agentId: Id) =>
    callApi<PackageRecord[]>(
      'get',
      withQuery(apiPath`/agent-search/${state}`, { searchKey, id: agentId }),
    ),
  handleDoorstepSearch: (state: string, searchKey: string, agentId: Id) =>
    callApi<PackageRecord[]>(
      'get',
      withQuery(apiPath`/doorstep-agent-search/${state}`, { searchKey, id: agentId }),
    ),
  handleErrandSearch: (state: string, searchKey: string, agentId: Id) =>
    callApi<PackageRecord[]>(
      'get',
      withQuery(apiPath`/errand-search/${state}`, { searchKey, id: agentId }),
    ),
  handleShelfSearch: (state: string, searchKey: string, agentId: Id) =>
    callApi<PackageRecord[]>(
      'get',
      withQuery(apiPath`/rent-shelf-search/${state}`, { searchKey, id: agentId }),
    ),

  // Counts, commissions and the report.
  getAgentPackageCount: (agentId?: Id) =>
    callApi<AgentCounts>('get', withQuery('/agent-packages-count', { id: agentId })),
  // As with the other counts, an omitted branch drops "id" and leaves the bare path, instead of
  // sending an empty value.
  getDoorstepPackageCount: (agentId?: Id) =>
    callApi<DoorstepOrErrandCounts>('get', withQuery('/door-step-package-count', { id: agentId })),
  getShelfPackageCount: (agentId?: Id) =>
    callApi<ShelfCounts>('get', withQuery('/rent-shelf-package-count', { id: agentId })),
  getErrandPackageCount: (agentId?: Id) =>
    callApi<DoorstepOrErrandCounts>('get', withQuery('/errand-package-count', { id: agentId })),
  // Asks for unpaid commissions only, and sends no branch id.
  fetchAgentCommissions: () =>
    callApi<{ commissions?: CommissionRow[] }>(
      'get',
      withQuery('/withdrawals/commissions', { status: 'unpaid' }),
    ),
  /** The flag is the text "true" for a warehouse user, else "false". */
  getAgentPackagesFiltered: (agentId: Id, from: string, to: string, flag: string) =>
    callApi<CommissionReport>('get', apiPath`/agents/report/${agentId}/${from}/${to}/${flag}`),
};
