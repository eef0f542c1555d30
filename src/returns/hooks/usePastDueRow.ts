import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { AgentPackageService } from '@/core/services/AgentPackageService';
import { queryKeys, ShelfReturnServices } from '@/core/services/returns';
import type { Id } from '@/core/types/Id';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { getErrorMessage } from '@/core/utils';
import { systemToast } from '@/platform/systemToast';
import { shelfBalance, type Balance } from '@/returns/model/balance';
import { codeMatches } from '@/returns/model/collectionCode';
import { isPastDue } from '@/returns/model/pastDue';
import { shelfSignoutPaymentRequest } from '@/returns/model/paymentRequests';
import { useListedReadBack } from './useListedReadBack';
import { useOnceAction } from './useOnceAction';

export const WRONG_CODE_TOAST = 'Wrong code. Try Again';

/** A hand-out without the code: the backend takes empty collector fields. */
const NO_COLLECTOR = { collector_name: '', collector_phone_number: '', collector_national_id: '' };

export interface PastDueRow {
  pastDue: boolean;
  balance: Balance;
  locked: boolean;
  isPending: boolean;
  isSuccess: boolean;
  error: unknown;
  alertMessage: string;
  /** The return of a past-due package, or the hand-out of a younger one. */
  act: () => void;
  handleDeliverWithCode: (typed: string) => void;
  openPayment: () => void;
}

/** One shelf package's action: back to its shop from the 30th day, else out to its customer. */
export function usePastDueRow(
  pkg: PackageRecord,
  removePackageFromList: (id: Id | undefined) => void,
): PastDueRow {
  const navigation = useNavigation();
  const { updatedAt, on_delivery_balance } = pkg;
  const pastDue = useMemo(() => isPastDue(updatedAt), [updatedAt]);
  const balance = useMemo(() => shelfBalance({ on_delivery_balance }), [on_delivery_balance]);
  const id = pkg.id as Id;
  // The past-due lists as the backend has them: a package no longer listed went.
  const readBack = useListedReadBack(queryKeys.pastDueShelfReturnBusinesses, pkg);
  const action = useOnceAction(
    () =>
      pastDue
        ? ShelfReturnServices.returnPastDuePackage([id])
        : AgentPackageService.updateShelfPackageState(id, 'collected', NO_COLLECTOR),
    () => removePackageFromList(pkg.id),
    undefined,
    readBack,
  );
  const act = () => action.run(undefined);
  return {
    pastDue,
    balance,
    locked: action.isPending || action.isSuccess,
    isPending: action.isPending,
    isSuccess: action.isSuccess,
    error: action.error,
    alertMessage: action.error ? getErrorMessage(action.error, 'Failed to return package.') : '',
    act,
    handleDeliverWithCode: (typed) => {
      if (codeMatches(pkg.otp, typed)) act();
      else systemToast.show(WRONG_CODE_TOAST, 'long');
    },
    openPayment: () =>
      navigation.navigate('make_payment', shelfSignoutPaymentRequest(pkg, balance.amount)),
  };
}
