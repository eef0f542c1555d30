/*
 * Renders the pick list of one shop against the sandbox backend and checks what it requests, draws
 * and filters. The helper that opens the screen signs a user in and fixes the branch, and the
 * expected parcels are worked out from the same seed data the sandbox serves. Requests are read
 * back from the sandbox's log, so a test can prove that a load was sent once or not at all.
 * Parcels or faults a test needs are put in place before the screen opens, because the load starts
 * with the screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import { branchOf, packageData } from '@sandbox/seed/packages';
import { renderScreen } from '@test/render';
import { storeUser } from '@test/storage';
import type { Branch } from '@/shared/context/Branch';
import type { RouteBusiness } from '@/shared/navigation';
import { PendingArrival } from './PendingArrival';

/**
 * A null agentId leaves the screen without a current branch; a number serves as both the branch's
 * id and its agent_id.
 */
function open(business: RouteBusiness, agentId: number | null = 501) {
  const token = issueToken(101);
  // The same token goes to storage and to the signed-in state, so both describe one session.
  storeUser({ token });
  return renderScreen(PendingArrival, {
    route: 'pick_from_sender',
    params: { business },
    signedIn: { id: 101, name: 'Grace Achieng', token },
    branch: {
      currentBranch: agentId === null ? undefined : ({ id: agentId, agent_id: agentId } as Branch),
    },
  });
}

/**
 * Reads the seed at the moment of the call, so parcels added by a test are counted when this is
 * called after adding them. Without shopId it covers the whole branch.
 */
const waitingAt = (agentId: number, shopId?: number) =>
  packageData.packages.filter(
    (p) =>
      p.kind === 'agent' &&
      p.state === 'request' &&
      branchOf(p) === agentId &&
      (shopId === undefined || p.shopId === shopId),
  );
/**
 * The trailing slash matters: it keeps requests to "/agent-packages", the shop list, out of the
 * count.
 */
const loads = () => sandboxControl.requests().filter((r) => r.route.startsWith('/agent-package/'));
const cards = () => screen.queryAllByTestId('packages.card');
const filter = (text: string) =>
  fireEvent.change(screen.getByPlaceholderText('customer name/phone or pkg no.'), {
    target: { value: text },
  });

describe('the pick list of one shop', () => {
  it("loads the shop's waiting parcels for the branch, under the shop's name", async () => {
    const shopId = waitingAt(502)[0]!.shopId;
    open({ id: shopId, name: 'Mama Pima Collections' }, 502);
    expect(screen.getByRole('heading', { name: 'Mama Pima Collections' })).toBeInTheDocument();
    const expected = waitingAt(502, shopId).map((p) => p.receipt_no);
    await waitFor(() => expect(cards()).toHaveLength(expected.length));
    // Comparing the whole array also proves that the list was loaded exactly once.
    expect(loads().map((r) => `${r.path}?${r.search}`)).toEqual([
      `/agent-package/${shopId}/502?state=request`,
    ]);
    for (const receipt of expected) expect(screen.getByText(receipt)).toBeInTheDocument();
    expect(within(cards()[0]!).getByRole('button', { name: 'Pick' })).toBeInTheDocument();
  });

  it.each([
    ['a shop without an id', { name: 'No id' }, 501],
    ['a branch without an agent id', { id: 801, name: 'Mama Pima' }, null],
  ])('%s sends nothing and shows "List empty"', async (_case, business, agentId) => {
    open(business, agentId);
    expect(await screen.findByText('List empty')).toBeInTheDocument();
    expect(loads()).toEqual([]);
  });

  it('a failed load says why and shows the empty list', async () => {
    // The message in this body must come out behind the fixed words "Packages not loaded!".
    sandboxControl.fault('GET /agent-package/:businessId/:agentId', {
      status: 500,
      body: { message: 'Shop list unavailable' },
    });
    open({ id: 801, name: 'Mama Pima' });
    expect(
      await screen.findByText('Packages not loaded! Shop list unavailable'),
    ).toBeInTheDocument();
    expect(screen.getByText('List empty')).toBeInTheDocument();
  });

  it('filters by receipt or name in any case and by phone as typed; clearing shows all', async () => {
    const shopId = sandboxControl.addWaitingParcels(3, 501);
    const all = waitingAt(501, shopId);
    const [first, second] = all;
    // Set before the screen opens so that the loaded rows carry this number.
    second!.customerPhoneNumber = '0722 123 456';
    open({ id: shopId, name: 'Shop' });
    // At most 8 cards are expected at first: 3 parcels give 3 cards, 12 would give 8.
    await waitFor(() => expect(cards()).toHaveLength(Math.min(all.length, 8)));
    filter(first!.receipt_no.toLowerCase());
    expect(cards()).toHaveLength(1);
    // Six letters of a name may fit several customers, so the exact number is left open.
    filter(first!.customerName.toUpperCase().slice(0, 6));
    expect(cards().length).toBeGreaterThan(0);
    filter('0722 123');
    expect(cards()).toHaveLength(1);
    expect(screen.getByText(second!.receipt_no)).toBeInTheDocument();
    filter('');
    expect(cards()).toHaveLength(Math.min(all.length, 8));
  });

  it("keeps a card's state with its parcel when the rows change", async () => {
    const shopId = sandboxControl.addWaitingParcels(2, 501);
    const [, second] = waitingAt(501, shopId);
    open({ id: shopId, name: 'Shop' });
    await waitFor(() => expect(cards().length).toBeGreaterThan(1));
    const row = cards().find((card) => within(card).queryByText(second!.receipt_no))!;
    fireEvent.click(within(row).getByRole('button', { name: 'Pick' }));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(await within(row).findByText('picked')).toBeInTheDocument();
    // Filtering moves the picked parcel to the first place. A card keyed by position would lose
    // its "picked" mark here or pass it to a neighbour.
    filter(second!.receipt_no);
    expect(cards()).toHaveLength(1);
    expect(within(cards()[0]!).getByText('picked')).toBeInTheDocument();
    filter('');
    const others = cards().filter((card) => !within(card).queryByText(second!.receipt_no));
    for (const card of others) expect(within(card).queryByText('picked')).toBeNull();
  });

  it('a shop of 2,000 parcels draws only the cards in view', async () => {
    const shopId = sandboxControl.addWaitingParcels(2000, 501);
    open({ id: shopId, name: 'Big shop' });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const list = screen.getByTestId('packages.pick_list.list');
    fireEvent.scroll(list, { target: { scrollTop: 5000 } });
    // Gives the list time to answer the scroll before the drawn cards are counted.
    await new Promise((done) => setTimeout(done, 200));
    expect(cards().length).toBeGreaterThan(0);
    expect(cards().length).toBeLessThan(100);
  });
});
