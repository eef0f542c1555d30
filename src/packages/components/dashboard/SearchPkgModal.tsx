// Held closed by the dashboard: nothing opens it yet, and it draws nothing.
export interface SearchPkgModalProps {
  isOpen: boolean;
  handleClose: () => void;
}

/** The package search modal's place on the dashboard. */
export function SearchPkgModal(_props: SearchPkgModalProps): null {
  return null;
}
