// What other areas may use of the package area: its screens for the route
// tables, the returns count, the delivery types' tags, the hand-over
// dialogs, the package card layout and the scanner's package states. The
// delivery types and the pick rule themselves live below the areas, in
// core/delivery.
export { Dashboard } from './screens/Dashboard';
export { PackageBusiness } from './screens/PackageBusiness';
export { PackageToBusinesses } from './screens/PackageToBusinesses';
export { PendingArrival } from './screens/PendingArrival';
export { Unallocated } from './screens/Unallocated';
export { GiveRider } from './screens/GiveRider';
export { PickFromRider } from './screens/PickFromRider';
export { Expired } from './screens/Expired';
export { DoorstepPendingBusinesses } from './screens/DoorstepPendingBusinesses';
export { DoorstepPending } from './screens/DoorstepPending';
export { DoorstepPickedBusinesses } from './screens/DoorstepPickedBusinesses';
export { DoorstepPicked } from './screens/DoorstepPicked';
export { useReturnsCount, type ReturnsCount } from './hooks/useReturnsCount';
export { dashboardKeys, scanKeys } from './queryKeys';
export { PACKAGE_STATES } from './model/scan/packageStates';
export type { ScannedPackage } from './model/scan/receiptCode';

export {
  AgentCollectionTag,
  DoorstepCollectionTag,
  EarlyCollectionTag,
  ErrandCollectionTag,
  ShelfCollectionTag,
  TAG_COLORS,
} from './components/tags/collectionTags';

export {
  GiveOutModal,
  WRONG_CODE,
  type GiveOutModalProps,
} from './components/dialogs/GiveOutModal';
export {
  ReportPackageDrawer,
  type ReportPackageDrawerProps,
} from './components/dialogs/ReportPackageDrawer';
export { PaymentDialog, type PaymentDialogProps } from './components/dialogs/PaymentDialog';
export { Sign, type SignProps } from './components/dialogs/Sign';
export { ReportCardLayout } from './components/dialogs/ReportCardLayout';
export { CheckInput, type CheckInputProps } from './components/dialogs/CheckInput';
export {
  collectorDetails,
  emptyCollectorForm,
  type CollectorField,
  type CollectorForm,
  type EncodedSignature,
} from './model/collector';
export {
  CARD_REJECT_PAGE,
  PACKAGE_REJECTED,
  REASON_REQUIRED,
  REJECT_REASONS,
} from './model/rejectReasons';

export { NewPackageItem, type NewPackageItemProps } from './components/card/NewPackageItem';
export {
  NewShelfPackageItem,
  type NewShelfPackageItemProps,
} from './components/card/NewShelfPackageItem';
export { ItemHeader, type ItemHeaderProps } from './components/card/ItemHeader';
export { renderHeader, type HeaderProps } from './components/card/renderHeader';
export {
  groupInPairs,
  renderDakivaCardDetails,
  renderDoorstepCardDetails,
  renderErrandCardDetails,
  renderShelfCardDetails,
  type CardPackage,
  type Cell,
  type Row,
} from './model/cardDetails';

export {
  PendingArrivalItem,
  type PendingArrivalItemProps,
} from './components/card/PendingArrivalItem';
export { Loading, Picked } from './components/card/StepLabels';
export type { ConfirmPrompt } from './model/confirmPrompt';
export { networkBalanceDue, type BalanceDue } from './model/balanceDue';
export { codesMatch } from './model/collectionCode';
export { useKeyboardLift } from './hooks/useKeyboardLift';

// The shelf card, for the shelf lists and the search results.
export { ShelfPackageItem, type ShelfPackageItemProps } from './components/card/ShelfPackageItem';

// The one search and filter of every by-business package list.
export { filterPackages, searchTextOf } from './model/packageFilter';
export { usePackageFilter, type PackageFilter } from './hooks/usePackageFilter';
export {
  useListSearch,
  SEARCH_ERROR,
  type ListSearch,
  type ListSearchOptions,
  type SearchSettling,
} from './hooks/useListSearch';

export {
  DoorstepPackageItem,
  type DoorstepPackageItemProps,
} from './components/card/DoorstepPackageItem';
export { doorstepButtonText } from './model/doorstepCard';

export { ContactDrawer, type ContactDrawerProps } from './components/contact/ContactDrawer';
export {
  DrawerHeaderButton,
  type DrawerHeaderButtonProps,
} from './components/contact/DrawerHeaderButton';
export { MapLocation, type MapLocationProps } from './components/contact/MapLocation';
