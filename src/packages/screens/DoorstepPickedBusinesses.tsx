// No screen opens it: its route is registered for the doorstep parcels waiting for a rider.
import { BusinessListScreen } from './BusinessListScreen';

/** The businesses whose doorstep parcels were picked from them and wait for a rider. */
export function DoorstepPickedBusinesses(): React.JSX.Element {
  return <BusinessListScreen list="doorstep.picked" />;
}
