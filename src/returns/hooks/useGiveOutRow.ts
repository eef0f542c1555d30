import { useNavigation } from '@react-navigation/native';
import {
  useQueryClient,
  type InfiniteData,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { useMemo } from 'react';
import type { Id } from '@/core/types/Id';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { asList, getErrorMessage, type LoadedPage } from '@/core/utils';
import { giveOutBalance, type Balance } from '@/returns/model/balance';
import { collectorBodyOf, type ReturnCollectorForm } from '@/returns/model/collectorForm';
import { GIVE_OUT_MEMBERS, type GiveOutKind } from '@/returns/model/members';
import { returnsPaymentRequest } from '@/returns/model/paymentRequests';
import { giveOutRequests } from './requests';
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

/** Whether a list cached under `prefix` holds the parcel. */
function stillListed(client: QueryClient, prefix: QueryKey, pkg: PackageRecord): boolean {
  return client
    .getQueriesData<InfiniteData<LoadedPage<PackageRecord>>>({ queryKey: prefix })
    .some(([, data]) =>
      (data?.pages ?? []).some((page) =>
        asList<PackageRecord>(page?.data).some(
          (row) => row?.id === pkg.id && row?.receipt_no === pkg.receipt_no,
        ),
      ),
    );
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
  const balance = useMemo(() => giveOutBalance({ paid, payment_amount }), [paid, payment_amount]);
  const queryClient = useQueryClient();
  const action = useOnceAction(
    (form: ReturnCollectorForm) =>
      giveOutRequests[kind].giveOut(pkg.id as Id, collectorBodyOf(form)),
    () => removePackageFromList(pkg.id),
    undefined,
    // The kind's lists as the backend has them: a parcel no longer listed was given out.
    async () => {
      await queryClient.refetchQueries(
        { queryKey: member.listKey, type: 'active' },
        { throwOnError: true },
      );
      return !stillListed(queryClient, member.listKey, pkg);
    },
  );
  const locked = action.isPending || action.isSuccess;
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
