import type { ComponentType } from 'react';
import { Terms } from '@/app/shell/terms/Terms';
import { lazyScreen } from '../lazyScreen';
import { rootScreens } from './rootScreens';
import type { ScreenName } from './screenNames';

/**
 * The screens that exist, by their export names. Feature screens are loaded
 * when first shown: `Login: lazyScreen(() => import('@/accounts').then((m) => m.Login))`.
 */
// Route props differ per screen; the tables only hand them through.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const builtScreens: Partial<Record<ScreenName, ComponentType<any>>> = {
  Terms,
  ...rootScreens,
  Dashboard: lazyScreen(() => import('@/packages').then((m) => m.Dashboard)),
  Expired: lazyScreen(() => import('@/packages').then((m) => m.Expired)),
  GiveRider: lazyScreen(() => import('@/packages').then((m) => m.GiveRider)),
  PackageBusiness: lazyScreen(() => import('@/packages').then((m) => m.PackageBusiness)),
  PackageToBusinesses: lazyScreen(() => import('@/packages').then((m) => m.PackageToBusinesses)),
  PendingArrival: lazyScreen(() => import('@/packages').then((m) => m.PendingArrival)),
  PickFromRider: lazyScreen(() => import('@/packages').then((m) => m.PickFromRider)),
  Unallocated: lazyScreen(() => import('@/packages').then((m) => m.Unallocated)),
  Settings: lazyScreen(() => import('@/printing').then((m) => m.Settings)),
  SearchBusiness: lazyScreen(() => import('@/printing').then((m) => m.SearchBusiness)),
  Receipt: lazyScreen(() => import('@/printing').then((m) => m.Receipt)),
  BranchStackNav: lazyScreen(() =>
    import('@/accounts/screens/branches/BranchStackNav').then((m) => m.BranchStackNav),
  ),
  Index: lazyScreen(() => import('@/accounts/screens/account/Index').then((m) => m.Index)),
  ChangePassword: lazyScreen(() =>
    import('@/accounts/screens/ChangePassword').then((m) => m.ChangePassword),
  ),
  ContactSupport: lazyScreen(() =>
    import('@/accounts/screens/ContactSupport').then((m) => m.ContactSupport),
  ),
  YourAgents: lazyScreen(() => import('@/accounts/screens/YourAgents').then((m) => m.YourAgents)),
  AddSubAgent: lazyScreen(() =>
    import('@/accounts/screens/AddSubAgent').then((m) => m.AddSubAgent),
  ),
  // The returns area; its two tab navigators load with their first visit.
  ReturnsTopNav: lazyScreen(() => import('../ReturnsTopNav').then((m) => m.ReturnsTopNav)),
  ShelfReturnsTopNav: lazyScreen(() =>
    import('../ReturnsTopNav').then((m) => m.ShelfReturnsTopNav),
  ),
  DakivaUncollectedAgents: lazyScreen(() =>
    import('@/returns').then((m) => m.DakivaUncollectedAgents),
  ),
  DoorstepUncollectedAgents: lazyScreen(() =>
    import('@/returns').then((m) => m.DoorstepUncollectedAgents),
  ),
  ErrandUncollectedBusinesses: lazyScreen(() =>
    import('@/returns').then((m) => m.ErrandUncollectedBusinesses),
  ),
  ShelfReturnsPastDue: lazyScreen(() => import('@/returns').then((m) => m.ShelfReturnsPastDue)),
  ShelfReturnsGiveOut: lazyScreen(() => import('@/returns').then((m) => m.ShelfReturnsGiveOut)),
  DakivaUncollectedAgentPackages: lazyScreen(() =>
    import('@/returns').then((m) => m.DakivaUncollectedAgentPackages),
  ),
  DoorstepUncollectedAgentPackages: lazyScreen(() =>
    import('@/returns').then((m) => m.DoorstepUncollectedAgentPackages),
  ),
  ErrandUncollectedBusinessPackages: lazyScreen(() =>
    import('@/returns').then((m) => m.ErrandUncollectedBusinessPackages),
  ),
  GiveOutReturnPackages: lazyScreen(() => import('@/returns').then((m) => m.GiveOutReturnPackages)),
  pastDueReturnPackages: lazyScreen(() => import('@/returns').then((m) => m.pastDueReturnPackages)),
  ScanHome: lazyScreen(() => import('@/packages/screens/scan').then((m) => m.ScanHome)),
  ScanDakiva: lazyScreen(() => import('@/packages/screens/scan').then((m) => m.ScanDakiva)),
  DakivaPickFromVendor: lazyScreen(() =>
    import('@/packages/screens/scan').then((m) => m.DakivaPickFromVendor),
  ),
  DakivaPickFromRider: lazyScreen(() =>
    import('@/packages/screens/scan').then((m) => m.DakivaPickFromRider),
  ),
  ScanDoorstep: lazyScreen(() => import('@/packages/screens/scan').then((m) => m.ScanDoorstep)),
  ScanErrand: lazyScreen(() => import('@/packages/screens/scan').then((m) => m.ScanErrand)),
  // The package search and the business pick list.
  SearchDashboard: lazyScreen(() =>
    import('@/packages/screens/search').then((m) => m.SearchDashboard),
  ),
  SearchPackage: lazyScreen(() => import('@/packages/screens/search').then((m) => m.SearchPackage)),
  SearchPickBusinesses: lazyScreen(() =>
    import('@/packages/screens/search').then((m) => m.SearchPickBusinesses),
  ),
  MakePayment: lazyScreen(() => import('@/payments').then((m) => m.MakePayment)),
  MpesaPayment: lazyScreen(() => import('@/payments').then((m) => m.MpesaPayment)),
  Withdrawal: lazyScreen(() => import('@/payments').then((m) => m.Withdrawal)),
  Withdraw: lazyScreen(() => import('@/payments').then((m) => m.Withdraw)),
  ConfirmPassword: lazyScreen(() => import('@/payments').then((m) => m.ConfirmPassword)),
  Last: lazyScreen(() => import('@/payments').then((m) => m.Last)),
  WalletSecurity: lazyScreen(() => import('@/payments').then((m) => m.WalletSecurity)),
  Report: lazyScreen(() => import('@/payments').then((m) => m.Report)),
  // The tab's navigator loads with the tab; its screens load as they open.
  WalletStack: lazyScreen(() => import('../WalletStack').then((m) => m.WalletStack)),
  // The errand lists.
  PickBusinesses: lazyScreen(() =>
    import('@/packages/screens/errand').then((m) => m.PickBusinesses),
  ),
  PickPackages: lazyScreen(() => import('@/packages/screens/errand').then((m) => m.PickPackages)),
  GiveBusinesses: lazyScreen(() =>
    import('@/packages/screens/errand').then((m) => m.GiveBusinesses),
  ),
  GivePackages: lazyScreen(() => import('@/packages/screens/errand').then((m) => m.GivePackages)),
  // Rent-a-shelf.
  RentShelf: lazyScreen(() => import('@/shelf').then((m) => m.RentShelf)),
  IncomingStockShops: lazyScreen(() => import('@/shelf').then((m) => m.IncomingStockShops)),
  ManageStock: lazyScreen(() => import('@/shelf').then((m) => m.ManageStock)),
  IncomingStock: lazyScreen(() => import('@/shelf').then((m) => m.IncomingStock)),
  StockProducts: lazyScreen(() => import('@/shelf').then((m) => m.StockProducts)),
  Cart: lazyScreen(() => import('@/shelf').then((m) => m.Cart)),
  YourCustomers: lazyScreen(() => import('@/shelf').then((m) => m.YourCustomers)),
  OutOfStockShops: lazyScreen(() => import('@/shelf').then((m) => m.OutOfStockShops)),
  OutOfStockProducts: lazyScreen(() => import('@/shelf').then((m) => m.OutOfStockProducts)),
  RejectedStockShops: lazyScreen(() => import('@/shelf').then((m) => m.RejectedStockShops)),
  RejectedStock: lazyScreen(() => import('@/shelf').then((m) => m.RejectedStock)),
  StockHistoryBusinesses: lazyScreen(() => import('@/shelf').then((m) => m.StockHistoryBusinesses)),
  StockHistory: lazyScreen(() => import('@/shelf').then((m) => m.StockHistory)),
  Shops: lazyScreen(() => import('@/shelf').then((m) => m.Shops)),
  Sales: lazyScreen(() => import('@/shelf').then((m) => m.Sales)),
  // Order requests and early collections; the two tab screens load with their first visit.
  OrderRequestsNav: lazyScreen(() => import('../OrderRequestsNav').then((m) => m.OrderRequestsNav)),
  ShelfOrderRequests: lazyScreen(() =>
    import('../OrderRequestsNav').then((m) => m.ShelfOrderRequests),
  ),
  Agent: lazyScreen(() => import('@/shelf').then((m) => m.Agent)),
  Doorstep: lazyScreen(() => import('@/shelf').then((m) => m.Doorstep)),
  Errand: lazyScreen(() => import('@/shelf').then((m) => m.Errand)),
  AgentOnce: lazyScreen(() => import('@/shelf').then((m) => m.AgentOnce)),
  DoorstepOnce: lazyScreen(() => import('@/shelf').then((m) => m.DoorstepOnce)),
  ErrandOnce: lazyScreen(() => import('@/shelf').then((m) => m.ErrandOnce)),
  EarlyCollection: lazyScreen(() => import('@/shelf').then((m) => m.EarlyCollection)),
  OrderRequest: lazyScreen(() => import('@/shelf').then((m) => m.OrderRequest)),
  Shop: lazyScreen(() => import('@/shelf').then((m) => m.Shop)),
  ShelfRequest: lazyScreen(() => import('@/shelf').then((m) => m.ShelfRequest)),
  AgentApprovalPackages: lazyScreen(() => import('@/shelf').then((m) => m.AgentApprovalPackages)),
  DoorstepApprovalPackages: lazyScreen(() =>
    import('@/shelf').then((m) => m.DoorstepApprovalPackages),
  ),
  // The shelf packages by shop, and one shop's.
  FromSellerBusinesses: lazyScreen(() => import('@/shelf').then((m) => m.FromSellerBusinesses)),
  ToCustomerBusinesses: lazyScreen(() => import('@/shelf').then((m) => m.ToCustomerBusinesses)),
  ServedBusinesses: lazyScreen(() => import('@/shelf').then((m) => m.ServedBusinesses)),
  RejectedBusinesses: lazyScreen(() => import('@/shelf').then((m) => m.RejectedBusinesses)),
  ExpiredBusinesses: lazyScreen(() => import('@/shelf').then((m) => m.ExpiredBusinesses)),
  FromSeller: lazyScreen(() => import('@/shelf').then((m) => m.FromSeller)),
  ToCustomer: lazyScreen(() => import('@/shelf').then((m) => m.ToCustomer)),
  Served: lazyScreen(() => import('@/shelf').then((m) => m.Served)),
  Rejected: lazyScreen(() => import('@/shelf').then((m) => m.Rejected)),
  ExpiredShelf: lazyScreen(() => import('@/shelf').then((m) => m.ExpiredShelf)),
  // Doorstep lists.
  DoorstepPendingBusinesses: lazyScreen(() =>
    import('@/packages').then((m) => m.DoorstepPendingBusinesses),
  ),
  DoorstepPending: lazyScreen(() => import('@/packages').then((m) => m.DoorstepPending)),
  DoorstepPickedBusinesses: lazyScreen(() =>
    import('@/packages').then((m) => m.DoorstepPickedBusinesses),
  ),
  DoorstepPicked: lazyScreen(() => import('@/packages').then((m) => m.DoorstepPicked)),
  // Listed with the screens but in no route table: nothing opens them.
  Tracker: lazyScreen(() => import('@/packages/screens/LocationPickerDemo').then((m) => m.Tracker)),
  Sign: lazyScreen(() => import('@/packages/screens/Sign').then((m) => m.Sign)),
};
