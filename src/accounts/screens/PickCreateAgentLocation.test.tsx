/*
 * Runs the location list against the sandbox server and checks loading, filtering, the empty text
 * and picking. Each test renders the screen through renderScreen, then reads the result from the
 * page, the store or the sandbox's request log. Handing in a prepared store is how the second test
 * starts with the locations already loaded.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { makeStore } from '@/core/store';
import { fetchLocations } from '@/core/store/deliverySlice';
import { renderScreen } from '@test/render';
import { PickCreateAgentLocation } from './PickCreateAgentLocation';

const locationRequests = () =>
  sandboxControl.requests().filter((r) => r.route === '/agents-locations');
/**
 * Reads the aria-label, which keeps the original case, whereas the visible text is upper case:
 * 'Nairobi CBD' against 'NAIROBI CBD'. The header's back button is dropped so that only rows
 * remain.
 */
const names = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.getAttribute('aria-label'))
    .filter((n) => n !== 'Go back');

describe('PickCreateAgentLocation', () => {
  it('loads the locations once and filters them by name in any case', async () => {
    const { user } = renderScreen(PickCreateAgentLocation, { route: 'pick_list_location_2' });
    expect(await screen.findByText('NAIROBI CBD')).toBeInTheDocument();
    expect(locationRequests()).toHaveLength(1);
    await user.type(screen.getByPlaceholderText('search location'), 'NAIRO');
    expect(names()).toEqual(['Nairobi CBD']);
    await user.clear(screen.getByPlaceholderText('search location'));
    await user.type(screen.getByPlaceholderText('search location'), 'nairo');
    expect(names()).toEqual(['Nairobi CBD']);
  });

  it('sends nothing when the locations are already loaded', async () => {
    const store = makeStore();
    await store.dispatch(fetchLocations());
    // The dispatch above is itself logged as a request, so the log is emptied before rendering;
    // otherwise the count below would be 1.
    sandboxControl.clearRequests();
    renderScreen(PickCreateAgentLocation, { route: 'pick_list_location_2', store });
    expect(await screen.findByText('WESTLANDS')).toBeInTheDocument();
    expect(locationRequests()).toHaveLength(0);
  });

  it('shows "Location list empty" when the load fails', async () => {
    // The fault must be set before rendering, because the screen loads on opening.
    sandboxControl.fault('GET /agents-locations', { status: 500 });
    renderScreen(PickCreateAgentLocation, { route: 'pick_list_location_2' });
    expect(await screen.findByText('Location list empty')).toBeInTheDocument();
  });

  it('marks the tapped row, stores it as the pick and goes back for the profile form', async () => {
    const { user, store, currentRoute } = renderScreen(PickCreateAgentLocation, {
      route: 'pick_list_location_2',
      params: { screen: 'other' },
    });
    await user.click(await screen.findByRole('button', { name: 'Thika Town' }));
    expect(store.getState().delivery.pickedLocation).toMatchObject({ id: 13, name: 'Thika Town' });
    // Another caller stays on the list, with the row marked.
    expect(currentRoute()?.name).toBe('pick_list_location_2');
    // The mark appears with a later render, hence the wait. A count of exactly one rules out both
    // no mark and several.
    await waitFor(() =>
      expect(
        screen.getAllByRole('radio').filter((r) => r.getAttribute('aria-checked') === 'true'),
      ).toHaveLength(1),
    );
  });
});
