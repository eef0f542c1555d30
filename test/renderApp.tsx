import { QueryClient } from '@tanstack/react-query';
import { act, cleanup, render, type RenderResult } from '@testing-library/react';
import { afterEach } from 'vitest';
import { AppProviders } from '@/app/shell/AppProviders';
import { Main } from '@/app/shell/gate/Main';
import { wireStoreToClient } from '@/app/shell/wireStore';
import { toastService } from '@/shared/ui/feedback/toastService';
import { clearAuthHeader } from '@/core/http';
import { useConfigsStore } from '@/core/storage';
import { makeStore, type AppStore } from '@/core/store';

afterEach(() => {
  // Unmount first: a gate still drawn would answer the reset below by
  // fetching a push token into the next test.
  cleanup();
  act(() => toastService.closeAll());
  clearAuthHeader();
  useConfigsStore.setState({
    configs: { notificationDeviceToken: null, hasAcceptedTerms: false, acceptedVersion: 0 },
  });
});

const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Starts the whole app (providers and start-up gate) on a fresh store and cache. */
export function renderApp(): RenderResult & { store: AppStore; queryClient: QueryClient } {
  const store = makeStore();
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  wireStoreToClient(store);
  const result = render(
    <AppProviders store={store} queryClient={queryClient} initialMetrics={PHONE}>
      <Main />
    </AppProviders>,
  );
  return { ...result, store, queryClient };
}
