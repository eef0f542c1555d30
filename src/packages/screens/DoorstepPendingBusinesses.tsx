import { DoorstepBusinessesScreen } from './DoorstepBusinessesScreen';

/** "Pick doorstep packages": the businesses whose doorstep parcels wait to be picked. */
export function DoorstepPendingBusinesses(): React.JSX.Element {
  return <DoorstepBusinessesScreen kind="pending" />;
}
