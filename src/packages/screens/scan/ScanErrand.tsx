import { ScanComponent } from '@/packages/components/scan/ScanComponent';

/** The QR scanner for errand parcels. */
export function ScanErrand(): React.JSX.Element {
  return <ScanComponent type="errand" />;
}
