import { fireEvent, screen, waitFor } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { useConfigsStore } from '@/core/storage';
import { store } from '@/core/store';
import { renderScreen } from '@test/render';
import { SIGN_IN_CHAIN as SIGN_IN_ROUTES } from '../../../../scripts/bench/signInChain.mjs';

// The first draw of the agent's tabs imports most of the app; a loaded machine needs the time.
vi.setConfig({ testTimeout: 30_000 });

const CARDS = ['pick_from_sender', 'give_to_customer', 'doorstep', 'errand', 'uncollected'];
const badges = () =>
  CARDS.map(
    (card) => screen.queryByTestId(`packages.dashboard.agent.${card}.badge`)?.textContent ?? null,
  );

// The app's own store, as the app draws with: the branch context sends its
// counts there, and so does the dashboard.
it('a sign-in as the owner sends each request of the way to the dashboard once, and shows the counts', async () => {
  useConfigsStore.getState().updateTerms(1);
  useConfigsStore.getState().registerToken('push-stored');
  renderScreen('app', { store });
  const phone = await screen.findByPlaceholderText('07....', {}, { timeout: 20_000 });
  fireEvent.change(phone, { target: { value: '0711000001' } });
  fireEvent.change(screen.getByPlaceholderText('Enter password'), {
    target: { value: 'Dakiva@2026' },
  });
  fireEvent.click(screen.getByRole('button', { name: /LOG IN/ }));

  // Branch 501: network request 1, delivered 3; doorstep 1 + 2; errand 1 + 2; returns 5.
  await waitFor(() => expect(badges()).toEqual(['01', '03', '03', '03', '05']), {
    timeout: 20_000,
  });
  await waitFor(() => expect(store.getState().agent_shelf.isFetching).toBe(false));
  expect(
    sandboxControl
      .requests()
      .map((r) => `${r.method} ${r.route}`)
      .filter((route) => SIGN_IN_ROUTES.includes(route)),
  ).toEqual(SIGN_IN_ROUTES);
});
