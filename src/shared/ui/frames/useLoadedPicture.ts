import { useState } from 'react';

/**
 * A picture's address until it fails to load, then none, so that the caller
 * draws its placeholder instead of an empty box. A new address is tried anew.
 */
export function useLoadedPicture(uri: string | undefined): {
  uri: string | undefined;
  onError: () => void;
} {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  return {
    uri: uri !== undefined && uri !== failed ? uri : undefined,
    onError: () => setFailed(uri),
  };
}
