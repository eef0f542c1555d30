/*
 * Maps each returns list and give-out kind to the backend service calls behind it, so the hooks
 * can pick a request by key and need not know the services. One table loads pages of shops,
 * another pairs a shop's parcel pages with the give-out call, and the past-due parcels have a page
 * request alone.
 */
import {
  DakivaReturnServices,
  DoorstepReturnServices,
  ErrandReturnServices,
  ShelfReturnServices,
  type BusinessSummaryPage,
  type ReturnCollector,
  type ReturnPackagesPage,
} from '@/core/services/returns';
import type { Id } from '@/core/types/Id';
import { readGiveOutAnswer } from '@/returns/model/answer';
import type { BusinessesListName, GiveOutKind } from '@/returns/model/members';

/** One page of a shop list of the branch (15 shops a page). */
export type BusinessesPageRequest = (agentId: Id, page: number) => Promise<BusinessSummaryPage>;

/**
 * Both shelf lists use the same service but different calls: "returnables" for past-due packages,
 * "returned" for those already back.
 */
export const businessesPageRequests: Record<BusinessesListName, BusinessesPageRequest> = {
  dakiva: (agentId, page) => DakivaReturnServices.fetchGiveoutReturnsBusinessesCount(agentId, page),
  doorstep: (agentId, page) =>
    DoorstepReturnServices.fetchGiveoutReturnsBusinessesCount(agentId, page),
  errand: (agentId, page) => ErrandReturnServices.fetchGiveoutReturnsBusinessesCount(agentId, page),
  shelf_past_due: (agentId, page) =>
    ShelfReturnServices.fetchReturnablesBusinessesCount(agentId, page),
  shelf: (agentId, page) => ShelfReturnServices.fetchReturnedBusinessesCount(agentId, page),
};

/** One page of a shop's parcels at the branch (6 a page). */
export type PackagesPageRequest = (
  businessId: Id,
  agentId: Id,
  page: number,
) => Promise<ReturnPackagesPage>;

export interface GiveOutRequests {
  page: PackagesPageRequest;
  giveOut: (id: Id, collector: ReturnCollector) => Promise<unknown>;
}

export const giveOutRequests: Record<GiveOutKind, GiveOutRequests> = {
  dakiva: {
    // The shop's id comes before the branch's agent id. Both have the type Id, so the compiler
    // would not notice a swap.
    page: (b, a, p) => DakivaReturnServices.fetchSpecificBusinessGiveoutReturnPackages(b, a, p),
    // The answer is read inside the promise, so an error thrown while reading it rejects giveOut
    // just as a failed request does.
    giveOut: async (id, collector) =>
      readGiveOutAnswer(await DakivaReturnServices.returnPackage(id, collector)),
  },
  doorstep: {
    page: (b, a, p) => DoorstepReturnServices.fetchSpecificBusinessGiveoutReturnPackages(b, a, p),
    giveOut: async (id, collector) =>
      readGiveOutAnswer(await DoorstepReturnServices.returnPackage(id, collector)),
  },
  errand: {
    page: (b, a, p) => ErrandReturnServices.fetchSpecificBusinessGiveoutReturnPackages(b, a, p),
    giveOut: async (id, collector) =>
      readGiveOutAnswer(await ErrandReturnServices.returnPackage(id, collector)),
  },
  shelf: {
    page: (b, a, p) => ShelfReturnServices.fetchSpecificBusinessReturnedPackages(b, a, p),
    giveOut: async (id, collector) =>
      readGiveOutAnswer(await ShelfReturnServices.returnPackage(id, collector)),
  },
};

/**
 * Kept out of the table above because its entries also need a giveOut taking a collector.
 */
export const pastDuePageRequest: PackagesPageRequest = (b, a, p) =>
  ShelfReturnServices.fetchSpecificBusinessReturnablePackages(b, a, p);
