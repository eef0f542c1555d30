/*
 * Draws the card of one returned package with a single give-out action in its footer. The kind
 * picks the row layout and test ids, while useGiveOutRow supplies the balance, label, lock, error
 * and handlers. The list's remove callback goes to that hook and is not called here.
 */
import { StyleSheet, View } from 'react-native';
import type { Id } from '@/core/types/Id';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { returnPackageItemHeaderOption } from '@/core/utils';
import type { Cell } from '@/packages';
import { useGiveOutRow } from '@/returns/hooks/useGiveOutRow';
import { GIVE_OUT_MEMBERS, type GiveOutKind } from '@/returns/model/members';
import { ApproveBtn } from './ApproveBtn';
import { renderAlert } from './PackageItemAlert';
import { PackageItemFooter } from './PackageItemFooter';
import { PkgItem } from './PkgItem';
import { SignOutReturnPkgModal } from './SignOutReturnPkgModal';

export interface ReturnPackageItemProps {
  kind: GiveOutKind;
  item: PackageRecord;
  removePackageFromList: (id: Id | undefined) => void;
}

/** The card of one returned parcel; only its action responds. */
export function ReturnPackageItem({
  kind,
  item,
  removePackageFromList,
}: ReturnPackageItemProps): React.JSX.Element {
  const member = GIVE_OUT_MEMBERS[kind];
  // One row state feeds the whole card: locked both disables the modal and dims the button, so the
  // two cannot disagree.
  const row = useGiveOutRow(kind, item, removePackageFromList);
  // A balance due adds one cell with the amount to collect, and otherwise the list is empty.
  // Either way member.rows gets an array and needs no check for a missing one.
  const extra: Cell[] = row.balance.due
    ? [{ title: 'Money Collector Will Pay', value: row.balance.amount }]
    : [];
  // The inner ApproveBtn is disabled on purpose, which makes it a plain View and leaves the press
  // to the modal's trigger around it.
  return (
    <PkgItem
      testID={`${member.testID}.card`}
      headerProps={returnPackageItemHeaderOption(item)}
      rows={member.rows(item, extra)}
      alert={renderAlert(row.alertMessage, 'error')}
      footer={
        <PackageItemFooter
          hideReject
          customApprove={
            <View style={styles.action}>
              <SignOutReturnPkgModal
                hasBalance={row.balance.due}
                handlePrompt={row.openPayment}
                handleSignout={row.giveOut}
                disabled={row.locked}
                error={row.error}
              >
                <ApproveBtn
                  pickBg="primary"
                  pickTxtColor="black"
                  pickText={row.label}
                  disabled
                  isLoading={row.locked}
                />
              </SignOutReturnPkgModal>
            </View>
          }
        />
      }
    />
  );
}

const styles = StyleSheet.create({ action: { width: '65%' } });
