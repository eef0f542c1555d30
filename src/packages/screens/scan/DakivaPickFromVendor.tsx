import { ScanComponent } from '@/packages/components/scan/ScanComponent';

/** The QR scanner for network parcels picked from their senders. */
export function DakivaPickFromVendor(): React.JSX.Element {
  return <ScanComponent type="dakiva" />;
}
