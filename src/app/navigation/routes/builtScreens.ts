import type { ComponentType } from 'react';
import { Terms } from '@/app/shell/terms/Terms';
import { lazyScreen } from '../lazyScreen';
import type { ScreenName } from './screens';

/**
 * The screens that exist, by their export names. Feature screens are loaded
 * when first shown: `Login: lazyScreen(() => import('@/accounts').then((m) => m.Login))`.
 */
// Route props differ per screen; the tables only hand them through.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const builtScreens: Partial<Record<ScreenName, ComponentType<any>>> = {
  Terms,
  // No screen of a first start opens the seller form.
  Credentials: lazyScreen(() =>
    import('@/accounts/screens/Credentials').then((m) => m.Credentials),
  ),
  Dashboard: lazyScreen(() => import('@/packages').then((m) => m.Dashboard)),
  Expired: lazyScreen(() => import('@/packages').then((m) => m.Expired)),
  GiveRider: lazyScreen(() => import('@/packages').then((m) => m.GiveRider)),
  Login: lazyScreen(() => import('@/accounts').then((m) => m.Login)),
  PackageBusiness: lazyScreen(() => import('@/packages').then((m) => m.PackageBusiness)),
  PackageToBusinesses: lazyScreen(() => import('@/packages').then((m) => m.PackageToBusinesses)),
  PendingArrival: lazyScreen(() => import('@/packages').then((m) => m.PendingArrival)),
  PickFromRider: lazyScreen(() => import('@/packages').then((m) => m.PickFromRider)),
  Unallocated: lazyScreen(() => import('@/packages').then((m) => m.Unallocated)),
  Verification: lazyScreen(() => import('@/accounts').then((m) => m.Verification)),
  PrintStackNav: lazyScreen(() => import('../PrintStackNav').then((m) => m.PrintStackNav)),
  Settings: lazyScreen(() => import('@/printing').then((m) => m.Settings)),
  SearchBusiness: lazyScreen(() => import('@/printing').then((m) => m.SearchBusiness)),
  Receipt: lazyScreen(() => import('@/printing').then((m) => m.Receipt)),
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
};
