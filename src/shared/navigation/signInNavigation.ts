import { createContext, useContext } from 'react';
import type { GuestParamList } from './routeParams';

type NavigateArgs<Name extends keyof GuestParamList> = undefined extends GuestParamList[Name]
  ? [name: Name, params?: GuestParamList[Name]]
  : [name: Name, params: GuestParamList[Name]];

/** A guest route with its parameters. */
export type GuestRoute = {
  [Name in keyof GuestParamList]: { name: Name; params?: GuestParamList[Name] };
}[keyof GuestParamList];

export const EMPTY_DRAFT: SignInDraft = { phone: '', password: '' };

/** What was typed into the sign-in form, kept when the form is drawn anew. */
export interface SignInDraft {
  phone: string;
  password: string;
}

/**
 * What the sign-in screen asks of the navigation. A guest's start draws that
 * screen before the navigators' code is in, so the screen reads this rather
 * than the navigators' own hooks: the gate provides it then, and the root
 * stack once the navigators are drawn.
 */
export interface SignInNavigation {
  /** Opens a guest route over the sign-in. */
  navigate<Name extends keyof GuestParamList>(...args: NavigateArgs<Name>): void;
  /** Whether the sign-in is the screen on top. */
  focused: boolean;
  /** What the form opens with: what was typed into its last drawing for this guest. */
  readDraft(): SignInDraft;
  /** Keeps what is typed, for a drawing that replaces this one. */
  keepDraft(draft: SignInDraft): void;
}

export const SignInNavigationContext = createContext<SignInNavigation | null>(null);

export function useSignInNavigation(): SignInNavigation {
  const navigation = useContext(SignInNavigationContext);
  if (!navigation) throw new Error('The sign-in is drawn outside the gate and the root stack');
  return navigation;
}
