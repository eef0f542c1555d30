import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import type { Id } from '@/core/types/Id';
import {
  drawnSelection,
  longPress,
  noSelection,
  select,
  unselect,
} from '@/returns/model/selection';

export interface PressableContextValue {
  showCheckBoxes: boolean;
  /** The selected ids among the rows that can be returned now, in selection order. */
  selectedOptions: Id[];
  handleLongPress: (id: Id | undefined) => void;
  handleSelect: (id: Id | undefined) => void;
  handleUnSelect: (id: Id | undefined) => void;
  checkIfSelected: (id: Id | undefined) => boolean;
  /** Leaves selection mode with nothing selected. */
  endSelection: () => void;
}

export const PressableContext = createContext<PressableContextValue | null>(null);

export function usePressableContext(): PressableContextValue {
  const value = useContext(PressableContext);
  if (!value) throw new Error('usePressableContext must be used inside PressContext');
  return value;
}

export interface PressContextProps {
  children: ReactNode;
  /** The ids of the rows drawn in selection mode: the past-due ones on the screen. */
  selectable: ReadonlySet<Id>;
}

/** The past-due list's selection, shared by its rows and its bottom bar while the screen shows. */
export function PressContext({ children, selectable }: PressContextProps): React.JSX.Element {
  const [selection, setSelection] = useState(noSelection);
  const value = useMemo<PressableContextValue>(() => {
    const selectedOptions = drawnSelection(selection, selectable);
    const known = (id: Id | undefined): id is Id => id !== undefined;
    return {
      showCheckBoxes: selection.showCheckBoxes,
      selectedOptions,
      handleLongPress: (id) => {
        if (known(id)) setSelection((s) => longPress(s, id, selectable.has(id)));
      },
      handleSelect: (id) => {
        if (known(id) && selectable.has(id)) setSelection((s) => select(s, id));
      },
      handleUnSelect: (id) => {
        if (known(id)) setSelection((s) => unselect(s, id));
      },
      checkIfSelected: (id) => known(id) && selectedOptions.includes(id),
      endSelection: () => setSelection(noSelection()),
    };
  }, [selection, selectable]);
  return <PressableContext.Provider value={value}>{children}</PressableContext.Provider>;
}
