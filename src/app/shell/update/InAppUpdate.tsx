import { useEffect } from 'react';
import { checkForUpdate } from './checkForUpdate';

/** Draws nothing; each mount asks once for an in-app update. */
export function InAppUpdate(): null {
  useEffect(() => {
    void checkForUpdate();
  }, []);
  return null;
}
