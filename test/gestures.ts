import { act, screen } from '@testing-library/react';

// The gestures jsdom cannot make: a list has no layout there, so it never
// reaches its end, and a finger never pulls or holds. These call the handler
// that the gesture would call, found on the nearest component that has it.

type Fiber = {
  return: Fiber | null;
  alternate: Fiber | null;
  stateNode?: { current?: Fiber } | null;
  memoizedProps?: Record<string, unknown>;
};

function fiberOf(node: Element): Fiber | null {
  const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
  return key ? ((node as unknown as Record<string, Fiber>)[key] ?? null) : null;
}

/** Whether a fiber belongs to the tree on screen, not to the copy of an earlier render. */
function isCurrent(fiber: Fiber): boolean {
  let top = fiber;
  while (top.return) top = top.return;
  return top.stateNode?.current === top;
}

/** Runs the handler `prop` of the nearest component around `node` that has one. */
export function callHandler(node: Element, prop: string, ...args: unknown[]): void {
  let fiber = fiberOf(node);
  while (fiber) {
    const current = fiber.alternate && !isCurrent(fiber) ? fiber.alternate : fiber;
    const handler = current.memoizedProps?.[prop];
    if (typeof handler === 'function') {
      act(() => (handler as (...a: unknown[]) => void)(...args));
      return;
    }
    fiber = current.return;
  }
  throw new Error(`No ${prop} around the node`);
}

/**
 * A pull on a list: the onRefresh of the refresh control, given as its node or
 * its testID (of several screens in a stack, the one on top, drawn last).
 */
export const pullToRefresh = (control: Element | string): void =>
  callHandler(
    typeof control === 'string' ? (screen.getAllByTestId(control).at(-1) as Element) : control,
    'onRefresh',
  );

/** A scroll to the end of a list. */
export const reachEnd = (list: Element): void =>
  callHandler(list, 'onEndReached', { distanceFromEnd: 0 });

/** A finger held on a pressable. */
export const longPress = (node: Element): void => callHandler(node, 'onLongPress');
