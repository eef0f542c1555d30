import type { Id } from '@/core/types/Id';

/** The past-due list's selection mode and the ids selected, in selection order. */
export interface Selection {
  showCheckBoxes: boolean;
  selectedOptions: Id[];
}

export const noSelection = (): Selection => ({ showCheckBoxes: false, selectedOptions: [] });

/**
 * A long press: in selection mode it leaves the mode; otherwise it enters it
 * with the row selected, but only for a row that can be returned, since rows
 * that cannot are hidden in selection mode and must not go back unseen.
 */
export function longPress(selection: Selection, id: Id, selectable: boolean): Selection {
  if (selection.showCheckBoxes) return noSelection();
  return selectable ? { showCheckBoxes: true, selectedOptions: [id] } : selection;
}

export function select(selection: Selection, id: Id): Selection {
  return selection.selectedOptions.includes(id)
    ? selection
    : { ...selection, selectedOptions: [...selection.selectedOptions, id] };
}

export function unselect(selection: Selection, id: Id): Selection {
  return { ...selection, selectedOptions: selection.selectedOptions.filter((s) => s !== id) };
}

/** The selected ids among the rows drawn now, in selection order. */
export function drawnSelection(selection: Selection, drawn: ReadonlySet<Id>): Id[] {
  return selection.selectedOptions.filter((id) => drawn.has(id));
}
