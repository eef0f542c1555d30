import { apiPath, authed, withQuery } from '@/core/http';
import type { BusinessGroup } from '@/core/types/BusinessGroup';
import type { CommissionReport, CommissionRow } from '@/core/types/CommissionRow';
import type { AgentCounts, DoorstepOrErrandCounts, ShelfCounts } from '@/core/types/PackageCounts';
import type { CollectorDetails, Id, PackageRecord } from '@/core/types/PackageRecord';
import type {
  SalePaymentRequest,
  ShelfSale,
  StockProduct,
  StockRejection,
  StockSaleRequest,
} from '@/core/types/shelf';

/** The answer of the list endpoints that wrap their rows. */
export interface PackagesAnswer {
  packages?: PackageRecord[];
}

/** The doorstep and errand lists: grouped by the backend for "request", flat otherwise. */
export type FlowListAnswer = BusinessGroup<PackageRecord> | PackageRecord[];

/** A payment prompt on delivery; the operation sets `type` itself. */
export interface PaymentPrompt {
  phone_number: string;
  amount: number;
  package_id: Id | undefined;
  type?: string;
}

/** The body of a super-agent pick. */
export interface SuperAgentPick {
  state: 'dropped';
}

export interface RejectReason {
  rejectReason: string;
}

export interface StockRejectReason {
  reason: string;
}

/** The answer of a state change; no caller reads it. */
export type ChangeAnswer = Record<string, unknown>;

// Each operation: the auth step, then exactly one request; the answer body is
// returned and every failure reaches the caller as the client raised it.
async function get<T>(path: string): Promise<T> {
  const client = await authed();
  return (await client.get<T>(path)).data;
}

async function put<T = ChangeAnswer>(path: string, body?: unknown): Promise<T> {
  const client = await authed();
  return (await client.put<T>(path, body)).data;
}

async function post<T = ChangeAnswer>(path: string, body?: unknown): Promise<T> {
  const client = await authed();
  return (await client.post<T>(path, body)).data;
}

/** Every package operation of an agent's shop. agentId is the current branch's `agent_id`. */
export const AgentPackageService = {
  // Network (agent-to-agent) lists.
  fetchAgentPendingPackages: (agentId: Id, period: Id = 1, searchKey = '') =>
    get<PackagesAnswer>(
      withQuery('/agent-packages', { state: 'request', id: agentId, period, searchKey }),
    ),

  /** The give-rider search passes its typed text as `searchKey`. */
  fetchAgentDroppedPackages: (agentId: Id, searchKey = '') =>
    get<PackagesAnswer>(
      withQuery('/agent-packages', { state: 'picked-from-sender', id: agentId, searchKey }),
    ),

  /** Without a filter the `business` value goes out empty. */
  fetchAgentUncollectedPackages: (agentId: Id, business = '') =>
    get<PackagesAnswer>(
      withQuery('/reciever-agent-packages', { state: 'dropped-to-agent', id: agentId, business }),
    ),

  fetchAgentExpiredPackages: () => get<PackagesAnswer>('/agent-expired-packages'),

  fetchAgentDeliveredBusinessesService: (agentId: Id) =>
    get<BusinessGroup<PackageRecord>>(
      withQuery('/reciever-agent-packages-package-count', { state: 'delivered', id: agentId }),
    ),

  fetchAgentDeliveredPackagesService: (agentId: Id, businessId: Id, type: string) =>
    get<PackagesAnswer>(
      withQuery('/single-business-agent-packages', {
        state: 'delivered',
        agent: agentId,
        id: businessId,
        type,
      }),
    ),

  // Network hand-overs.
  /** Pick from the sender. */
  confirmArrival: (id: Id) => put(apiPath`/agent/package/${id}/assigned`),
  /** Give to the rider: the backend tells the two apart by the package's state. */
  confirmRiderPick: (id: Id) => put(apiPath`/agent/package/${id}/assigned`),
  pickFromRider: (id: Id) => put(apiPath`/agent/package/${id}/delivered`),
  confirmCollection: (id: Id, collector: CollectorDetails) =>
    put(apiPath`/agent/package/${id}/collected`, collector),
  rejectPackage: (id: Id, rejectReason: string) =>
    put(apiPath`/agent/package/${id}/rejected`, { rejectReason } satisfies RejectReason),
  pickDakivaAsSuperAgent: (id: Id, body: SuperAgentPick) =>
    put(withQuery('/super-agent/pick-package', { id }), body),
  promptAgentCustomerToPay: (body: PaymentPrompt) =>
    post('/pay-on-delivery', { ...body, type: 'agent' }),

  // Doorstep.
  fetchDoorstepPackages: (state: string, agentId?: Id) =>
    get<FlowListAnswer>(withQuery('/door-step-agent-packages', { state, id: agentId })),
  fetchDoorstepBusinessPackages: (state: string, businessId: Id, agentId: Id) =>
    get<PackageRecord[]>(
      withQuery(apiPath`/door-step-agent-packages/${state}/${businessId}`, { agent: agentId }),
    ),
  updateDoorstepState: (id: Id, state: string, body?: unknown) =>
    put(apiPath`/door-step/package/${id}/${state}`, body),
  rejectDoorstepPackage: (id: Id, rejectReason: string) =>
    put(apiPath`/door-step/package/${id}/rejected`, { rejectReason } satisfies RejectReason),
  pickDoorstepAsSuperAgent: (id: Id, body: SuperAgentPick) =>
    put(withQuery('/super-agent/pick-doorstep', { id }), body),

  // Errand.
  fetchErrandPackages: (state: string, agentId?: Id) =>
    get<FlowListAnswer>(withQuery('/errand-bussiness-packages', { state, id: agentId })),
  fetchErrandBusinessPackages: (state: string, businessId: Id, agentId: Id) =>
    get<PackageRecord[]>(
      withQuery(apiPath`/errand-packages/${state}/${businessId}`, { agent: agentId }),
    ),
  updateErrandState: (id: Id, state: string, body?: unknown) =>
    put(apiPath`/errand/package/${id}/${state}`, body),
  scanErrandFromSeller: (id: Id) => put(apiPath`/errand/${id}/pick-from-vendor`),

  // Rent-a-shelf packages.
  fetchShelfRequestPackages: (state: string, agentId: Id) =>
    get<PackageRecord[]>(withQuery(apiPath`/rent-shelf/${state}`, { id: agentId })),
  fetchShelfBusinessPackages: (businessId: Id, state: string, agentId: Id) =>
    get<PackageRecord[]>(
      withQuery(apiPath`/rent-package/${businessId}/${state}`, { agent: agentId }),
    ),
  updateShelfPackageState: (id: Id, state: string, body?: unknown) =>
    put(apiPath`/rent-shelf/package/${id}/${state}`, body),
  approveEarlyCollection: (id: Id, state: string, body?: unknown) =>
    put(apiPath`/rent-shelf/package/${id}/${state}`, body),
  promptShelfCustomerToPay: (body: PaymentPrompt) =>
    post('/pay-on-delivery', { ...body, type: 'rent' }),

  // Shelf stock and products.
  fetchShelfInstock: (agentId: Id) =>
    get<{ products?: StockProduct[] }>(withQuery('/stocks-pending', { id: agentId })),
  fetchShelfOutOfStock: (agentId: Id) =>
    get<{ products?: StockProduct[] }>(withQuery('/out-of-stock', { id: agentId })),
  fetchShelfRejected: (agentId: Id) =>
    get<{ rejectedStocks?: StockRejection[] }>(apiPath`/rejected/stock/agent/${agentId}`),
  fetchStockProducts: (agentId: Id) =>
    get<{ products?: StockProduct[] }>(withQuery('/agent-products', { id: agentId })),
  /** The business is the screen's context only; the backend knows the stock entry's shop. */
  approveStock: (_business: unknown, stockId: Id) => post(apiPath`/approve-stock/${stockId}`),
  rejectStock: (_business: unknown, stockId: Id, body: StockRejectReason) =>
    post(apiPath`/reject-stock/${stockId}`, body),

  // Shelf sales.
  manageStockSale: (sale: StockSaleRequest) => post<ShelfSale>('/sell', sale),
  makeSalesPay: (saleId: Id, body: SalePaymentRequest) => post(apiPath`/sales-pay/${saleId}`, body),
  makeSalesCashPay: (body: unknown) => post('/payments', body),
  getTodaySales: (agentId: Id) => get<ShelfSale[]>(withQuery('/todays-sales', { id: agentId })),
  getFilteredSales: (agentId: Id, from: string, to: string) =>
    get<ShelfSale[]>(apiPath`/salesfilter/${agentId}/${from}/${to}`),

  // Order requests and early collections.
  fetchRequestAgent: () => get<PackageRecord[]>('/rented-agents-packages'),
  fetchRequestDoorstep: () => get<PackageRecord[]>('/rented-door-step-packages'),
  approveAgentRequest: (id: Id, state: string, body?: unknown) =>
    put(apiPath`/agent/package/${id}/${state}`, body),
  approveDoorstepRequest: (id: Id, state: string, body?: unknown) =>
    put(apiPath`/door-step/package/${id}/${state}`, body),
  approveErrandRequest: (id: Id, state: string, body?: unknown) =>
    put(apiPath`/errand/package/${id}/${state}`, body),
  fetchOrderRequestBusinesses: (state: string, agentId: Id) =>
    get<BusinessGroup<PackageRecord>>(withQuery('/shelf-request-packages', { state, id: agentId })),
  fetchOrderRequestBusinessPackages: (state: string, agentId: Id, businessId: Id) =>
    get<PackageRecord[]>(
      withQuery(apiPath`/shelf-request-packages/${businessId}`, { state, id: agentId }),
    ),
  fetchDoorstepOrderRequestBusinesses: (state: string, agentId: Id) =>
    get<BusinessGroup<PackageRecord>>(
      withQuery('/doorstep-shelf-request-packages', { state, id: agentId }),
    ),
  fetchDoorstepOrderRequestBusinessPackages: (state: string, agentId: Id, businessId: Id) =>
    get<PackageRecord[]>(
      withQuery(apiPath`/doorstep-shelf-request-packages/${businessId}`, { state, id: agentId }),
    ),
  fetchErrandOrderRequestBusinesses: (state: string, agentId: Id) =>
    get<BusinessGroup<PackageRecord>>(
      withQuery('/errand-shelf-request-packages', { state, id: agentId }),
    ),
  fetchErrandOrderRequestBusinessPackages: (state: string, agentId: Id, businessId: Id) =>
    get<PackageRecord[]>(
      withQuery(apiPath`/errand-shelf-request-packages/${businessId}`, { state, id: agentId }),
    ),
  getEarlyCollectionPackages: (agentId: Id) =>
    get<PackageRecord[]>(withQuery('/booked-for-early-collection', { id: agentId })),

  // Searches by receipt code; an empty list means nothing was found.
  searchAgentPackage: (agentId: Id, searchKey: string) =>
    get<PackageRecord[]>(withQuery(apiPath`/agent/${agentId}/packages`, { searchKey })),
  handleAgentSearch: (state: string, searchKey: string, agentId: Id) =>
    get<PackageRecord[]>(withQuery(apiPath`/agent-search/${state}`, { searchKey, id: agentId })),
  handleDoorstepSearch: (state: string, searchKey: string, agentId: Id) =>
    get<PackageRecord[]>(
      withQuery(apiPath`/doorstep-agent-search/${state}`, { searchKey, id: agentId }),
    ),
  handleErrandSearch: (state: string, searchKey: string, agentId: Id) =>
    get<PackageRecord[]>(withQuery(apiPath`/errand-search/${state}`, { searchKey, id: agentId })),
  handleShelfSearch: (state: string, searchKey: string, agentId: Id) =>
    get<PackageRecord[]>(
      withQuery(apiPath`/rent-shelf-search/${state}`, { searchKey, id: agentId }),
    ),

  // Counts, commissions and the report.
  getAgentPackageCount: (agentId?: Id) =>
    get<AgentCounts>(withQuery('/agent-packages-count', { id: agentId })),
  getDoorstepPackageCount: (agentId?: Id) =>
    get<DoorstepOrErrandCounts>(withQuery('/door-step-package-count', { id: agentId })),
  getShelfPackageCount: (agentId?: Id) =>
    get<ShelfCounts>(withQuery('/rent-shelf-package-count', { id: agentId })),
  getErrandPackageCount: (agentId?: Id) =>
    get<DoorstepOrErrandCounts>(withQuery('/errand-package-count', { id: agentId })),
  fetchAgentCommissions: () =>
    get<{ commissions?: CommissionRow[] }>(
      withQuery('/withdrawals/commissions', { status: 'unpaid' }),
    ),
  /** The flag is the text "true" for a warehouse user, else "false". */
  getAgentPackagesFiltered: (agentId: Id, from: string, to: string, flag: string) =>
    get<CommissionReport>(apiPath`/agents/report/${agentId}/${from}/${to}/${flag}`),
};
