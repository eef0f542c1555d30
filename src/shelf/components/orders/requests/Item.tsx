/*
 * Shows a waiting order request as a card and takes the user through approving it. Pressing
 * approve only opens the dialog; its confirmation calls the approval hook, whose two flags then
 * decide whether the card shows the button, the loading label or the approved label. Rejecting
 * runs beside this through a sheet with its own open flag, and is disabled once the request is
 * approved.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Id } from '@/core/types/Id';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { Buttons } from '@/shared/ui/buttons';
import { ConfirmDialog } from '@/shared/ui/feedback';
import { ListItemWrapper } from '@/shared/ui/frames';
import { ThemedText } from '@/shared/ui/theme';
import { useOrderRequestApproval } from '@/shelf/hooks/orders/useOrderRequestApproval';
import { kindOfType } from '@/shelf/model/orderRequests';
import { RejectModal } from '@/shelf/components/RejectModal';
import { Loading, Picked } from '@/shelf/components/StatusButtons';
import { RowItem } from '../RowItem';

export interface ItemProps {
  /** The per-shop screen's `type`: none for the network, "doorstep" or "errand". */
  type?: string;
  /** The receipt number. */
  title?: string;
  pkg_name?: string;
  pkg: PackageRecord;
  receiver_name?: string;
  receiver_no?: string;
  /** The id the approval names; the package's `id` unless told otherwise. */
  approvalId?: Id;
  /** The line of the package's name and colour. */
  showPackageLine?: boolean;
}

const CONFIRM = {
  title: 'Confirm Package',
  description: 'Are you sure you want to Approve package?',
};

/** One waiting order request: who receives it, what it is, and its approve and reject controls. */
export function Item({
  type,
  title,
  pkg_name,
  pkg,
  receiver_name,
  receiver_no,
  approvalId = pkg.id,
  showPackageLine = true,
}: ItemProps): React.JSX.Element {
  // `approvalId` falls back to `pkg.id`, also when a caller passes it as undefined; the default
  // works because `pkg` is destructured before it. If both are undefined, `approve` returns
  // without sending anything.
  const approval = useOrderRequestApproval(kindOfType(type), approvalId);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The sheet reports its reason here; no rejection of an order request is sent.
  const [, setReason] = useState('');
  // The title and the value hang on this one test, so a missing, empty or non-string colour leaves
  // out both: with '' the row gets neither "Color" nor a value.
  const hasColor = typeof pkg.color === 'string' && pkg.color !== '';

  return (
    <ListItemWrapper testID="shelf.order_request" accessibilityLabel={title}>
      <ThemedText weight={800} size="15px">
        {title}
      </ThemedText>
      <RowItem
        d1_title="Receiver name"
        d1={receiver_name}
        d2_title="Receiver phone"
        d2={receiver_no}
      />
      {showPackageLine ? (
        <RowItem
          d1_title="Package name"
          d1={pkg_name}
          d2_title={hasColor ? 'Color' : undefined}
          d2={hasColor ? pkg.color : undefined}
        />
      ) : null}
      <View style={styles.actions}>
        <View style={styles.action}>
          {approval.approved ? (
            <Picked text="Approved" />
          ) : approval.approving ? (
            <Loading text="Approving . . ." />
          ) : (
            <Buttons.secondary content="Approve package" handlePress={() => setDialogOpen(true)} />
          )}
        </View>
        <View style={styles.action}>
          <Buttons.outlined
            text="Reject Stock"
            disabled={approval.approved}
            handlePress={() => setSheetOpen(true)}
          />
        </View>
      </View>
      <ConfirmDialog
        isOpen={dialogOpen}
        title={CONFIRM.title}
        body={CONFIRM.description}
        handleClose={() => setDialogOpen(false)}
        handleConfirm={() => {
          // The dialog closes without waiting for the answer, since `approve` returns nothing to
          // wait on. Progress shows in the card instead, and after a failure `approving` falls
          // back to false, which brings the approve button back for another try.
          setDialogOpen(false);
          approval.approve();
        }}
      />
      <RejectModal
        isOpen={sheetOpen}
        onClose={() => setSheetOpen(false)}
        handleRejectChange={setReason}
      />
    </ListItemWrapper>
  );
}

/**
 * Equal `flex` gives both controls the same width whatever their labels: in a row 310 wide, the
 * gap of 10 leaves 150 for each.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', gap: 10, marginTop: 12 },
  action: { flex: 1 },
});
