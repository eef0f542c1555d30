import { BusinessListScreen } from '../BusinessListScreen';

/** No screen opens it: the businesses whose errands were picked, to give to riders. */
export function GiveBusinesses(): React.JSX.Element {
  return <BusinessListScreen list="errand.picked" />;
}
