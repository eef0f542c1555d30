import { useEffect, useState } from 'react';
import { readJson, STORAGE_KEYS } from '@/core/storage';
import { useSignInNavigation } from '@/shared/navigation/signInNavigation';
import type { RegistrationProgress } from '../model/registrationProgress';
import { resumeRoute } from '../model/resumeRoute';

/**
 * Once per guest, reads the saved self-registration and, when one is
 * unfinished, opens the step to resume. Gives whether the read is running.
 */
export function useRegistrationResume(): boolean {
  const navigation = useSignInNavigation();
  const [checking, setChecking] = useState(false);

  useEffect(() => {
    // A drawing of the sign-in that replaces one which checked checks no more.
    if (navigation.recall().resumeChecked) return undefined;
    let mounted = true;
    setChecking(true);
    readJson<RegistrationProgress>(STORAGE_KEYS.registrationData)
      // A record that cannot be read is no registration to resume.
      .catch(() => null)
      .then((progress) => {
        if (!mounted) return;
        setChecking(false);
        navigation.keep({ resumeChecked: true });
        const next = resumeRoute(progress);
        if (next?.name === 'register_agent') navigation.navigate('register_agent');
        else if (next) navigation.navigate(next.name, next.params);
      });
    return () => {
      mounted = false;
    };
    // Once per mount at most: returning to the screen does not check again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return checking;
}
