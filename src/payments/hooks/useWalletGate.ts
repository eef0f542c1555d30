import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useAppSelector } from '@/core/store';

/**
 * Sends a user without a wallet PIN to its setup: when the wallet first
 * shows, and again after the user record changes. The move waits for the
 * wallet to be focused and for its navigator to settle: a stack that mounts
 * with its tab stores its first state after its screens' own effects, and
 * would drop a move asked for meanwhile.
 */
export function useWalletGate(): void {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const user = useAppSelector((state) => state.auth.user);
  const checked = useRef<typeof user | null>(null);
  useEffect(() => {
    if (!isFocused || checked.current === user) return undefined;
    const timer = setTimeout(() => {
      checked.current = user;
      if (!user || !user.hasWalletPin) navigation.navigate('Wallet security');
    }, 0);
    return () => clearTimeout(timer);
  }, [isFocused, navigation, user]);
}
