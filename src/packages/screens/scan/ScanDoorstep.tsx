import { ScanComponent } from '@/packages/components/scan/ScanComponent';

/** The QR scanner for doorstep parcels. */
export function ScanDoorstep(): React.JSX.Element {
  return <ScanComponent type="doorstep" />;
}
