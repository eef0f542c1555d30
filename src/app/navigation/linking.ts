import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { AppParamList } from '@/shared/navigation';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The same state without any route's parameters: records and phone numbers stay out of the address. */
function withoutParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, ...route }) => ({
      ...route,
      ...(route.state ? { state: withoutParams(route.state as AnyState) } : {}),
    })),
  } as AnyState;
}

/**
 * The browser's address follows the screens, one history entry per screen, so
 * the browser's back button goes back one screen inside the app instead of
 * leaving it. The app has no deep links: an address opened or reloaded starts
 * at the app's first screen, as a phone's cold start does.
 */
export const browserHistory: LinkingOptions<AppParamList> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) => getPathFromState(withoutParams(state), options),
};
