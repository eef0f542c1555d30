/*
 * Gives a returned parcel's row its state and its two actions, paying and giving out. The kind
 * selects the request, the lists to read back, the idle label and the package type used for
 * payment. A successful give-out also takes the parcel out of the list.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import type { Id } from '@/core/types/Id';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { getErrorMessage } from '@/core/utils';
import { giveOutBalance, type Balance } from '@/returns/model/balance';
import { collectorBodyOf, type ReturnCollectorForm } from '@/returns/model/collectorForm';
import { GIVE_OUT_MEMBERS, type GiveOutKind } from '@/returns/model/members';
import { returnsPaymentRequest } from '@/returns/model/paymentRequests';
import { giveOutRequests } from './requests';
import { useListedReadBack } from './useListedReadBack';
import { useOnceAction } from './useOnceAction';

export interface GiveOutRow {
  balance: Balance;
  /** Running, or done: the action takes no more presses. */
  locked: boolean;
  label: string;
  error: unknown;
  alertMessage: string;
  giveOut: (form: ReturnCollectorForm) => void;
  openPayment: () => void;
}

/** One returned parcel's action: the collector pays first where a balance is due, then takes it. */
export function useGiveOutRow(
  kind: GiveOutKind,
  pkg: PackageRecord,
  removePackageFromList: (id: Id | undefined) => void,
): GiveOutRow {
  const member = GIVE_OUT_MEMBERS[kind];
  const navigation = useNavigation();
  const { paid, payment_amount } = pkg;
  // Depends on the two fields, not on pkg, so a reloaded record with the same values keeps the
  // same balance object.
  const balance = useMemo(() => giveOutBalance({ paid, payment_amount }), [paid, payment_amount]);
  // The kind's lists as the backend has them: a parcel no longer listed was given out.
  const readBack = useListedReadBack(member.listKey, pkg);
  // No error callback is passed, so a failure shows only through error and alertMessage. If a
  // request gets no answer and the reloaded lists lack the parcel, it counts as given out.
  const action = useOnceAction(
    (form: ReturnCollectorForm) =>
      giveOutRequests[kind].giveOut(pkg.id as Id, collectorBodyOf(form)),
    () => removePackageFromList(pkg.id),
    undefined,
    readBack,
  );
  // A failure leaves both flags false, so the row can be pressed again.
  const locked = action.isPending || action.isSuccess;
  // A due balance outranks the progress texts.
  const label = balance.due
    ? 'Make Payment'
    : action.isPending
      ? 'Giving Out...'
      : action.isSuccess
        ? 'Given Out'
        : member.idleText;
  return {
    balance,
    locked,
    label,
    error: action.error,
    alertMessage: action.error ? getErrorMessage(action.error, 'Failed to return package.') : '',
    giveOut: action.run,
    openPayment: () =>
      navigation.navigate(
        'make_payment',
        returnsPaymentRequest(pkg, member.packageType, balance.amount),
      ),
  };
}
