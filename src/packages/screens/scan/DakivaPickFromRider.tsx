import { ScanComponent } from '@/packages/components/scan/ScanComponent';

/** The QR scanner for network parcels received from riders. */
export function DakivaPickFromRider(): React.JSX.Element {
  return <ScanComponent type="dakiva_pick_rider" />;
}
