import type { PackageRecord } from '@/core/types/PackageRecord';

/** One label over its value; a cell without a title takes no room. */
export interface Cell {
  title?: string;
  value?: string | number;
  /** The lines the value may take before it is cut; two unless told. */
  lines?: number;
}

export type Row = (Cell | null | undefined)[];

/** Fields that some answers carry beside the shared package record. */
export type CardPackage = PackageRecord & {
  senderName?: string;
  receiverName?: string;
  courierName?: string;
};

/** Rows of two: [1st, 2nd], [3rd, 4th], ...; an odd last cell stands alone. */
export function groupInPairs<T>(list: readonly T[] | null | undefined): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < (list?.length ?? 0); i += 2) rows.push((list as T[]).slice(i, i + 2));
  return rows;
}

type Value = string | number | null | undefined;

/** The first value that is present and not empty. */
function firstOf(...values: Value[]): string | number | undefined {
  const found = values.find((v) => v !== undefined && v !== null && v !== '');
  return found ?? undefined;
}

const nameOf = (place: PackageRecord['destination']): string | undefined =>
  typeof place === 'object' && place !== null ? place.name : undefined;

const cell = (title: string, value: Value): Cell => ({ title, value: value ?? undefined });

/** The network card's cells; "Payment Method" follows the extra cells, and only when given. */
export function renderDakivaCardDetails(pkg: CardPackage, extra: Cell[] = []): Row[] {
  const cells = [
    cell('Package Name', pkg.packageName),
    cell('Packaging Color', pkg.color),
    cell('Sender Name', firstOf(pkg.businessName, pkg.businesses?.name, pkg.businessId_name)),
    cell('Receiver Name', pkg.customerName),
    cell(
      'Sender Agent',
      firstOf(
        pkg.senderName,
        pkg.agents_details_agent_agent_sent_packages_senderAgentID_idToagents_details
          ?.business_name,
      ),
    ),
    cell(
      'Receiver Agent',
      firstOf(
        pkg.receiverName,
        pkg.agents_details_agent_agent_sent_packages_receieverAgentID_idToagents_details
          ?.business_name,
      ),
    ),
    cell('Package State', pkg.state),
    ...extra,
  ];
  if (pkg.method_payment) cells.push(cell('Payment Method', pkg.method_payment));
  return groupInPairs(cells);
}

export function renderDoorstepCardDetails(pkg: CardPackage, extra: Cell[] = []): Row[] {
  return groupInPairs([
    cell('Sender Name', firstOf(pkg.businessName, pkg.businesses?.name, pkg.businessId_id_name)),
    cell('Receiver Name', pkg.customerName),
    cell('From', pkg.fromLocation),
    cell('To', firstOf(pkg.toLocation, nameOf(pkg.destination))),
    cell('Agent', firstOf(pkg.agent_id_name, pkg.agents_details?.business_name)),
    cell('Location', nameOf(pkg.destination)),
    cell('Package Name', pkg.packageName),
    cell('Package State', pkg.state),
    ...extra,
  ]);
}

export function renderErrandCardDetails(pkg: CardPackage, extra: Cell[] = []): Row[] {
  const to = typeof pkg.destination === 'string' ? pkg.destination : nameOf(pkg.destination);
  return groupInPairs([
    cell('Sender Name', firstOf(pkg.businessName, pkg.businesses?.name)),
    cell('Receiver Name', pkg.customerName),
    cell('From', pkg.fromLocation),
    cell('To', to),
    cell('Courier', firstOf(pkg.courierName, pkg.couriers?.name)),
    cell('Package State', pkg.state),
    cell('Package Name', pkg.packageName),
    ...extra,
  ]);
}

export function renderShelfCardDetails(pkg: CardPackage, extra: Cell[] = []): Row[] {
  return groupInPairs([
    cell('Sender', pkg.businessName),
    cell('Receiver', pkg.customerName),
    cell('Package Name', pkg.packageName),
    cell('Color', pkg.color),
    cell(
      'Package Value',
      pkg.package_value === undefined || pkg.package_value === null
        ? undefined
        : String(pkg.package_value),
    ),
    ...extra,
  ]);
}
