import { BusinessListScreen } from '../BusinessListScreen';

/** "Pick from Sender": the businesses whose errands wait at the branch to be collected. */
export function PickBusinesses(): React.JSX.Element {
  return <BusinessListScreen list="errand.request" />;
}
