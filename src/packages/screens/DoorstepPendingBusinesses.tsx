import { BusinessListScreen } from './BusinessListScreen';

/** "Pick doorstep packages": the businesses whose doorstep parcels wait to be picked. */
export function DoorstepPendingBusinesses(): React.JSX.Element {
  return <BusinessListScreen list="doorstep.pending" />;
}
