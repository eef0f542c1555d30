/*
 * Collects two picked dates, checks them as a range and fetches the current branch's packages
 * between them. Each bound carries the picked date for reopening the picker, an instant for the
 * query and a label for display. A search clears the old result first, then fills it from the
 * answer.
 */
import { useRef, useState } from 'react';
import { useBranchContext } from '@/shared/context/MainContext';
import { UseCustomToast } from '@/shared/ui/feedback';
import { AgentPackageService } from '@/core/services/AgentPackageService';
import { useAppSelector } from '@/core/store';
import { datePicker } from '@/platform/datePicker';
import {
  fromBound,
  longLocalDateTime,
  rangeProblem,
  readReport,
  toBound,
  type ReportBound,
  type ReportResult,
} from '../model/reportDates';

export type ReportSide = 'from' | 'to';

const EMPTY: ReportResult = { rows: [], totalCommission: 0, totalPackages: 0 };

/** The commission report of the current branch for a range of days. */
export function useReport() {
  const toast = UseCustomToast();
  const { currentBranch } = useBranchContext();
  const isWarehouse = useAppSelector((state) => state.auth.user?.isWarehouse === true);
  const [from, setFrom] = useState<ReportBound>();
  const [to, setTo] = useState<ReportBound>();
  const [result, setResult] = useState<ReportResult>(EMPTY);
  // The labels as they were when the search was sent, so picking new dates afterwards does not
  // relabel the result on screen.
  const [searched, setSearched] = useState({ from: '', to: '' });
  const [searching, setSearching] = useState(false);
  // A ref changes at once, while the searching state waits for a redraw; a quick second press is
  // therefore ignored.
  const running = useRef(false);

  /** What confirming the picker does for one side of the range. */
  const handleConfirm = (side: ReportSide, value: Date): void => {
    if (side === 'from') setFrom(fromBound(value));
    else setTo(toBound(value));
  };

  const choose = async (side: ReportSide): Promise<void> => {
    const current = side === 'from' ? from : to;
    // The picker opens on the date already picked for that side. Closing it without a date leaves
    // the bound as it was.
    const picked = await datePicker.open({ value: current?.picked });
    if (picked) handleConfirm(side, picked);
  };

  const getPackagesFiltered = async (): Promise<void> => {
    if (running.current) return;
    setResult(EMPTY);
    const problem = rangeProblem(from?.instant, to?.instant);
    if (problem || !from || !to) {
      toast(problem ?? '', 'error', 2500);
      return;
    }
    // Only undefined and null stop the search, so an agent id of 0 would still be sent.
    const agentId = currentBranch?.agent_id;
    if (agentId === undefined || agentId === null) return;
    running.current = true;
    setSearching(true);
    setSearched({ from: from.label, to: to.label });
    try {
      const answer = await AgentPackageService.getAgentPackagesFiltered(
        agentId,
        longLocalDateTime(from.instant),
        longLocalDateTime(to.instant),
        isWarehouse ? 'true' : 'false',
      );
      // An answer that readReport cannot read counts as an empty report.
      setResult(readReport(answer) ?? EMPTY);
    } catch {
      // A failed search shows nothing but the empty result; Search works again.
    } finally {
      // Runs after success and failure alike; otherwise one failed request would block later
      // searches.
      running.current = false;
      setSearching(false);
    }
  };

  return {
    fromLabel: from?.label ?? '',
    toLabel: to?.label ?? '',
    choose: (side: ReportSide) => void choose(side),
    handleConfirm,
    getPackagesFiltered: () => void getPackagesFiltered(),
    searching,
    searched,
    ...result,
  };
}
