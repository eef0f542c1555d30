import { BusinessListScreen } from './BusinessListScreen';

/** "Give to Customer": the shops whose parcels wait at this branch for their customers. */
export function PackageToBusinesses(): React.JSX.Element {
  return <BusinessListScreen list="shops.delivered" />;
}
