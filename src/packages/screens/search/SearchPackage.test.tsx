/*
 * Checks the free-text parcel search in its two homes, the Search Package screen and the modal,
 * plus the menu that leads there. Text typed into the field becomes a request after a pause or at
 * once through the arrow, and the results appear as cards whose test ids carry the parcel's kind
 * and id. The helpers type, press and read the request log, so the tests can compare exact request
 * lists. Real timers run, so proving that nothing was sent takes a real wait.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import { branchOf, packageData } from '@sandbox/seed/packages';
import { pullToRefresh } from '@test/gestures';
import { renderScreen } from '@test/render';
import { storeUser } from '@test/storage';
import type { SignedInUser } from '@/core/services/accountTypes';
import type { Branch } from '@/shared/context/Branch';
import { SearchPkgModal } from '@/packages/components/dashboard/SearchPkgModal';
import { SearchDashboard } from './SearchDashboard';
import { SearchPackage } from './SearchPackage';

const OWNER: SignedInUser = { id: 101, name: 'Grace Achieng' };
const BRANCH = { id: 1, agent_id: 501 } as Branch;

/**
 * Has to run anew for each render: it issues a token and stores it, and the session must carry
 * that same token.
 */
function signedIn() {
  const token = issueToken(101);
  storeUser({ token });
  return { signedIn: { ...OWNER, token }, branch: { currentBranch: BRANCH } };
}

const open = () => renderScreen(SearchPackage, { route: 'search_package', ...signedIn() });

/** A parcel of the branch of the given record type. */
const parcelOf = (type: string) => {
  // Fails with a clear message when the seed lacks such a parcel, instead of later on an undefined
  // id.
  const p = packageData.packages.find((x) => x.type === type && branchOf(x) === 501);
  if (!p) throw new Error(`no ${type} parcel at 501`);
  return p;
};

/**
 * Selects by route pattern but returns the actual path and raw query, so the agent id and the
 * percent-encoding stay visible to the assertions.
 */
const searches = () =>
  sandboxControl
    .requests()
    .filter((r) => r.route === '/agent/:agentId/packages')
    .map((r) => `${r.path}?${r.search}`);
const field = () => screen.getByPlaceholderText('Search package');
/**
 * Sets the whole text in one change event; there are no intermediate searches for half-typed text.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const press = async (name: string) => {
  await act(async () => screen.getByRole('button', { name }).click());
};

describe('Search Package', () => {
  it('shows "List empty" and asks nothing before the first search', async () => {
    open();
    expect(await screen.findByText('List empty')).toBeInTheDocument();
    // Leaves time for a delayed search to fire; checking at once would pass even if one were
    // pending.
    await new Promise((r) => setTimeout(r, 600));
    expect(searches()).toEqual([]);
  });

  // Record type and card kind are not one to one: courier parcels share the errand card, and rent
  // parcels appear on the shelf card.
  it.each([
    ['agent', 'agent', 'packages.tag.agent'],
    ['doorstep', 'doorstep', 'packages.tag.doorstep'],
    ['errand', 'errand', 'packages.tag.errand'],
    ['courier', 'errand', 'packages.tag.errand'],
    ['rent', 'shelf', 'packages.tag.shelf'],
  ])(
    'a parcel of type %s by its receipt number: on the %s card, read-only',
    async (recordType, kind, tag) => {
      const p = parcelOf(recordType);
      open();
      type(p.receipt_no);
      const card = await screen.findByTestId(`packages.search.${kind}.${p.id}`);
      expect(card).toHaveTextContent(p.receipt_no);
      expect(within(card).getByTestId(tag)).toBeInTheDocument();
      expect(card.querySelectorAll('[role="button"]')).toHaveLength(0);
      expect(searches()).toEqual([`/agent/501/packages?searchKey=${p.receipt_no}`]);
    },
  );

  it('sends the text percent-encoded, as one value', async () => {
    open();
    // Unencoded, the ampersand would end the value and start a second parameter called type.
    // Encoded, the space becomes %20, & becomes %26, = becomes %3D and / becomes %2F.
    type('DKR 10&type=x/y');
    await waitFor(() =>
      expect(searches()).toEqual(['/agent/501/packages?searchKey=DKR%2010%26type%3Dx%2Fy']),
    );
  });

  it('the arrow searches at once; the pull searches again; clearing keeps the results and asks nothing', async () => {
    const first = parcelOf('agent');
    const second = parcelOf('doorstep');
    open();
    // The arrow's text never settles by itself: the field changes again at once.
    type(first.receipt_no);
    await press('Search');
    type(second.receipt_no);
    expect(await screen.findByTestId(`packages.search.doorstep.${second.id}`)).toBeInTheDocument();
    // Exactly two requests: the first text went out through the arrow and the second by itself
    // after the pause, with neither sent twice.
    expect(searches()).toEqual([
      `/agent/501/packages?searchKey=${first.receipt_no}`,
      `/agent/501/packages?searchKey=${second.receipt_no}`,
    ]);

    pullToRefresh('packages.search_package.list.refresh');
    await waitFor(() => expect(searches()).toHaveLength(3));
    expect(searches()[2]).toBe(`/agent/501/packages?searchKey=${second.receipt_no}`);

    await press('Clear');
    expect(field()).toHaveValue('');
    // Clearing is also a change of the field, so the same wait is needed to show that it triggers
    // no search.
    await new Promise((r) => setTimeout(r, 600));
    expect(screen.getByTestId(`packages.search.doorstep.${second.id}`)).toBeInTheDocument();
    expect(searches()).toHaveLength(3);
  });

  it('tells a failed search with the server message and keeps the results shown', async () => {
    const p = parcelOf('agent');
    open();
    type(p.receipt_no);
    await screen.findByTestId(`packages.search.agent.${p.id}`);
    // Set after the first search has succeeded, so there are results on screen that the failure
    // could wrongly remove.
    sandboxControl.fault('GET /agent/:agentId/packages', {
      status: 500,
      body: { message: 'Search is down' },
    });
    type('DKR-9');
    expect(await screen.findByText('Search error! Search is down')).toBeInTheDocument();
    expect(screen.getByTestId(`packages.search.agent.${p.id}`)).toBeInTheDocument();
  });
});

describe('the search menu', () => {
  it.each([
    ['Search Package', 'search_package'],
    ['Search Business', 'search_pick_businesses'],
  ] as const)('"%s" opens %s', async (row, route) => {
    const { openedParams } = renderScreen(SearchDashboard, {
      route: 'search_dashboard',
      routes: ['search_package', 'search_pick_businesses'],
    });
    await press(row);
    // Null means the route was opened without parameters.
    expect(await openedParams(route)).toBeNull();
  });
});

describe('SearchPkgModal', () => {
  it('is nothing while closed', () => {
    renderScreen(<SearchPkgModal isOpen={false} handleClose={() => undefined} />);
    expect(screen.queryByTestId('packages.search_modal')).not.toBeInTheDocument();
  });

  it('searches like "Search Package", and its back control closes it', async () => {
    const handleClose = vi.fn();
    const p = parcelOf('courier');
    // The modal is rendered as an element with no route, but still needs the session and branch,
    // since the agent id is part of the search path.
    renderScreen(<SearchPkgModal isOpen handleClose={handleClose} />, signedIn());
    expect(screen.getByRole('heading', { name: 'Search package' })).toBeInTheDocument();
    expect(screen.getByText('List empty')).toBeInTheDocument();
    type(p.receipt_no);
    expect(await screen.findByTestId(`packages.search.errand.${p.id}`)).toBeInTheDocument();
    expect(searches()).toEqual([`/agent/501/packages?searchKey=${p.receipt_no}`]);
    await press('Go back');
    // The modal only reports the wish to close; isOpen belongs to the parent, and the mock leaves
    // it unchanged.
    expect(handleClose).toHaveBeenCalledTimes(1);
  });
});
