import {
  useRoute,
  type EventArg,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';

// A screen can take the phone's back button for as long as it is mounted,
// not only while it is focused: a screen opened above it without a handler of
// its own inherits it. The back button reaches the navigation as a GO_BACK of
// the container (on Android its hardware-back listener, in the browser the
// history's back), while a header chevron sends GO_BACK from its own screen,
// which carries that screen as the action's source. So the phone's back is
// caught where the navigator removes the screen on top, and the chevron is
// left alone.

interface BackOwner {
  routeKey: string;
  handle: () => void;
}

const owners: BackOwner[] = [];

/** Takes the phone's back button while the calling screen is mounted. */
export function usePhoneBack(handler: () => void): void {
  const { key } = useRoute();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const owner: BackOwner = { routeKey: key, handle: () => latest.current() };
    owners.push(owner);
    return () => {
      owners.splice(owners.indexOf(owner), 1);
    };
  }, [key]);
}

const isPhoneBack = (action: NavigationAction): boolean =>
  action.type === 'GO_BACK' && action.source === undefined;

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/**
 * The stack navigators' screen listeners that hand the phone's back button to
 * the nearest screen at or below the one on top that took it.
 */
export function phoneBackListeners({
  navigation,
  route,
}: {
  navigation: Pick<NavigationProp<ParamListBase>, 'getState'>;
  route: Pick<RouteProp<ParamListBase>, 'key'>;
}): { beforeRemove: (event: BeforeRemove) => void } {
  return {
    beforeRemove: (event) => {
      if (!isPhoneBack(event.data.action)) return;
      const routes = navigation.getState().routes;
      const removedAt = routes.findIndex((r) => r.key === route.key);
      let nearest: BackOwner | undefined;
      let nearestAt = -1;
      for (const owner of owners) {
        const at = routes.findIndex((r) => r.key === owner.routeKey);
        if (at >= 0 && at <= removedAt && at > nearestAt) {
          nearest = owner;
          nearestAt = at;
        }
      }
      if (!nearest) return;
      event.preventDefault();
      nearest.handle();
    },
  };
}
