import { useState } from 'react';
import { LocalStorage, STORAGE_KEYS } from '@/core/storage';
import { useAppDispatch } from '@/core/store';
import { logout } from '@/core/store/authSlice';
import { googleSignIn } from '@/platform/googleSignIn';

/**
 * The account menu's sign-out: no question asked. Once the auth slice holds
 * no user, the start-up gate shows the guest routes.
 */
export function useSignOut() {
  const dispatch = useAppDispatch();
  const [loggingOut, setLoggingOut] = useState(false);

  const signOut = async (): Promise<void> => {
    setLoggingOut(true);
    await LocalStorage.removeData(STORAGE_KEYS.user);
    void dispatch(logout());
    // An account that never used Google still signs out of the app.
    await googleSignIn.signOut().catch(() => undefined);
    setLoggingOut(false);
  };

  return { loggingOut, signOut };
}
