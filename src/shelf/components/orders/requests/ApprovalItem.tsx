/*
 * Shows a package's receipt and receiver, one detail chosen by the caller, and two buttons that
 * report the decision. It sends nothing and asks for no reason itself; both are up to the owner
 * behind the callbacks. Both buttons stay in place after a press until the owner renders something
 * else.
 */
import { StyleSheet, View } from 'react-native';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { Buttons } from '@/shared/ui/buttons';
import { ListItemWrapper } from '@/shared/ui/frames';
import { ThemedText } from '@/shared/ui/theme';
import { RowItem } from '../RowItem';

export interface ApprovalItemProps {
  pkg: PackageRecord;
  /**
   * Lets the caller decide which fact is shown under the receiver. Without a value the title still
   * appears, with an empty text below it.
   */
  detail: { title: string; value?: string };
  rejectLabel: string;
  onApprove: () => void;
  onReject: () => void;
}

/** A rented-shelf package waiting for approval: approved at once, or rejected with a reason. */
export function ApprovalItem({
  pkg,
  detail,
  rejectLabel,
  onApprove,
  onReject,
}: ApprovalItemProps): React.JSX.Element {
  return (
    <ListItemWrapper testID="shelf.rented_approval" accessibilityLabel={pkg.receipt_no}>
      <ThemedText weight={800} size="15px">
        {pkg.receipt_no}
      </ThemedText>
      <RowItem
        d1_title="Receiver name"
        d1={pkg.customerName}
        d2_title="Receiver phone"
        d2={pkg.customerPhoneNumber}
      />
      <RowItem d1_title={detail.title} d1={detail.value} />
      <View style={styles.actions}>
        <View style={styles.approve}>
          <Buttons.secondary content="Approve package" handlePress={onApprove} />
        </View>
        <View style={styles.reject}>
          <Buttons.outlined text={rejectLabel} handlePress={onReject} />
        </View>
      </View>
    </ListItemWrapper>
  );
}

/**
 * Approve has a fixed 40% share and reject takes what remains after the gap, leaving more room for
 * a label of varying length.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', gap: 10, marginTop: 12 },
  approve: { width: '40%' },
  reject: { flex: 1 },
});
