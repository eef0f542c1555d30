/*
 * Draws a receipt card as rows of label and value. The people, agents and date come from the
 * package passed in, while the payment line and the amounts are fixed text: 1190 + 200 = 1390 KES
 * whatever the package.
 */
import dayjs from 'dayjs';
import { StyleSheet, Text, View } from 'react-native';
import type { ReceiptParams } from '@/shared/navigation';
import { COLORS } from '@/shared/ui/theme';

/**
 * Both parts are optional because the cast below checks nothing at run time, so each must be
 * defaulted where it is read.
 */
interface Person {
  f_name?: string;
  l_name?: string;
}
interface Named {
  name?: string;
}

function Row({ label, value, heavy = false }: { label: string; value?: string; heavy?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, heavy && styles.heavy]}>{label}</Text>
      <Text style={[styles.value, heavy && styles.heavy]}>{value ?? ''}</Text>
    </View>
  );
}

/** The sample receipt card: who sends what to whom, and a sample bill. */
export function Layout({ pkg }: { pkg: ReceiptParams }): React.JSX.Element {
  // A missing creator becomes an empty object, so the name comes out as a lone space instead of
  // the read throwing.
  const sender = (pkg.createdBy ?? {}) as Person;
  // Null stands for a missing date, and `isValid` below catches an unparsable one; both leave the
  // row blank instead of printing "Invalid Date".
  const created = pkg.createdAt ? dayjs(pkg.createdAt) : null;
  return (
    <View style={styles.card}>
      <Row label="Sender" value={`${sender.f_name ?? ''} ${sender.l_name ?? ''}`} />
      <Row label="Receiver" value={pkg.customerName} />
      <Row label="From agent" value={(pkg.senderAgentID as Named | undefined)?.name} />
      <Row label="To agent" value={(pkg.receieverAgentID as Named | undefined)?.name} />
      <Row
        label="Date"
        value={created?.isValid() ? created.format('ddd MMM DD YYYY') : undefined}
      />
      <Row label="Payment" value="Pay on Delivery" heavy />
      <View style={styles.dashed} />
      <Row label="Package fee" value="1190 KES" />
      <Row label="Delivery fee" value="200 KES" />
      <View style={styles.dashed} />
      <Row label="Total" value="1390 KES" heavy />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderRadius: 14, padding: 16, gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { fontSize: 14, color: COLORS.darkgray },
  value: { fontSize: 14, color: COLORS.secondary, flexShrink: 1, textAlign: 'right' },
  heavy: { fontWeight: '900', color: COLORS.secondary },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: COLORS.lightGray2 },
});
