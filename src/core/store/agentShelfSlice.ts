import {
  createSlice,
  isFulfilled,
  isPending,
  isRejected,
  type PayloadAction,
} from '@reduxjs/toolkit';
import { isDev } from '@/core/config';
import { lazyAgentPackageService } from './services';
import type { BusinessGroup } from '@/core/types/BusinessGroup';
import type { PackageCounts } from '@/core/types/PackageCounts';
import type { Id } from '@/core/types/Id';
import type { PackageRecord } from '@/core/types/PackageRecord';
import type { ShelfSale, StockProduct, StockRejection } from '@/core/types/shelf';
import { addBusyFlag } from './busyFlag';
import { asList } from '@/core/utils/asList';
import { asGroup, groupByBusiness, isPackage, sameWholeNumberId } from './businessGrouping';
import { labelledLoad } from './labelledLoad';
import { addLoadErrors, loadErrorOf, type LoadErrors } from './loadErrors';
import { isSignedOut } from './signOut';

type ShopGroup<T> = BusinessGroup<T, 'products'>;
type OrderRequestGroup = BusinessGroup<PackageRecord>;

export interface AgentShelfState {
  /** Stock waiting for the agent's approval. */
  instock: ShopGroup<StockProduct>;
  outOfStock: ShopGroup<StockProduct>;
  rejected: ShopGroup<StockRejection>;
  /** Sellable stock. */
  stock: ShopGroup<StockProduct>;
  todaySales: ShopGroup<ShelfSale>;
  earlyCollections: ShopGroup<PackageRecord>;
  requestDoorstep: ShopGroup<PackageRecord>;
  requestAgent: ShopGroup<PackageRecord>;
  packageCount: PackageCounts;
  /**
   * The branch the latest count run was started for; answers of runs for any
   * other branch are dropped, so the dashboard never shows another branch's counts.
   */
  packageCountFor: Id | null;
  orderRequestBusinesses: OrderRequestGroup;
  doorstepRequestBusinesses: OrderRequestGroup;
  errandRequestBusinesses: OrderRequestGroup;
  /** One shop's order requests, of whichever kind was loaded last. */
  orderRequestBusinessPackages: PackageRecord[];
  /**
   * The latest one-shop load started; an answer of an earlier one (a shop left
   * before its answer came) is dropped, so it never shows under another shop.
   */
  orderRequestBusinessPackagesRequest?: string;
  /** Whose rows the one-shop list holds (kind, shop, branch), so another's never show meanwhile. */
  orderRequestBusinessPackagesFor?: string;
  /** One flag for every load of the slice. */
  isFetching: boolean;
  /** Each load's last failure, so a screen can tell it from an empty answer. */
  loadErrors: LoadErrors;
}

export const initialAgentShelfState: AgentShelfState = {
  instock: {},
  outOfStock: {},
  rejected: {},
  stock: {},
  todaySales: {},
  earlyCollections: {},
  requestDoorstep: {},
  requestAgent: {},
  packageCount: {},
  packageCountFor: null,
  orderRequestBusinesses: {},
  doorstepRequestBusinesses: {},
  errandRequestBusinesses: {},
  orderRequestBusinessPackages: [],
  isFetching: false,
  loadErrors: {},
};

const STOCK_ERROR = 'FETCH INSTOCK PRODUCTS ERROR';
const DOORSTEP_ORDER_REQUEST_ERROR = 'FETCH DOORSTEP ORDER REQUEST PRODUCTS ERROR';

/** A load of this slice, under the stock label unless it names its own. */
const load = <Returned, Arg = void>(
  type: string,
  run: (arg: Arg) => Promise<Returned>,
  label = STOCK_ERROR,
) => labelledLoad<Returned, Arg>(type, label, run);

export interface OrderRequestsArg {
  state: string;
  a_id: Id;
}

export interface OrderRequestPackagesArg extends OrderRequestsArg {
  /** The shop's `_id`. */
  b_id: Id;
}

export const fetchShelfInstock = load('agent/fetch_shelf_instock', (agentId: Id) =>
  lazyAgentPackageService.fetchShelfInstock(agentId),
);
export const fetchShelfOutOfStock = load('agent/fetch_shelf_out_of_stock', (agentId: Id) =>
  lazyAgentPackageService.fetchShelfOutOfStock(agentId),
);
export const fetchShelfRejectedStock = load('agent/fetch_shelf_rejected_stock', (agentId: Id) =>
  lazyAgentPackageService.fetchShelfRejected(agentId),
);
export const fetchStockProducts = load('agent/fetch_stock_products', (agentId: Id) =>
  lazyAgentPackageService.fetchStockProducts(agentId),
);
export const fetchTodaySales = load('agent/fetch_today_sales', (agentId: Id) =>
  lazyAgentPackageService.getTodaySales(agentId),
);
export const fetchEarlyCollections = load('agent/fetch_early_collection', (agentId: Id) =>
  lazyAgentPackageService.getEarlyCollectionPackages(agentId),
);
export const fetchRequestDoorstep = load('agent/fetch_request_doorstep', () =>
  lazyAgentPackageService.fetchRequestDoorstep(),
);
export const fetchRequestAgent = load('agent/fetch_request_agent', () =>
  lazyAgentPackageService.fetchRequestAgent(),
);
export const fetchShelfOrderRequestBusinesses = load(
  'agent/fetch_order_request_businesses',
  ({ state, a_id }: OrderRequestsArg) =>
    lazyAgentPackageService.fetchOrderRequestBusinesses(state, a_id),
);
export const fetchShelfOrderRequestBusinessPackages = load(
  'agent/fetch_agent_order_request_business_packages',
  ({ state, a_id, b_id }: OrderRequestPackagesArg) =>
    lazyAgentPackageService.fetchOrderRequestBusinessPackages(state, a_id, b_id),
);
export const fetchDoorstepOrderRequestBusinesses = load(
  'agent/fetch_doorstep_order_request_businesses',
  ({ state, a_id }: OrderRequestsArg) =>
    lazyAgentPackageService.fetchDoorstepOrderRequestBusinesses(state, a_id),
  DOORSTEP_ORDER_REQUEST_ERROR,
);
export const fetchDoorstepOrderRequestBusinessPackages = load(
  'agent/fetch_doorstep_request_business_packages',
  ({ state, a_id, b_id }: OrderRequestPackagesArg) =>
    lazyAgentPackageService.fetchDoorstepOrderRequestBusinessPackages(state, a_id, b_id),
);
export const fetchErrandOrderRequestBusinesses = load(
  'agent/fetch_errand_order_request_businesses',
  async ({ state, a_id }: OrderRequestsArg) => {
    const body = await lazyAgentPackageService.fetchErrandOrderRequestBusinesses(state, a_id);
    // The body names customers and their phones: never in a release build.
    if (isDev()) console.log('ERRAND ORDER REQUESTS: ', body);
    return body;
  },
);
export const fetchErrandOrderRequestBusinessPackages = load(
  'agent/fetch_errand_request_business_packages',
  ({ state, a_id, b_id }: OrderRequestPackagesArg) =>
    lazyAgentPackageService.fetchErrandOrderRequestBusinessPackages(state, a_id, b_id),
);

/**
 * The branch's counts: the four requests strictly one after another; the
 * first failure ends the run before the next request is sent. Every ask runs:
 * a recount after a pick must not be folded into a run that read the counts
 * before it (the dashboard, which only wants them shown, asks through
 * selectCountsHeldFor).
 */
export const getPackageCount = load(
  'agent/get_packages_count',
  async (agentId: Id | undefined): Promise<PackageCounts> => {
    const agent = await lazyAgentPackageService.getAgentPackageCount(agentId);
    const doorstep = await lazyAgentPackageService.getDoorstepPackageCount(agentId);
    const shelf = await lazyAgentPackageService.getShelfPackageCount(agentId);
    const errand = await lazyAgentPackageService.getErrandPackageCount(agentId);
    return { agent, doorstep, shelf, errand };
  },
);

// The lists; the counts keep their own failure, since a run for another branch is dropped.
const listLoads = [
  fetchShelfInstock,
  fetchShelfOutOfStock,
  fetchShelfRejectedStock,
  fetchStockProducts,
  fetchTodaySales,
  fetchEarlyCollections,
  fetchRequestDoorstep,
  fetchRequestAgent,
  fetchShelfOrderRequestBusinesses,
  fetchShelfOrderRequestBusinessPackages,
  fetchDoorstepOrderRequestBusinesses,
  fetchDoorstepOrderRequestBusinessPackages,
  fetchErrandOrderRequestBusinesses,
  fetchErrandOrderRequestBusinessPackages,
] as const;
const loads = [...listLoads, getPackageCount] as const;

type WithShop = { businesses?: { id?: Id } | null };
type WithBusinessId = { businessId?: { _id?: Id } | null };

/** Groups by the `id` of `businesses`, ids read as whole numbers. */
const byShop = <T extends WithShop>(list: unknown) =>
  groupByBusiness(asList<T>(list), 'products', {
    shopOf: (item) => item.businesses,
    memberOf: (item) => item.businesses?.id,
    same: sameWholeNumberId,
  });

/** Groups by the `_id` of `businessId`, compared as text. */
const byShopRecordId = <T extends WithBusinessId>(list: unknown) =>
  groupByBusiness(asList<T>(list), 'products', {
    shopOf: (item) => item.businessId,
    keyOf: (shop) => shop._id,
    memberOf: (item) => item.businessId?._id,
  });

export interface ShopItemRef {
  b_id: Id;
  id: Id;
}

const shopOrderRequestLoads = [
  fetchShelfOrderRequestBusinessPackages,
  fetchDoorstepOrderRequestBusinessPackages,
  fetchErrandOrderRequestBusinessPackages,
] as const;

// A state filled before the field existed has no latest load: any answer is.
const isLatestShopLoad = (state: AgentShelfState, requestId: string): boolean =>
  state.orderRequestBusinessPackagesRequest === undefined ||
  state.orderRequestBusinessPackagesRequest === requestId;

const sameBranch = (a: Id | null | undefined, b: Id | null | undefined): boolean =>
  String(a ?? '') === String(b ?? '');

export const AgentShelfSlice = createSlice({
  name: 'agent_shelf',
  initialState: initialAgentShelfState,
  reducers: {
    removeFromInstock: (state, { payload }: PayloadAction<ShopItemRef>) => {
      const entry = state.instock[String(payload.b_id)];
      if (entry) entry.products = entry.products.filter((p) => !isPackage(payload.id)(p));
    },
    removeFromEarlyCollection: (state, { payload }: PayloadAction<ShopItemRef>) => {
      const entry = state.earlyCollections[String(payload.b_id)];
      if (entry) entry.products = entry.products.filter((p) => !isPackage(payload.id)(p));
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchShelfInstock.fulfilled, (state, { payload }) => {
        state.instock = byShop<StockProduct>(payload?.products);
      })
      .addCase(fetchShelfInstock.rejected, (state) => {
        state.instock = {};
      })
      .addCase(fetchShelfOutOfStock.fulfilled, (state, { payload }) => {
        state.outOfStock = byShop<StockProduct>(payload?.products);
      })
      .addCase(fetchShelfOutOfStock.rejected, (state) => {
        state.outOfStock = {};
      })
      .addCase(fetchShelfRejectedStock.fulfilled, (state, { payload }) => {
        state.rejected = byShop<StockRejection>(payload?.rejectedStocks);
      })
      .addCase(fetchShelfRejectedStock.rejected, (state) => {
        state.rejected = {};
      })
      .addCase(fetchStockProducts.fulfilled, (state, { payload }) => {
        state.stock = byShop<StockProduct>(payload?.products);
      })
      .addCase(fetchStockProducts.rejected, (state) => {
        state.stock = {};
      })
      .addCase(fetchTodaySales.fulfilled, (state, { payload }) => {
        state.todaySales = byShop<ShelfSale>(payload);
      })
      .addCase(fetchTodaySales.rejected, (state) => {
        state.todaySales = {};
      })
      .addCase(fetchEarlyCollections.fulfilled, (state, { payload }) => {
        state.earlyCollections = byShop<PackageRecord>(payload);
      })
      .addCase(fetchEarlyCollections.rejected, (state) => {
        state.earlyCollections = {};
      })
      .addCase(fetchRequestDoorstep.fulfilled, (state, { payload }) => {
        state.requestDoorstep = byShopRecordId<PackageRecord>(payload);
      })
      .addCase(fetchRequestDoorstep.rejected, (state) => {
        state.requestDoorstep = {};
      })
      .addCase(fetchRequestAgent.fulfilled, (state, { payload }) => {
        state.requestAgent = byShopRecordId<PackageRecord>(payload);
      })
      .addCase(fetchRequestAgent.rejected, (state) => {
        state.requestAgent = {};
      })
      .addCase(fetchShelfOrderRequestBusinesses.fulfilled, (state, { payload }) => {
        state.orderRequestBusinesses = asGroup<OrderRequestGroup>(payload);
      })
      .addCase(fetchShelfOrderRequestBusinesses.rejected, (state) => {
        state.orderRequestBusinesses = {};
      })
      .addCase(fetchDoorstepOrderRequestBusinesses.fulfilled, (state, { payload }) => {
        state.doorstepRequestBusinesses = asGroup<OrderRequestGroup>(payload);
      })
      .addCase(fetchDoorstepOrderRequestBusinesses.rejected, (state) => {
        state.doorstepRequestBusinesses = {};
      })
      .addCase(fetchErrandOrderRequestBusinesses.fulfilled, (state, { payload }) => {
        state.errandRequestBusinesses = asGroup<OrderRequestGroup>(payload);
      })
      .addCase(fetchErrandOrderRequestBusinesses.rejected, (state) => {
        state.errandRequestBusinesses = {};
      })
      .addCase(getPackageCount.pending, (state, { meta }) => {
        state.packageCountFor = meta.arg ?? null;
        delete state.loadErrors[getPackageCount.typePrefix];
      })
      .addCase(getPackageCount.fulfilled, (state, { payload, meta }) => {
        if (sameBranch(meta.arg, state.packageCountFor)) state.packageCount = payload;
      })
      .addCase(getPackageCount.rejected, (state, { meta, payload }) => {
        if (!sameBranch(meta.arg, state.packageCountFor)) return;
        state.packageCount = {};
        state.loadErrors[getPackageCount.typePrefix] = typeof payload === 'string' ? payload : '';
      })
      .addMatcher(isPending(...shopOrderRequestLoads), (state, { type, meta }) => {
        state.orderRequestBusinessPackagesRequest = meta.requestId;
        // Another shop's (or kind's) rows must not stand, approvable, under this one.
        const owner = `${type.replace(/\/pending$/, '')}:${String(meta.arg.b_id)}:${String(meta.arg.a_id)}`;
        if (state.orderRequestBusinessPackagesFor !== owner) {
          state.orderRequestBusinessPackages = [];
          state.orderRequestBusinessPackagesFor = owner;
        }
      })
      .addMatcher(isFulfilled(...shopOrderRequestLoads), (state, { payload, meta }) => {
        if (isLatestShopLoad(state, meta.requestId)) {
          state.orderRequestBusinessPackages = asList(payload);
        }
      })
      .addMatcher(isRejected(...shopOrderRequestLoads), (state, { meta }) => {
        if (isLatestShopLoad(state, meta.requestId)) state.orderRequestBusinessPackages = [];
      });
    addBusyFlag(builder, loads, 'isFetching');
    addLoadErrors(builder, listLoads, 'loadErrors');
    // The next user on the phone starts clean.
    builder.addMatcher(isSignedOut, () => initialAgentShelfState);
  },
});

export const { removeFromInstock, removeFromEarlyCollection } = AgentShelfSlice.actions;

export default AgentShelfSlice.reducer;

/** Why a load of this slice last failed; undefined while it runs or after it succeeded. */
export const selectAgentShelfLoadError = (
  state: { agent_shelf: AgentShelfState },
  load: { typePrefix: string },
): string | undefined => loadErrorOf(state.agent_shelf.loadErrors, load);

/**
 * Whether the counts held are this branch's, or on their way: its run is the
 * latest and has not failed. A screen that shows the branch has nothing to ask.
 */
export const selectCountsHeldFor = (
  state: { agent_shelf: AgentShelfState },
  agentId: Id | undefined,
): boolean =>
  state.agent_shelf.packageCountFor !== null &&
  sameBranch(state.agent_shelf.packageCountFor, agentId) &&
  loadErrorOf(state.agent_shelf.loadErrors, getPackageCount) === undefined;
