/*
 * Draws one past-due list card and ties it to both the shared selection and the row's own request.
 * Outside selection mode the footer offers one action: a confirmed return for a past-due row, or
 * the sign-out modal for others. A long press goes to the selection context; while selecting, the
 * footer disappears and a tap anywhere on the card toggles it.
 */
import { StyleSheet, View } from 'react-native';
import type { Id } from '@/core/types/Id';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { returnPackageItemHeaderOption } from '@/core/utils';
import { renderShelfCardDetails } from '@/packages';
import { usePastDueRow } from '@/returns/hooks/usePastDueRow';
import { ApproveBtn } from './ApproveBtn';
import { Confirm } from './Confirm';
import { renderAlert } from './PackageItemAlert';
import { PackageItemFooter } from './PackageItemFooter';
import { PkgItem } from './PkgItem';
import { usePressableContext } from './PressContext';
import { SignoutShelfPkgModal } from './SignoutShelfPkgModal';

export interface PastDueReturnPackageItemProps {
  item: PackageRecord;
  removePackageFromList: (id: Id | undefined) => void;
}

/** A shelf package of the past-due list: returned from its 30th day, else given out. */
export function PastDueReturnPackageItem({
  item,
  removePackageFromList,
}: PastDueReturnPackageItemProps): React.JSX.Element | null {
  // Both hooks must run before the early return below, because their order may not change when
  // selection mode starts or ends.
  const selection = usePressableContext();
  const row = usePastDueRow(item, removePackageFromList);
  const { showCheckBoxes } = selection;
  // Rows that are not past due disappear during selection, so what is on screen matches what can
  // be selected.
  if (showCheckBoxes && !row.pastDue) return null;

  const isSelected = selection.checkIfSelected(item.id);
  // Shared by the card press and the header checkbox. Outside selection mode a tap does nothing.
  const toggle = () => {
    if (!showCheckBoxes) return;
    if (isSelected) selection.handleUnSelect(item.id);
    else selection.handleSelect(item.id);
  };
  // The order matters: a balance due wins over the request state, so a row that is both due and
  // pending reads 'Make Payment'.
  const actionText = row.balance.due
    ? 'Make Payment'
    : row.isPending
      ? 'Giving Out...'
      : row.isSuccess
        ? 'Given Out'
        : 'Give out';
  const returnText = row.isPending ? 'updating...' : row.isSuccess ? 'Returned' : 'Return';
  // Passing disabled makes ApproveBtn a plain View, so the press reaches the wrapper around it.
  // Locking is therefore passed to the wrapper as well, and here it only dims the look.
  const button = (text: string) => (
    <ApproveBtn
      pickBg="primary"
      pickTxtColor="black"
      pickText={text}
      disabled
      isLoading={row.locked}
    />
  );
  // row.act serves both branches: it runs after the confirmation for a past-due row, and as the
  // submit without a code for others.
  const action = row.pastDue ? (
    <Confirm
      title="Confirm Return"
      body={`Are you sure you want to Return package ${item.receipt_no ?? ''}?`}
      disabled={row.locked}
      onConfirm={row.act}
    >
      {button(returnText)}
    </Confirm>
  ) : (
    <SignoutShelfPkgModal
      hasBalance={row.balance.due}
      handlePrompt={row.openPayment}
      handleSubmitCode={row.handleDeliverWithCode}
      handleSubmitWithoutCode={row.act}
      disabled={row.locked}
      error={row.error}
    >
      {button(actionText)}
    </SignoutShelfPkgModal>
  );

  return (
    <PkgItem
      testID="returns.shelf_past_due_packages.card"
      isPressable
      handlePress={toggle}
      handleLongPress={() => selection.handleLongPress(item.id)}
      headerProps={{
        ...returnPackageItemHeaderOption(item),
        showCheckBox: showCheckBoxes,
        isChecked: isSelected,
        handleChange: toggle,
      }}
      rows={renderShelfCardDetails(item)}
      alert={renderAlert(row.alertMessage, 'error')}
      footer={
        showCheckBoxes ? null : (
          <PackageItemFooter
            hideReject
            customApprove={<View style={styles.action}>{action}</View>}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({ action: { width: '65%' } });
