// Stand-in for the shared package card until the card layout lands; the
// scanner only needs the card frame, its header and the three detail builders.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { COLORS } from '@/shared/ui/theme';

/**
 * A cell without a title is not drawn by NewPackageItem; one with a title but no value is drawn
 * with an empty value.
 */
export interface Cell {
  title?: string;
  value?: string | number;
}
export type Rows = (Cell | undefined)[][];

export interface HeaderOptions {
  prop1?: ReactNode;
  prop2?: ReactNode;
}

/**
 * Lets the builders read fields that PackageRecord does not declare. Those come out as unknown, so
 * they have to pass through text before they fit a Cell's value.
 */
type Loose = PackageRecord & Record<string, unknown>;
/**
 * Gives the first argument that is a non-empty string, so the order of arguments is the order of
 * preference: text('', undefined, 'Shop') gives 'Shop'. Numbers and objects are skipped, and with
 * no match the result is undefined.
 */
const text = (...values: unknown[]): string | undefined =>
  values.find((v): v is string => typeof v === 'string' && v !== '');
/**
 * The cast checks nothing at run time. The optional chaining covers null and undefined, and a
 * plain string simply has no name, so the result may be anything and is left for text to judge.
 */
const nameOf = (v: unknown): unknown => (v as { name?: unknown } | undefined)?.name;
const businessName = (v: unknown): unknown =>
  (v as { business_name?: unknown } | undefined)?.business_name;

/**
 * Seven items give four rows, the last with one item, because slice stops at the end of the list.
 * An empty list gives no rows.
 */
export function groupInPairs<T>(list: T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, i + 2));
  return rows;
}

/**
 * Flat name fields are preferred, with the nested related records as fallback. Extra cells go
 * after the package state and before the payment method.
 */
export function renderDakivaCardDetails(pkg: PackageRecord, extra: Cell[] = []): Rows {
  const p = pkg as Loose;
  const cells: Cell[] = [
    { title: 'Package Name', value: p.packageName },
    { title: 'Packaging Color', value: p.color },
    { title: 'Sender Name', value: text(p.businessName, nameOf(p.businesses), p.businessId_name) },
    { title: 'Receiver Name', value: p.customerName },
    {
      title: 'Sender Agent',
      value: text(
        p.senderName,
        businessName(p.agents_details_agent_agent_sent_packages_senderAgentID_idToagents_details),
      ),
    },
    {
      title: 'Receiver Agent',
      value: text(
        p.receiverName,
        businessName(
          p.agents_details_agent_agent_sent_packages_receieverAgentID_idToagents_details,
        ),
      ),
    },
    { title: 'Package State', value: p.state },
    ...extra,
  ];
  // Added only when set, so no empty payment cell appears. Without extras it is the eighth cell
  // and fills the fourth row; otherwise Package State stands there alone.
  if (p.method_payment) cells.push({ title: 'Payment Method', value: p.method_payment });
  return groupInPairs(cells);
}

/**
 * Neighbours in this list share a row, so inserting a cell shifts every pairing after it. Without
 * a toLocation, To falls back to the destination's name, the same text that Location shows.
 */
export function renderDoorstepCardDetails(pkg: PackageRecord, extra: Cell[] = []): Rows {
  const p = pkg as Loose;
  return groupInPairs([
    {
      title: 'Sender Name',
      value: text(p.businessName, nameOf(p.businesses), p.businessId_id_name),
    },
    { title: 'Receiver Name', value: p.customerName },
    { title: 'From', value: text(p.fromLocation) },
    { title: 'To', value: text(p.toLocation, nameOf(p.destination)) },
    { title: 'Agent', value: text(p.agent_id_name, businessName(p.agents_details)) },
    { title: 'Location', value: text(nameOf(p.destination)) },
    { title: 'Package Name', value: p.packageName },
    { title: 'Package State', value: p.state },
    ...extra,
  ]);
}

/**
 * The destination is tried first as a string and then as an object with a name, so either form
 * fills To.
 */
export function renderErrandCardDetails(pkg: PackageRecord, extra: Cell[] = []): Rows {
  const p = pkg as Loose;
  return groupInPairs([
    { title: 'Sender Name', value: text(p.businessName, nameOf(p.businesses)) },
    { title: 'Receiver Name', value: p.customerName },
    { title: 'From', value: text(p.fromLocation) },
    { title: 'To', value: text(p.destination, nameOf(p.destination)) },
    { title: 'Courier', value: text(p.courierName, nameOf(p.couriers)) },
    { title: 'Package State', value: p.state },
    { title: 'Package Name', value: p.packageName },
    ...extra,
  ]);
}

/**
 * Both halves have equal flex, so a missing prop leaves its half blank and the other stays in
 * place.
 */
export function renderHeader({ prop1, prop2 }: HeaderOptions): React.JSX.Element {
  return (
    <View style={styles.header}>
      <Text style={styles.prop1}>{prop1}</Text>
      <Text style={styles.prop2}>{prop2}</Text>
    </View>
  );
}

export function NewPackageItem({
  header,
  rows,
}: {
  header?: ReactNode;
  rows?: Rows;
}): React.JSX.Element {
  // Undefined rows leave just the header. A skipped cell takes no space, so its neighbour widens
  // to the full row, as does a lone last cell. The ?? keeps a value of 0 visible, where || would
  // blank it.
  return (
    <View style={styles.card}>
      {header}
      {rows?.map((row, i) => (
        <View key={i} style={styles.row}>
          {row.map((cell, j) =>
            cell?.title ? (
              <View key={j} style={styles.cell}>
                <Text style={styles.title}>{cell.title}</Text>
                <Text style={styles.value} numberOfLines={2}>
                  {cell.value ?? ''}
                </Text>
              </View>
            ) : null,
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderRadius: 10, padding: 10, gap: 8 },
  header: { flexDirection: 'row', paddingBottom: 6, borderBottomWidth: 1, borderColor: '#eee' },
  prop1: { flex: 1, fontWeight: '700', fontSize: 13 },
  prop2: { flex: 1, fontSize: 12, color: COLORS.darkgray },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  title: { fontSize: 12, color: COLORS.darkgray },
  value: { fontSize: 13, fontWeight: '700' },
});
