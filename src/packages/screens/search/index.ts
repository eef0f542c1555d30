// The search screens load as one chunk of their own, with the print tiles of the pick list.
export { SearchDashboard } from './SearchDashboard';
export { SearchPackage } from './SearchPackage';
export { SearchPickBusinesses } from './SearchPickBusinesses';
