import { type ReactNode } from 'react';
import { create } from 'zustand';

export type ToastPlacement = 'top' | 'bottom';

/** How long a toast stays when its caller names no duration. */
export const DEFAULT_TOAST_DURATION = 2000;

export interface ToastOptions {
  /** A caller's own id; a toast with an id that is already shown is not shown twice. */
  id?: string;
  /** Milliseconds; null keeps the toast until it is closed. */
  duration?: number | null;
  placement?: ToastPlacement;
  /** Builds the toast's body once, when the toast is shown. */
  render: (toast: { id: string }) => ReactNode;
}

export interface ShownToast {
  id: string;
  placement: ToastPlacement;
  body: ReactNode;
}

// Plain module state rather than context, so that a toast can be raised from
// anywhere (thunks, query callbacks, handlers) and the host only subscribes.
export const useToastStore = create<{ toasts: ShownToast[] }>(() => ({ toasts: [] }));

const timers = new Map<string, ReturnType<typeof setTimeout>>();
let nextId = 1;

const isActive = (id: string): boolean => useToastStore.getState().toasts.some((t) => t.id === id);

function close(id: string): void {
  const timer = timers.get(id);
  if (timer) clearTimeout(timer);
  timers.delete(id);
  useToastStore.setState((state) => ({ toasts: state.toasts.filter((t) => t.id !== id) }));
}

function show({
  id = `toast-${nextId++}`,
  duration = DEFAULT_TOAST_DURATION,
  placement = 'bottom',
  render,
}: ToastOptions): string {
  if (isActive(id)) return id;
  // The body is built before the toast is added, so a renderer that asks
  // isActive(id) learns whether another toast already holds that id.
  const body = render({ id });
  useToastStore.setState((state) => ({ toasts: [...state.toasts, { id, placement, body }] }));
  if (duration !== null)
    timers.set(
      id,
      setTimeout(() => close(id), duration),
    );
  return id;
}

function closeAll(): void {
  for (const timer of timers.values()) clearTimeout(timer);
  timers.clear();
  useToastStore.setState({ toasts: [] });
}

/** The toast service: shows, closes and looks up the toasts that `ToastHost` draws. */
export const toastService = { show, close, closeAll, isActive };

/** The toast service for a component; the same object everywhere. */
export const useToast = (): typeof toastService => toastService;
