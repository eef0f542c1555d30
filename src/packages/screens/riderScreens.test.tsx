/*
 * Drives the Give Rider, Pick from rider and Expired screens against the sandbox backend and
 * checks both ends of each action: what the screen shows and which requests were sent. The open
 * helper signs a user in at the branch with agent id 501 and renders a screen; the tests then find
 * cards by test id and read the sandbox's request log. The sandbox's package records are shared
 * with the tests, so a record fetched before a press shows its new state afterwards. Faults and
 * tokens have to be in place before rendering, because the screens load on their own.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import { branchOf, packageData } from '@sandbox/seed/packages';
import { renderScreen } from '@test/render';
import { storeUser } from '@test/storage';
import type { SignedInUser } from '@/core/services/accountTypes';
import type { Branch } from '@/shared/context/Branch';
import { branchStore, switchBranch } from '@/shared/context/branchStore';
import { Expired } from './Expired';
import { GiveRider } from './GiveRider';
import { PickFromRider } from './PickFromRider';

/**
 * The two users differ in the riders flag that decides whether parcels can be given out; open
 * signs in the first one unless told otherwise.
 */
const WITH_RIDERS: SignedInUser = { id: 101, name: 'Grace Achieng', riders: true };
const WITHOUT_RIDERS: SignedInUser = { id: 102, name: 'Brian Otieno', riders: false };

function open(
  screenOf: typeof GiveRider,
  route: 'give_rider' | 'pick_from_rider' | 'packages_expired',
  user: SignedInUser = WITH_RIDERS,
) {
  // The same token goes into storage and into the rendered session, so both name the same user;
  // issuing a second one for either place would split them.
  const token = issueToken(user.id as number);
  storeUser({ token });
  return renderScreen(screenOf, {
    route,
    signedIn: { ...user, token },
    branch: { currentBranch: { id: 501, agent_id: 501 } as Branch },
    routes: ['give_rider', 'pick_from_rider'],
  });
}

/**
 * Returns the live seed records, not copies, in a new array. A later hand-over changes a record's
 * state but not the length of a list taken earlier.
 */
const at501 = (state: string) =>
  packageData.packages.filter(
    (p) => p.kind === 'agent' && p.state === state && branchOf(p) === 501,
  );
const cards = () => screen.queryAllByTestId('packages.card');
/**
 * Gives the query strings of the requests to exactly this path, in the order of the log, so a
 * comparison with a whole array also proves that nothing extra was sent.
 */
const sent = (path: string) =>
  sandboxControl
    .requests()
    .filter((r) => r.path === path)
    .map((r) => r.search);

describe('Give Rider', () => {
  it('hands a parcel picked from its sender to the rider', async () => {
    open(GiveRider, 'give_rider');
    // Taken before the hand-over: a call made afterwards would no longer find the parcel, as its
    // state has moved on from picked-from-sender.
    const waiting = at501('picked-from-sender');
    await waitFor(() => expect(cards()).toHaveLength(waiting.length));
    expect(sent('/agent-packages')).toEqual(['state=picked-from-sender&id=501&searchKey=']);
    expect(screen.queryByText('Rider not assigned')).toBeNull();
    // The badge text carries a leading zero: three waiting parcels are looked for as 03.
    expect(screen.getByTestId('packages.rider.tab.give.badge')).toHaveTextContent(
      `0${waiting.length}`,
    );
    // The card is found by receipt number, so the test doesn't depend on how the list is sorted.
    const card = cards().find((c) => within(c).queryByText(waiting[0]!.receipt_no))!;
    fireEvent.click(within(card).getByRole('button', { name: 'Give out' }));
    expect(screen.getByText('Are you sure you want to Give package to rider?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(
      await screen.findByText(`Package ${waiting[0]!.receipt_no} Given to rider.`),
    ).toBeInTheDocument();
    // This is the card element found before the press, so the parcel must stay in the list after
    // the hand-over, with its button text changed, rather than vanish.
    expect(within(card).getByText('Given out')).toBeInTheDocument();
    // Confirms that the backend record moved too: picked-from-sender became assigned.
    expect(waiting[0]!.state).toBe('assigned');
  });

  it('without riders warns "Rider not assigned" and keeps every "Give out" disabled', async () => {
    open(GiveRider, 'give_rider', WITHOUT_RIDERS);
    expect(await screen.findByText('Rider not assigned')).toBeInTheDocument();
    expect(
      screen.getByText(
        'request cannot be completed as you are not assigned a rider. Contact admin to be assigned a rider.',
      ),
    ).toBeInTheDocument();
    // Cards must be present first, because every() on an empty list is true and the disabled check
    // would then pass without testing a button.
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const disabledAll = () =>
      cards().every((card) =>
        within(card).getByRole('button', { name: 'Give out' }).matches('[aria-disabled="true"]'),
      );
    expect(disabledAll()).toBe(true);
    fireEvent.click(within(screen.getByRole('alert')).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('Rider not assigned')).toBeNull());
    // Closing the warning must not unlock the buttons; the block comes from the user having no
    // riders, not from the alert being open.
    expect(disabledAll()).toBe(true);
    // fireEvent dispatches the click whatever aria-disabled says, so the absent dialog shows that
    // the button itself ignores the press.
    fireEvent.click(within(cards()[0]!).getByRole('button', { name: 'Give out' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it.each([
    ['Give Rider', GiveRider, 'give_rider', '/agent-packages'],
    ['Pick from rider', PickFromRider, 'pick_from_rider', '/reciever-agent-packages'],
  ] as const)('%s loads again for another branch', async (_name, list, route, path) => {
    const token = issueToken(101);
    storeUser({ token });
    renderScreen(list, { route, signedIn: { ...WITH_RIDERS, token }, branch: 'live' });
    // The first load has to be logged before the switch; otherwise the two ids could not be told
    // apart as one load per branch.
    await waitFor(() => expect(sent(path)).toHaveLength(1));
    // Read from the store only after the first load, when the branch list is filled; the cast
    // would hide a missing 502.
    const other = branchStore.getState().branches?.find((b) => b.agent_id === 502) as Branch;
    await act(() => switchBranch(other));
    await waitFor(() => expect(sent(path)).toHaveLength(2));
    expect(sent(path).map((q) => new URLSearchParams(q).get('id'))).toEqual(['501', '502']);
  });

  it('a failed load shows "List empty"', async () => {
    // The fault is set before rendering, since the list sends its request without any press.
    sandboxControl.fault('GET /agent-packages', { status: 500 });
    open(GiveRider, 'give_rider');
    expect(await screen.findByText('List empty')).toBeInTheDocument();
  });
});

describe('Pick from rider', () => {
  it("receives a rider's drop with the delivered step, and its tab opens Give Rider", async () => {
    const { currentRoute } = open(PickFromRider, 'pick_from_rider');
    const dropped = at501('dropped-to-agent');
    await waitFor(() => expect(cards()).toHaveLength(dropped.length));
    // Only the start of the query is compared, so the state and branch id are fixed while later
    // parameters stay free.
    expect(sent('/reciever-agent-packages')[0]).toMatch(/^state=dropped-to-agent&id=501/);
    const card = cards()[0]!;
    fireEvent.click(within(card).getByRole('button', { name: 'Pick' }));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(await within(card).findByText('picked')).toBeInTheDocument();
    // The parcel id may be any number, but the last path segment must be delivered. With no PUT in
    // the log the path is undefined and the match fails.
    expect(sandboxControl.requests().filter((r) => r.method === 'PUT')[0]?.path).toMatch(
      /^\/agent\/package\/\d+\/delivered$/,
    );
    // Matched by pattern, so further text in the tab's accessible name, such as a count, does not
    // break the lookup.
    fireEvent.click(screen.getByRole('tab', { name: /Give Rider/ }));
    await waitFor(() => expect(currentRoute()?.name).toBe('give_rider'));
  });
});

describe('Expired', () => {
  it('lists the parcels waiting over three days, each to be sent back', async () => {
    open(Expired, 'packages_expired');
    expect(screen.getByRole('heading', { name: 'Uncollected packages' })).toBeInTheDocument();
    expect(
      screen.getByText(
        'These packages have been assigned to your location but have exceeded 3 days having not been collected',
      ),
    ).toBeInTheDocument();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(sent('/agent-expired-packages')).toEqual(['']);
    fireEvent.click(within(cards()[0]!).getByRole('button', { name: 'Send back to warehouse' }));
    // Pressing the button sends no state change by itself.
    expect(sandboxControl.requests().filter((r) => r.method === 'PUT')).toEqual([]);
  });
});
