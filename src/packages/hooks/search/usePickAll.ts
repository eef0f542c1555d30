import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { joinErrorMessage } from '@/core/http';
import { useAppSelector } from '@/core/store';
import type { Id } from '@/core/types/Id';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { UseCustomToast } from '@/shared/ui/feedback';
import { pickPackage } from '@/core/delivery/pickStep';
import { pickAllInTurn, PickRegistry } from '@/packages/model/search/pickRegistry';
import { searchKeys } from '@/packages/queryKeys';

const PICK_ALL_FAILED = 'Error picking packages';
const ERROR_TOAST_MS = 1000;

/**
 * The picks of the business pick screen: each tile's "Pick" and "Pick All"
 * go through one registry, so no parcel is sent twice; "Pick All" runs once
 * per press and, when every pick went through, reloads the list.
 */
export function usePickAll(businessId: Id | undefined, reload: () => Promise<unknown>) {
  const user = useAppSelector((state) => state.auth.user);
  const toast = UseCustomToast();
  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);
  const [picked, setPicked] = useState<ReadonlySet<string>>(() => new Set());
  const [registry] = useState(
    () =>
      new PickRegistry(
        (pkg) => pickPackage(pkg, userRef.current),
        (id) => setPicked((before) => new Set(before).add(id)),
      ),
  );

  const run = useMutation({
    mutationKey: searchKeys.pickAll(businessId),
    retry: false,
    mutationFn: async (packages: PackageRecord[]) => {
      await pickAllInTurn(packages, registry);
      await reload();
    },
    onError: (error) =>
      toast(joinErrorMessage(error, '') || PICK_ALL_FAILED, 'error', ERROR_TOAST_MS),
  });

  // The run's state belongs to the business it ran for.
  const { reset } = run;
  useEffect(() => reset(), [businessId, reset]);

  const pickOne = useCallback((pkg: PackageRecord) => registry.pick(pkg), [registry]);
  return { run, picked, pickOne };
}
