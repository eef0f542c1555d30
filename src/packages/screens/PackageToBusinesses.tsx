import { ShopListScreen } from './ShopListScreen';

/** "Give to Customer": the shops whose parcels wait at this branch for their customers. */
export function PackageToBusinesses(): React.JSX.Element {
  return <ShopListScreen kind="delivered" />;
}
