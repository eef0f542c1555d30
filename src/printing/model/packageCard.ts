import { kindOf, type DeliveryType } from '@/core/delivery/deliveryType';
import type { RouteName } from '@/shared/navigation';
import type { ReceiptPackage } from './receiptPackage';

/** The window width above which the package grid has three columns. */
export const MAX_WIDTH = 420;

export const gridColumns = (windowWidth: number): number => (windowWidth > MAX_WIDTH ? 3 : 2);

export interface DetailRow {
  title: string;
  value: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The first value that is there and neither empty nor zero, else the last one given. */
function firstFilled(...values: unknown[]): string {
  const found = values.find((v) => v !== undefined && v !== null && v !== '' && v !== 0);
  return text(found ?? values[values.length - 1]);
}

/** A value, or the fallback only when the record lacks the field altogether. */
const orWhenAbsent = (value: unknown, fallback: string): string =>
  value === undefined || value === null ? fallback : text(value);

/** The sixteen rows of a package's details sheet, in order. */
export function detailRows(pkg: ReceiptPackage): DetailRow[] {
  const { destination } = pkg;
  return [
    { title: 'Type', value: orWhenAbsent(pkg.type, 'Rent Shelf') },
    { title: 'Customer Name', value: text(pkg.customerName) },
    { title: 'Customer Phone', value: text(pkg.customerPhoneNumber) },
    { title: 'Sender', value: firstFilled(pkg.businessId_name, pkg.businessId_id_name) },
    { title: 'Package Color', value: orWhenAbsent(pkg.color, 'N/A') },
    { title: 'State', value: text(pkg.state) },
    { title: 'From', value: firstFilled(pkg.senderAgentID_location, pkg.agent_id_location) },
    {
      title: 'Sender Agent',
      value: firstFilled(pkg.senderAgentID_name, pkg.agent_id_name, 'N/A'),
    },
    { title: 'Receiver Agent', value: firstFilled(pkg.receieveragentID_name, 'N/A') },
    {
      title: 'Receiver Location',
      value: firstFilled(pkg.toLocation, pkg.receiveragentID_location, 'N/A'),
    },
    {
      title: 'Destination',
      value: typeof destination === 'string' ? destination : firstFilled(destination?.name, 'N/A'),
    },
    { title: 'Courier', value: firstFilled(pkg.courier_id_name, 'N/A') },
    { title: 'Payment', value: firstFilled(pkg.payment_option, 'N/A') },
    { title: 'Payment Status', value: firstFilled(pkg.payment_status, 'N/A') },
    { title: 'Balance', value: firstFilled(pkg.on_delivery_balance, 'N/A') },
    { title: 'Created At', value: text(pkg.createdAt) },
  ];
}

/** The rows on the card itself; the colour only when the record has one. */
export function cardRows(pkg: ReceiptPackage): DetailRow[] {
  return [
    { title: 'Customer', value: text(pkg.customerName) },
    { title: 'Phone', value: text(pkg.customerPhoneNumber) },
    { title: 'Package', value: text(pkg.packageName) },
    { title: 'Type', value: pkg.type || 'shelf' },
    { title: 'State', value: text(pkg.state) },
    ...(pkg.color ? [{ title: 'Color', value: pkg.color }] : []),
  ];
}

const SCAN_ROUTES = {
  agent: 'account_scan_dakiva',
  doorstep: 'account_scan_doorstep',
  errand: 'account_scan_errand',
  shelf: undefined,
} as const satisfies Record<DeliveryType, RouteName | undefined>;

/** The scan screen for a printed receipt of a delivery type; shelf packages are not scanned. */
export const scanRouteOf = (type: string) => SCAN_ROUTES[kindOf({ type })];
