import { ErrandBusinessList } from './ErrandBusinessList';

/** No screen opens it: the businesses whose errands were picked, to give to riders. */
export function GiveBusinesses(): React.JSX.Element {
  return <ErrandBusinessList state="picked-from-sender" />;
}
