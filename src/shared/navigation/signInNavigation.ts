import { createContext, useContext } from 'react';
import type { GuestParamList } from './routeParams';

type NavigateArgs<Name extends keyof GuestParamList> = undefined extends GuestParamList[Name]
  ? [name: Name, params?: GuestParamList[Name]]
  : [name: Name, params: GuestParamList[Name]];

/** A guest route with its parameters. */
export type GuestRoute = {
  [Name in keyof GuestParamList]: { name: Name; params?: GuestParamList[Name] };
}[keyof GuestParamList];

/** What the sign-in has done for one guest, kept when the screen is drawn anew. */
export interface SignInRecord {
  phone: string;
  password: string;
  /** Whether the saved self-registration was looked at (and its step opened). */
  resumeChecked: boolean;
}

/** A guest's record of the sign-in: what `recall` gives, `keep` changes. */
export interface SignInMemory {
  recall(): SignInRecord;
  keep(change: Partial<SignInRecord>): void;
}

const BLANK: SignInRecord = { phone: '', password: '', resumeChecked: false };

/** A blank record, and `forget` to make it blank again. */
export function signInMemory(): SignInMemory & { forget(): void } {
  let record = BLANK;
  return {
    recall: () => record,
    keep: (change) => {
      record = { ...record, ...change };
    },
    forget: () => {
      record = BLANK;
    },
  };
}

/**
 * What the sign-in screen asks of the navigation. A guest's start draws that
 * screen before the navigators' code is in, so the screen reads this rather
 * than the navigators' own hooks: the gate provides it then, and the root
 * stack once the navigators are drawn.
 */
export interface SignInNavigation extends SignInMemory {
  /** Opens a guest route over the sign-in. */
  navigate<Name extends keyof GuestParamList>(...args: NavigateArgs<Name>): void;
  /** Whether the sign-in is the screen on top. */
  focused: boolean;
}

export const SignInNavigationContext = createContext<SignInNavigation | null>(null);

export function useSignInNavigation(): SignInNavigation {
  const navigation = useContext(SignInNavigationContext);
  if (!navigation) throw new Error('The sign-in is drawn outside the gate and the root stack');
  return navigation;
}
