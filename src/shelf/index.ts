// The rent-a-shelf screens for the route tables, and the pieces other areas reuse.
export { RentShelf } from './screens/RentShelf';
export { IncomingStockShops } from './screens/IncomingStockShops';
export { ManageStock } from './screens/ManageStock';
export { IncomingStock } from './screens/IncomingStock';
export { StockProducts } from './screens/StockProducts';
export { Cart } from './screens/Cart';
export { YourCustomers } from './screens/YourCustomers';
export { OutOfStockShops } from './screens/OutOfStockShops';
export { OutOfStockProducts } from './screens/OutOfStockProducts';
export { RejectedStockShops } from './screens/RejectedStockShops';
export { RejectedStock } from './screens/RejectedStock';
export { StockHistoryBusinesses } from './screens/StockHistoryBusinesses';
export { StockHistory } from './screens/StockHistory';
export { Shops } from './screens/Shops';
export { Sales } from './screens/Sales';
export { IncomingStockItem, type IncomingStockItemProps } from './components/IncomingStockItem';
export {
  RejectModal,
  ReasonCheckInput,
  ReasonSelectDot,
  REJECT_REASONS,
  type RejectModalProps,
} from './components/RejectModal';
export { Loading, Picked } from './components/StatusButtons';
export { useKeyboardBottomInset } from './components/useKeyboardBottomInset';
export { reArrangeBusinesses, shopItemCount } from './model/shopList';
export { shelfKeys } from './queryKeys';
// Order requests and early collections.
export { MyTabBar } from './components/orders/MyTabBar';
export { HeaderItem } from './components/orders/HeaderItem';
export { TabPageLoads } from './hooks/orders/tabPageLoads';
export {
  Agent,
  AgentOnce,
  Doorstep,
  DoorstepOnce,
  Errand,
  ErrandOnce,
} from './screens/orders/OrderRequestShops';
export { OrderRequest } from './screens/orders/OrderRequest';
export { EarlyCollection } from './screens/orders/EarlyCollection';
export { Shop } from './screens/orders/Shop';
// The shelf packages by shop.
export {
  ExpiredBusinesses,
  FromSellerBusinesses,
  RejectedBusinesses,
  ServedBusinesses,
  ToCustomerBusinesses,
} from './screens/packages/ShelfShopLists';
export {
  ExpiredShelf,
  FromSeller,
  Rejected,
  Served,
  ToCustomer,
} from './screens/packages/ShelfShopPackages';
export { ShelfHeader, flatlistStyle } from './components/packages/ShelfHeader';
export { ShelfRequest } from './screens/orders/ShelfRequest';
export {
  AgentApprovalPackages,
  DoorstepApprovalPackages,
} from './screens/orders/RentedApprovalPackages';
