/*
 * Walks through the sales shop list and one shop's sales, for today and for a chosen period,
 * against the sandbox server. open() starts at a plain "menu" page and navigates on, so both real
 * screens share one navigator and going back can be tested. Days are fed to a fake date picker,
 * one answer per click, and filters() shows which period searches reached the server.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import { server } from '@sandbox/node';
import { route } from '@sandbox/route';
import { pullToRefresh } from '@test/gestures';
import { fakes } from '@test/fakes';
import { renderScreen } from '@test/render';
import { storeUser } from '@test/storage';
import { chosenDay } from '@/platform/datePicker/chosenDay';
import { longDateTimeText } from '../model/dates';
import { Sales } from './Sales';
import { Shops } from './Shops';

// The first draw of a test file's first screen waits on the code it loads.
const FIRST_DRAW = { timeout: 10_000 };

/**
 * One day in milliseconds, 86,400,000, for dates relative to now.
 */
const DAY = 24 * 60 * 60 * 1000;

/** The sales shop list opened from the stock menu. */
async function open() {
  const token = issueToken(103);
  storeUser({ token });
  const view = renderScreen(<Text>menu</Text>, {
    route: 'agent_rent_shelf',
    signedIn: { id: 103, name: 'Mercy Njeri', isSuperAgent: true, token },
    branch: { currentBranch: { id: 3, agent_id: 503 } },
    routes: [
      { name: 'rent_shelf__today_sales_shops', component: Shops },
      { name: 'rent_shelf__today_sales', component: Sales },
    ],
  });
  // The first page has to be drawn before navigating away from it.
  await screen.findByText('menu', {}, FIRST_DRAW);
  act(() => view.navigation.navigate('rent_shelf__today_sales_shops'));
  return view;
}

/**
 * A row's text runs the sales count and the shop's name together: "1Kibanda Electronics" is one
 * sale at Kibanda Electronics.
 */
const rows = () => screen.getAllByTestId('shelf.shop_row').map((r) => r.textContent);
/**
 * Matches on the route pattern, not the path, so a search is found whatever its dates are.
 */
const filters = () =>
  sandboxControl.requests().filter((r) => r.route === '/salesfilter/:agentId/:from/:to');

/** Picks a day for a bound (none: the picker is cancelled); the picker answers at noon. */
async function pick(
  view: Awaited<ReturnType<typeof open>>,
  bound: 'first' | 'last',
  day: Date | null,
) {
  // The answer is queued before the click, so that it is ready when the button opens the picker.
  fakes.datePicker.answers.push(day);
  await view.user.click(screen.getByRole('button', { name: `Pick the ${bound} day` }));
}

describe("today's sales", () => {
  it('lists the shops that sold today and opens one shop sales with their tiles', async () => {
    const view = await open();
    await waitFor(() => expect(rows()).toEqual(['1Kibanda Electronics', '1Mama Pima Collections']));
    await view.user.click(screen.getByRole('button', { name: 'Mama Pima Collections' }));
    await screen.findByRole('heading', { name: 'Mama Pima Collections' });
    // The singular is used for one sale; the period test below expects "2 Sales".
    expect(screen.getByTestId('shelf.sales_count')).toHaveTextContent('1 Sale');
    expect(screen.getByTestId('shelf.sales_total')).toHaveTextContent('1800.00KES');
    const [sale] = screen.getAllByTestId('shelf.sales_item');
    expect(sale).toHaveTextContent('Kitenge dress');
    expect(sale).toHaveTextContent('Walk-in customer');
    expect(sale).toHaveTextContent('Served byMercy Njeri');
    // Read from textContent because toHaveTextContent turns non-breaking spaces into plain ones,
    // and this check is about those spaces.
    expect(sale?.textContent).toContain('Price:\u00A0KES\u00A01800');
  });

  it('shows "Shop list empty" when the load fails', async () => {
    // A failed load ends in the same text as an empty list. The fault has no times limit, so a
    // repeated request would fail as well.
    sandboxControl.fault('GET /todays-sales', { status: 500 });
    await open();
    expect(await screen.findByText('Shop list empty')).toBeInTheDocument();
  });

  it('shows "Sales list empty" for a shop without sales today', async () => {
    // Opens the sales screen directly and without a products param, so it falls back to today's
    // sales in the store, which holds none for shop 804.
    const token = issueToken(103);
    storeUser({ token });
    renderScreen(Sales, {
      route: 'rent_shelf__today_sales',
      params: { business: { id: 804, name: 'Nyota Books & Stationery' } },
      signedIn: { id: 103, name: 'Mercy Njeri', token },
      branch: { currentBranch: { id: 3, agent_id: 503 } },
    });
    expect(await screen.findByText('Sales list empty')).toBeInTheDocument();
    // Zero takes the singular form too: "0 Sale".
    expect(screen.getByTestId('shelf.sales_count')).toHaveTextContent('0 Sale');
  });
});

describe('sales of a period', () => {
  it('refuses a search without both days or with the days in the wrong order', async () => {
    const view = await open();
    await view.user.click(
      await screen.findByRole('link', { name: 'Filter by date period instead' }),
    );
    expect(screen.getByText('Filter Sales by Date')).toBeInTheDocument();
    // Only the first day is set, which is the case of a missing bound.
    await pick(view, 'first', new Date());
    await view.user.click(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText('Please select both dates')).toBeInTheDocument();

    // Two days before the first day, so both bounds are now present but reversed, and the second
    // refusal gets its own message.
    await pick(view, 'last', new Date(Date.now() - 2 * DAY));
    await view.user.click(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText('Choose Appropriate time periods')).toBeInTheDocument();
    // Neither refused search may have reached the server.
    expect(filters()).toEqual([]);
  });

  it('sends both days as long local texts and lists the period sales by shop', async () => {
    const view = await open();
    await view.user.click(
      await screen.findByRole('link', { name: 'Filter by date period instead' }),
    );
    // Passed through chosenDay so that the expected texts below carry the same time of day as the
    // picked dates; the request is compared in full, time included.
    const from = chosenDay(new Date(Date.now() - 8 * DAY));
    const to = chosenDay(new Date());
    await pick(view, 'first', from);
    await pick(view, 'last', to);
    // The field shows the first four words of the long text, weekday, month, day and year, while
    // the request carries all of it.
    expect(screen.getByLabelText('From:')).toHaveValue(
      longDateTimeText(from).split(' ').slice(0, 4).join(' '),
    );
    await view.user.click(screen.getByRole('button', { name: 'Search' }));

    // The wider period adds a sale to Mama Pima Collections, which had one today, and leaves
    // Kibanda Electronics at one.
    await waitFor(() => expect(rows()).toEqual(['1Kibanda Electronics', '2Mama Pima Collections']));
    const [sent] = filters();
    // The agent id is the text '503' because it is read back from the path.
    expect(sent?.params).toEqual({
      agentId: '503',
      from: longDateTimeText(from),
      to: longDateTimeText(to),
    });

    await view.user.click(screen.getByRole('button', { name: 'Mama Pima Collections' }));
    await screen.findByRole('heading', { name: 'Mama Pima Collections' });
    expect(screen.getByTestId('shelf.sales_count')).toHaveTextContent('2 Sales');
    // One sale of 1800 and one of 3 × 950 = 2850 make 4650.00.
    expect(screen.getByTestId('shelf.sales_total')).toHaveTextContent(`${1800 + 3 * 950}.00`);
    // A pull reloads today's sales, of which this shop has one; still finding two rows shows that
    // the period list was kept.
    pullToRefresh('shelf.refresh');
    await waitFor(() => expect(screen.getAllByTestId('shelf.sales_item')).toHaveLength(2));

    // The phone's back button returns to the shop list as it was left.
    act(() => view.navigation.goBack());
    expect(await screen.findByText('Filter Sales by Date')).toBeInTheDocument();
    // Neither the period form nor its result is lost while the shop's sales are open on top.
    expect(rows()).toEqual(['1Kibanda Electronics', '2Mama Pima Collections']);
  });

  it('says "An error occurred" when the search fails, and Search works again', async () => {
    // Fails the first search only, so the second press of Search gets a real answer with the same
    // two days.
    sandboxControl.fault('GET /salesfilter/:agentId/:from/:to', { status: 500, times: 1 });
    const view = await open();
    await view.user.click(
      await screen.findByRole('link', { name: 'Filter by date period instead' }),
    );
    await pick(view, 'first', new Date(Date.now() - DAY));
    await pick(view, 'last', new Date());
    await view.user.click(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText('An error occurred')).toBeInTheDocument();
    // The error message does not replace the list's empty text; both are on screen.
    expect(screen.getByText('Shop list empty')).toBeInTheDocument();
    await view.user.click(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(screen.getAllByTestId('shelf.shop_row').length).toBeGreaterThan(0));
  });

  it('shows "Shop list empty" for a period without sales, and cancelling a pick changes nothing', async () => {
    // Replaces the handler for this route with one that finds no sales, so the result does not
    // depend on the sandbox's data.
    server.use(route('get', '/salesfilter/:agentId/:from/:to', () => []));
    const view = await open();
    await view.user.click(
      await screen.findByRole('link', { name: 'Filter by date period instead' }),
    );
    await pick(view, 'first', new Date(2026, 0, 2));
    // A null answer is a cancelled pick, and the field must keep the day chosen just before.
    await pick(view, 'first', null);
    expect(screen.getByLabelText('From:')).toHaveValue('Fri Jan 02 2026');
    // One day after the first, so the order check passes and the search is really sent.
    await pick(view, 'last', new Date(2026, 0, 3));
    await view.user.click(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText('Shop list empty')).toBeInTheDocument();
    // Looked up inside the period view, so the link back to today's sales is known to belong to
    // it.
    const today = within(screen.getByTestId('shelf.period_sales_shops'));
    expect(today.getByRole('link', { name: "Return to Today's Sales" })).toBeInTheDocument();
  });
});
