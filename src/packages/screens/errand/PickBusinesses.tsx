import { ErrandBusinessList } from './ErrandBusinessList';

/** "Pick from Sender": the businesses whose errands wait at the branch to be collected. */
export function PickBusinesses(): React.JSX.Element {
  return <ErrandBusinessList state="request" />;
}
