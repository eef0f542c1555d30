/*
 * Reads the commission rows from the store, adds their total and requests a fresh load on mount.
 * The rows are shared store state, so a reload dispatched elsewhere, as after a withdrawal,
 * updates this total too.
 */
import { useCallback, useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { fetchAgentCommisions } from '@/core/store/agentPackageSlice';
import { walletTotal } from '../model/commissions';

/** The signed-in user's unpaid commissions, loaded when the wallet first shows. */
export function useCommissions() {
  const dispatch = useAppDispatch();
  const rows = useAppSelector((state) => state.agent_pkgs.commisionPackages);
  const isFetching = useAppSelector((state) => state.agent_pkgs.isFetching);
  const refresh = useCallback(() => {
    void dispatch(fetchAgentCommisions());
  }, [dispatch]);
  useEffect(refresh, [refresh]);
  return { rows, total: walletTotal(rows), isFetching, refresh };
}
