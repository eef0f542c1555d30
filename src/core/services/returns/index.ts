export {
  DakivaReturnServices,
  DoorstepReturnServices,
  ErrandReturnServices,
} from './DeliveryReturnServices';
export { ShelfReturnServices } from './ShelfReturnServices';
export { ReturnsTotalCountService } from './ReturnsTotalCountService';
export { RETURNS_BUSINESSES_LIMIT, RETURNS_PACKAGES_LIMIT } from './paging';
export {
  dakivaReturnsCommonKeys,
  doorstepReturnsCommonKeys,
  errandReturnsCommonKeys,
  queryKeys,
  returnsCountKey,
  returnsKeys,
  shelfReturnsCommonKeys,
  type ReturnsListKey,
} from './queryKeys';
export type {
  BusinessSummary,
  BusinessSummaryPage,
  ReturnCollector,
  ReturnPackagesPage,
  ReturnsTotalCount,
} from './types';
