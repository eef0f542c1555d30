import { BusinessListScreen } from './BusinessListScreen';

/** "Pick From Sender": the shops whose parcels wait to be picked at this branch. */
export function PackageBusiness(): React.JSX.Element {
  return <BusinessListScreen list="shops.pending" />;
}
