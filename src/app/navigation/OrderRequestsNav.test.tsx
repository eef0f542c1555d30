import { act, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@test/render';
import { sent, shopRowTexts, signInSuperAgent } from '@/shelf/testing/superAgent';
import { OrderRequestsNav, ShelfOrderRequests } from './OrderRequestsNav';

const FIRST_DRAW = { timeout: 12_000 };

const tabs = () => screen.getAllByRole('tab').map((t) => t.getAttribute('aria-label'));

describe('the order-request tabs', () => {
  it('try', async () => {
    const view = renderScreen(<Text>dashboard</Text>, {
      ...signInSuperAgent(),
      route: 'dashboard_agent_screen',
      routes: [
        'agent_rent_shelf',
        { name: 'rent_shelf__order_requests', component: OrderRequestsNav },
      ],
    });
    await screen.findByText('dashboard');
    act(() => view.navigation.navigate('rent_shelf__order_requests'));
    await waitFor(() =>
      expect(tabs()).toEqual(['Dakiva', 'Doorstep', 'Parcel', 'Early collection']),
    );
    const rows = await screen.findAllByTestId('shelf.shop_row', {}, FIRST_DRAW);
    console.log(shopRowTexts(rows), sent('GET /shelf-request-packages'));
    await view.user.click(screen.getByRole('tab', { name: 'Parcel' }));
    await waitFor(() => expect(sent('GET /errand-shelf-request-packages')).toHaveLength(1));
    console.log(shopRowTexts(screen.getAllByTestId('shelf.shop_row')));
    act(() => view.navigation.goBack());
    expect(await view.openedParams('agent_rent_shelf')).toBeNull();
  });
});
