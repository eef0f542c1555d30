import { act, render, type RenderResult } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { type ReactElement } from 'react';
import { View } from 'react-native';
import { afterEach, vi } from 'vitest';
import { ToastHost, toastService } from '@/app/ui/feedback';

// Toasts live in module state; a toast left by one test must not show in the next.
afterEach(() => act(() => toastService.closeAll()));

/**
 * A user whose every action runs inside act(): react-native-web's Pressable
 * changes its pressed state between pointer down and up, outside the event
 * that user-event wraps. It also works under fake timers.
 */
function actingUser(): UserEvent {
  const user = userEvent.setup({
    advanceTimers: (ms) => {
      if (vi.isFakeTimers()) vi.advanceTimersByTime(ms);
    },
  });
  return new Proxy(user, {
    get(target, key, receiver) {
      const value: unknown = Reflect.get(target, key, receiver);
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) =>
        act(() => (value as (...a: unknown[]) => Promise<unknown>).apply(target, args));
    },
  });
}

/** Renders a shared component with the toast host beside it, as the root does. */
export function renderUi(ui: ReactElement): RenderResult & { user: UserEvent } {
  const result = render(
    <View style={{ flex: 1 }}>
      {ui}
      <ToastHost />
    </View>,
  );
  return { ...result, user: actingUser() };
}
