/*
 * Holds one unfinished entry of opening hours and hands it to the form when it is complete.
 * Choosing a period or a day starts a fresh pending entry, the time picker and the closed switch
 * then fill it in, and adding it passes a new set of hours to onChange. The saved hours belong to
 * the caller; no copy is kept here.
 */
import { useState } from 'react';
import { dateTimePicker } from '@/platform/dateTimePicker';
import { UseCustomToast } from '@/shared/ui/feedback';
import {
  addPeriod,
  canAddPeriod,
  chooseDay,
  choosePeriod,
  pendingKey,
  periodProblem,
  removePeriod,
  setClosed,
  setTime,
  type PendingPeriod,
  type WorkingHours,
} from '@/accounts/model/workingHours';

/** The editor's pending period and its actions over the form's hours. */
export function useWorkingHoursEditor(
  hours: WorkingHours,
  onChange: (hours: WorkingHours) => void,
) {
  const toast = UseCustomToast();
  const [pending, setPending] = useState<PendingPeriod>({});
  const [period, setPeriod] = useState<string | null>(null);
  const [day, setDay] = useState<string | null>(null);
  const [picking, setPicking] = useState(false);
  // The key is worked out again on each render, so entry follows pending and is undefined while
  // nothing is chosen.
  const key = pendingKey(pending);
  const entry = key === undefined ? undefined : pending[key];

  const handlePeriod = (value: string): void => {
    setPeriod(value);
    // The earlier day goes with the old pending entry, which choosePeriod replaces whole.
    setDay(null);
    setPending(choosePeriod(value));
  };

  const handleDay = (value: string): void => {
    setDay(value);
    setPending(chooseDay(value));
  };

  /** Opens the time picker for one end of the pending period. */
  const pickTime = async (target: 'from' | 'to'): Promise<void> => {
    if (picking) return;
    setPicking(true);
    const current = entry?.[target];
    const chosen = await dateTimePicker.open({
      mode: 'time',
      value: current ? new Date(current) : undefined,
    });
    setPicking(false);
    // handleConfirmDate: the chosen time goes to its end; a cancel changes nothing.
    if (chosen) setPending((p) => setTime(p, target, chosen));
  };

  const handleAddWorkingPeriod = (): void => {
    if (!canAddPeriod(pending)) return;
    const problem = periodProblem(pending);
    if (problem) {
      // The pending entry stays, so the user can correct it.
      toast(problem, 'error');
      return;
    }
    onChange(addPeriod(hours, pending));
    setPending({});
    setPeriod(null);
    setDay(null);
  };

  return {
    pending,
    entry,
    period,
    day,
    handlePeriod,
    handleDay,
    pickTime,
    setShopClosed: (closed: boolean) => setPending((p) => setClosed(p, closed)),
    canAdd: canAddPeriod(pending),
    handleAddWorkingPeriod,
    handleRemovePeriod: (removed: string) => onChange(removePeriod(hours, removed)),
  };
}
