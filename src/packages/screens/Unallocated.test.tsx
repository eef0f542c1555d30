/*
 * Renders the give-out list of one shop at branch 501 against the sandbox and checks its request,
 * its cards and its reloads. Parcels are chosen from the live seed, so one given out during a test
 * no longer counts as delivered when the list is opened again. The logged query strings are
 * compared as whole text, which pins the order of the parameters as well as their values.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import { branchOf, packageData } from '@sandbox/seed/packages';
import { renderScreen } from '@test/render';
import { storeUser } from '@test/storage';
import type { Branch } from '@/shared/context/Branch';
import type { RouteBusiness } from '@/shared/navigation';
import { Unallocated } from './Unallocated';

/**
 * The payment route is registered too, so that a test can leave this screen and come back to it.
 */
function open(business: RouteBusiness) {
  const token = issueToken(101);
  storeUser({ token });
  return renderScreen(Unallocated, {
    route: 'packages_uncollected',
    params: { business },
    signedIn: { id: 101, name: 'Grace Achieng', token },
    branch: { currentBranch: { id: 501, agent_id: 501 } as Branch },
    routes: ['make_payment'],
  });
}

const deliveredAt501 = () =>
  packageData.packages.filter(
    (p) => p.kind === 'agent' && p.state === 'delivered' && branchOf(p) === 501,
  );
const loads = () =>
  sandboxControl
    .requests()
    .filter((r) => r.path === '/single-business-agent-packages')
    .map((r) => r.search);
/**
 * Returns an empty array when no card is drawn, so it can be polled while the list loads.
 */
const cards = () => screen.queryAllByTestId('packages.card');

describe('the give-out list of one shop', () => {
  it("loads the shop's delivered parcels, each to be given out or paid for", async () => {
    const shopId = deliveredAt501()[0]!.shopId;
    open({ name: 'Mama Pima', _id: String(shopId), type: 'agent' });
    expect(screen.getByRole('heading', { name: 'Mama Pima' })).toBeInTheDocument();
    const expected = deliveredAt501().filter((p) => p.shopId === shopId);
    await waitFor(() => expect(cards()).toHaveLength(expected.length));
    expect(loads()).toEqual([`state=delivered&agent=501&id=${shopId}&type=agent`]);
    for (const p of expected) {
      const card = cards().find((c) => within(c).queryByText(p.receipt_no))!;
      // A parcel paid on collection asks for the payment first; the others can be given out
      // directly.
      const action = p.payment_option === 'collection' ? 'Request Payment' : 'Give out';
      expect(within(card).getByRole('button', { name: action })).toBeInTheDocument();
    }
  });

  it('reloads each time it comes back into view, as from the payment screen', async () => {
    const { navigation } = open({ name: 'Shop', _id: '801', type: '' });
    // An empty type is still sent, as "type=" with nothing behind it.
    await waitFor(() => expect(loads()).toEqual(['state=delivered&agent=501&id=801&type=']));
    act(() => navigation.navigate('make_payment', { type: 'signout' }));
    await screen.findByTestId('route.make_payment');
    // Going back brings the earlier screen into view again, and that alone must cause the second
    // load.
    act(() => navigation.goBack());
    await waitFor(() => expect(loads()).toHaveLength(2));
  });

  it('a given-out parcel is gone from the list when it is opened again', async () => {
    // Parcels paid on collection are passed over, as their card has no "Give out" button.
    const parcel = deliveredAt501().find((p) => p.payment_option !== 'collection')!;
    const first = open({ name: 'Shop', _id: String(parcel.shopId), type: 'agent' });
    const card = await waitFor(() => {
      const found = cards().find((c) => within(c).queryByText(parcel.receipt_no));
      expect(found).toBeDefined();
      return found!;
    });
    fireEvent.click(within(card).getByRole('button', { name: 'Give out' }));
    // The code has to be the parcel's own, taken from the seed.
    fireEvent.change(screen.getByLabelText('Collection code'), {
      target: { value: parcel.collection_otp },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await within(card).findByText('Given out')).toBeInTheDocument();
    // The first screen is removed so that the queries below see the newly opened one alone.
    first.unmount();
    open({ name: 'Shop', _id: String(parcel.shopId), type: 'agent' });
    await waitFor(() => expect(loads()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText(parcel.receipt_no)).toBeNull());
  });

  it('a failed load shows "List empty" and no message', async () => {
    sandboxControl.fault('GET /single-business-agent-packages', { status: 500 });
    open({ name: 'Shop', _id: '801', type: 'agent' });
    expect(await screen.findByText('List empty')).toBeInTheDocument();
    expect(screen.queryByText(/Error/)).toBeNull();
  });

  it('a filter of blanks filters for blanks', async () => {
    const shopId = deliveredAt501()[0]!.shopId;
    open({ name: 'Shop', _id: String(shopId), type: 'agent' });
    // Cards must be there first, or the zero expected after filtering would prove nothing.
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    fireEvent.change(screen.getByPlaceholderText('customer name/phone or pkg no.'), {
      target: { value: '  ' },
    });
    // The two blanks are not trimmed away: trimmed, they would be an empty filter and show the
    // whole list.
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('List empty')).toBeInTheDocument();
  });
});
