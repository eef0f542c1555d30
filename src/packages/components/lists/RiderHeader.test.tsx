/*
 * Checks the rider tabs against a real store filled by hand. Each test dispatches the fulfilled
 * actions of the two fetches, so the badge counts come from the reducers and no request is made.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@test/render';
import { makeStore } from '@/core/store';
import {
  fetchAgentUncollectedPackages,
  fetchDroppedBySenderPackages,
} from '@/core/store/agentPackageSlice';
import { RiderHeader } from './RiderHeader';

const loaded = (pick: number, give: number) => {
  const store = makeStore();
  // Ids run from 1 to n, so every parcel in a list is distinct: `list(3)` holds ids 1, 2 and 3.
  const list = (n: number) => ({ packages: Array.from({ length: n }, (_, i) => ({ id: i + 1 })) });
  store.dispatch(fetchAgentUncollectedPackages.fulfilled(list(pick), 'r1', 501));
  store.dispatch(fetchDroppedBySenderPackages.fulfilled(list(give), 'r2', 501));
  return store;
};

describe('RiderHeader', () => {
  // With 0 and 7 parcels the give badge reads "07" and the pick badge is absent, not "00". Search
  // is off unless asked for, so its field is absent too.
  it('counts each store list with a leading zero below 10, and none for 0', () => {
    renderScreen(<RiderHeader current="Give Rider" />, { store: loaded(0, 7) });
    expect(screen.getByTestId('packages.rider.tab.give.badge')).toHaveTextContent('07');
    expect(screen.queryByTestId('packages.rider.tab.pick.badge')).toBeNull();
    expect(screen.getByRole('tab', { name: /Give Rider/ })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(screen.queryByPlaceholderText('M-Pesa number or Pkg-Code')).toBeNull();
  });

  it('opens the other list from its tab', async () => {
    const { user, currentRoute } = renderScreen(<RiderHeader current="give rider" />, {
      store: loaded(12, 0),
      routes: ['pick_from_rider'],
    });
    // Two digits get no padding.
    expect(screen.getByTestId('packages.rider.tab.pick.badge')).toHaveTextContent('12');
    await user.click(screen.getByRole('tab', { name: /Pick from rider/ }));
    expect(await screen.findByTestId('route.pick_from_rider')).toBeInTheDocument();
    expect(currentRoute()?.name).toBe('pick_from_rider');
  });
});
