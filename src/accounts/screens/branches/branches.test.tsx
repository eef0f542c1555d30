/*
 * Tests of the branch list and the branch form against the sandbox backend, mostly through the
 * real stack so that moving between the two is covered as well. Results are checked in up to four
 * places: the screen, the requests recorded, the sandbox's own records and branchStore, the shared
 * context that must agree with the list. The later groups cover slow or repeated sending, where
 * one press must not end in two branches, and the form opened on existing details.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import { accountState } from '@sandbox/handlers/auth/users';
import { branchStore } from '@/shared/context/branchStore';
import { fakes } from '@test/fakes';
import { renderScreen } from '@test/render';
import { storeUser } from '@test/storage';
import { multipartParts } from '@test/multipart';
import { PickCreateAgentLocation } from '../PickCreateAgentLocation';
import { BranchStackNav } from './BranchStackNav';
import { CreateBranch } from './CreateBranch';

/**
 * Compares the route pattern, so calls for different ids are counted together; the id itself is
 * found in path.
 */
const sent = (route: string) => sandboxControl.requests().filter((r) => r.route === route);
/**
 * Reads the shared store, not the screen. A store not yet filled counts as an empty list, so
 * polling on this is possible from the start.
 */
const contextNames = () =>
  (branchStore.getState().branches ?? []).map((b) => b.agents_details?.business_name);

/**
 * The id must exist in the sandbox, or reading the user's fields throws. 'live' is passed in place
 * of a fixed branch, and tests read branchStore itself. The location picker is registered beside
 * the stack, so that the form can open it and come back.
 */
function renderBranches(userId: number) {
  const user = sandboxControl.db.users.find((u) => u.id === userId)!;
  const signedIn = { id: user.id, name: user.name, token: issueToken(user.id) };
  storeUser(signedIn);
  return renderScreen(BranchStackNav, {
    route: 'agent_your_branches',
    signedIn,
    branch: 'live',
    routes: [{ name: 'pick_list_location_2', component: PickCreateAgentLocation }],
  });
}

describe('YourBranches', () => {
  it('lists the branches; the current one cannot be removed, another can', async () => {
    renderBranches(101);
    expect(await screen.findByText('Achieng Westlands')).toBeInTheDocument();
    expect(screen.getByText('Achieng Mobile Shop')).toBeInTheDocument();
    // Which row lacks a remove button depends on the current branch, so the test waits until the
    // store names 501. Checked earlier, a missing button would prove little.
    await waitFor(() => expect(branchStore.getState().currentBranch?.agent_id).toBe(501));
    // Limited to this row, since the other row does have a button.
    expect(within(screen.getByTestId('branches.item.501')).queryByRole('button')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add' })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Remove Achieng Westlands' }));
    expect(screen.getByText('Are you sure you want to delete branch?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));

    expect(await screen.findByText('Branch Deleted.')).toBeInTheDocument();
    expect(sent('/remove/branch/:id').map((r) => [r.method, r.path])).toEqual([
      ['DELETE', '/remove/branch/502'],
    ]);
    // The toast and the refreshed list need not arrive together, so the row's disappearance is
    // polled for.
    await waitFor(() => expect(screen.queryByText('Achieng Westlands')).toBeNull());
    // The branch context, which the switch sheet reads, follows the list.
    expect(contextNames()).toEqual(['Achieng Mobile Shop']);
  });

  it('shows a failed removal and keeps the branch listed', async () => {
    // Fails the first removal only. No body is given, so the text after the prefix is the
    // sandbox's default failure message.
    sandboxControl.fault('DELETE /remove/branch/:id', { status: 500, times: 1 });
    renderBranches(101);
    fireEvent.click(await screen.findByRole('button', { name: 'Remove Achieng Westlands' }));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Branch Delete error Injected failure 500')).toBeInTheDocument();
    expect(screen.getByText('Achieng Westlands')).toBeInTheDocument();
  });

  it('declining the dialog removes nothing', async () => {
    renderBranches(101);
    fireEvent.click(await screen.findByRole('button', { name: 'Remove Achieng Westlands' }));
    fireEvent.click(screen.getByRole('button', { name: 'Decline' }));
    // Declining closes the dialog straight away, so nothing needs awaiting before the request log
    // is read.
    expect(screen.queryByText('Are you sure you want to delete branch?')).toBeNull();
    expect(sent('/remove/branch/:id')).toEqual([]);
  });

  it('asks for permission, then shows the request waiting', async () => {
    renderBranches(103);
    expect(await screen.findByText('Access Required')).toBeInTheDocument();
    expect(
      screen.getByText('Permission to manage branches required from admin.'),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /request/i }));
    expect(await screen.findByText('Request sent.')).toBeInTheDocument();
    expect(screen.getByText('Branch permission awaiting approval')).toBeInTheDocument();
    expect(sent('/request/branch/ownership')).toMatchObject([{ method: 'PUT', body: null }]);
    // The user is read on opening and again after the request; the waiting view comes with that
    // second read.
    expect(sent('/user/:id').map((r) => r.path)).toEqual(['/user/103', '/user/103']);
  });

  it('keeps the access view after a failed request', async () => {
    // The message in this body ends up in the toast after "Request not sent.", and the view must
    // not move on to awaiting.
    sandboxControl.fault('PUT /request/branch/ownership', {
      status: 500,
      body: { message: 'Try later' },
      times: 1,
    });
    renderBranches(103);
    fireEvent.click(await screen.findByRole('button', { name: /request/i }));
    expect(await screen.findByText('Request not sent. Try later')).toBeInTheDocument();
    expect(screen.getByText('Access Required')).toBeInTheDocument();
  });

  it('shows a waiting request with the add button to a user who also has branches', async () => {
    // Puts the request into the sandbox before rendering, so the first read of the user already
    // reports it. This user also has branches, which shows that awaiting goes before the list,
    // while the add button remains.
    accountState.branchRequests.add(101);
    renderBranches(101);
    expect(await screen.findByText('Branch permission awaiting approval')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add' })).toBeInTheDocument();
  });

  it('shows "List empty" for an owner without branches', async () => {
    // Changes the sandbox record in place before the first read. The user counts as an owner by
    // the flag, not by the number of branches, so an empty list must show and not the access view.
    const owner = sandboxControl.db.users.find((u) => u.id === 103)!;
    owner.has_branches = true;
    owner.branchIds = [];
    renderBranches(103);
    expect(await screen.findByText('List empty')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add' })).toBeInTheDocument();
  });
});

describe('CreateBranch', () => {
  const type = (label: string, text: string) =>
    fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

  // Walks through the whole form in the order a user would, including the trip to the location
  // picker and back, and then checks two requests: one that creates the branch and one that
  // carries its photo.
  it('creates the branch, sends its photo as its profile, and shows it in the list and context', async () => {
    renderBranches(101);
    fireEvent.click(await screen.findByRole('button', { name: 'Add' }));
    expect(await screen.findByRole('heading', { name: 'Create Branch' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Choose a photo from the gallery' }));
    type('Business name', 'Achieng Kisumu');
    type('Business Description', 'By the lake');
    // Looks for the button inside the period field, as the form holds many others.
    fireEvent.click(within(screen.getByTestId('working_hours.period')).getByRole('button'));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Everyday' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Shop Closed' }));
    // The chosen period counts once it is added; 'Everyday' with the shop closed becomes
    // {"everyday":{"isClosed":true}} in the request.
    fireEvent.click(screen.getByRole('button', { name: 'Add period' }));
    // Typed with blanks on purpose: '0722 555 601' must be sent as '0722555601'.
    type('Payment Phone', '0722 555 601');
    fireEvent.click(screen.getByRole('button', { name: 'Location' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Kisumu Central' }));
    // Typed after the place was picked. The text fills both name and description of loc, while lat
    // and lng stay those of the place.
    type('Location Description', 'Oginga Odinga street');
    fireEvent.click(await screen.findByRole('button', { name: /create branch/i }));

    expect(await screen.findByText('Branch Saved.')).toBeInTheDocument();
    // toEqual allows no further fields, so the photo is proved absent here. The hours and loc
    // travel as JSON strings, not as nested objects.
    expect(sent('/new/branch')[0]?.body).toEqual({
      locationId: 15,
      businessName: 'Achieng Kisumu',
      agentDescription: 'By the lake',
      working_hours: '{"everyday":{"isClosed":true}}',
      mpesa_number: '0722555601',
      loc: '{"name":"Oginga Odinga street","lat":-0.0917,"lng":34.768,"description":"Oginga Odinga street"}',
    });
    // The newest record is the last one; its agent_id, known only now, gives the test id of the
    // row to look for.
    const created = sandboxControl.db.branches.at(-1)!;
    expect(created.agents_details.business_name).toBe('Achieng Kisumu');
    expect(await screen.findByTestId(`branches.item.${created.agent_id}`)).toHaveTextContent(
      'Achieng Kisumu',
    );
    // The photo goes separately, as multipart data to the update route, because the creating
    // request holds none.
    const [photo] = sent('/update_agent/:agentId');
    expect(photo?.search).toBe('mode=update');
    expect(Object.keys(multipartParts(photo?.body).files)).toEqual(['images']);
    await waitFor(() => expect(contextNames()).toContain('Achieng Kisumu'));
    expect(fakes.imagePicker.libraryCalls).toHaveLength(1);
    // A whole form's steps; a loaded machine needs the time.
  }, 40_000);

  // The form does not stop an empty entry: the request goes out without names, number or
  // locationId, and the refusal shown is the backend's answer to it.
  it('sends only the hours and loc when nothing was entered, and shows the refusal', async () => {
    renderBranches(101);
    fireEvent.click(await screen.findByRole('button', { name: 'Add' }));
    fireEvent.click(await screen.findByRole('button', { name: /create branch/i }));
    expect(
      await screen.findByText('Branch creation Error. Choose the location of the branch'),
    ).toBeInTheDocument();
    expect(sent('/new/branch')[0]?.body).toEqual({ working_hours: '{}', loc: '{}' });
    // The submit button is back in place of the loading one, so the user can correct the form and
    // try again.
    expect(await screen.findByRole('button', { name: /create branch/i })).toBeInTheDocument();
  });
});

describe('CreateBranch, sent once', () => {
  const type = (label: string, text: string) =>
    fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

  // Fills in just a name, a number and a place, and returns the submit button unpressed, so each
  // test decides how to press it. The button is looked up after the return from the picker.
  async function fillBranch(name: string) {
    renderBranches(101);
    fireEvent.click(await screen.findByRole('button', { name: 'Add' }));
    type('Business name', name);
    type('Payment Phone', '0722555601');
    fireEvent.click(screen.getByRole('button', { name: 'Location' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Kisumu Central' }));
    return screen.findByRole('button', { name: /create branch/i });
  }
  // Counts what the backend holds, whereas sent counts what the client asked for; a repeated
  // request and a repeated branch are thus told apart.
  const madeNamed = (name: string) =>
    sandboxControl.db.branches.filter((b) => b.agents_details.business_name === name);

  it('makes one branch of a double press', async () => {
    const create = await fillBranch('Achieng Twice');
    // Nothing is awaited between the two presses, so the second comes before the first has been
    // answered.
    fireEvent.click(create);
    fireEvent.click(create);
    expect(await screen.findByText('Branch Saved.')).toBeInTheDocument();
    expect(sent('/new/branch')).toHaveLength(1);
    expect(madeNamed('Achieng Twice')).toHaveLength(1);
  });

  it('after a time-out, reads the list back and says "Branch Saved." when the branch was made', async () => {
    // Past the client's six seconds, carried out all the same.
    sandboxControl.fault('POST /new/branch', { delay: 6_300 });
    fireEvent.click(await fillBranch('Achieng Late'));
    expect(await screen.findByText('Saving branch ...')).toBeInTheDocument();
    // The limit is raised because findByText gives up after one second by default, while the
    // client alone waits six before it reads the list.
    expect(await screen.findByText('Branch Saved.', {}, { timeout: 15_000 })).toBeInTheDocument();
    const [made] = madeNamed('Achieng Late');
    expect(await screen.findByTestId(`branches.item.${made?.agent_id}`)).toBeInTheDocument();
    expect(screen.queryByText(/Branch creation Error/)).toBeNull();
    // A single POST shows that the time-out led to reading the list, not to sending the branch
    // again.
    expect(sent('/new/branch')).toHaveLength(1);
    expect(madeNamed('Achieng Late')).toHaveLength(1);
  }, 30_000);

  it('after a time-out of a branch never made, shows the failure and takes the press again', async () => {
    // The client gives up at 6000 ms, before the 504 due at 6300 ms, so the user sees the
    // time-out's message and not the status. The fault holds once, which lets the second press
    // through.
    sandboxControl.fault('POST /new/branch', { delay: 6_300, status: 504, times: 1 });
    fireEvent.click(await fillBranch('Achieng Never'));
    expect(
      await screen.findByText(
        'Branch creation Error. timeout of 6000ms exceeded',
        {},
        { timeout: 15_000 },
      ),
    ).toBeInTheDocument();
    // More than one read of the list: besides the read on opening, the client looked for the
    // branch before reporting the failure.
    expect(sent('/get/branches').length).toBeGreaterThan(1);
    fireEvent.click(await screen.findByRole('button', { name: /create branch/i }));
    expect(await screen.findByText('Branch Saved.')).toBeInTheDocument();
    // Two presses, yet one branch: the first attempt left no record behind.
    expect(madeNamed('Achieng Never')).toHaveLength(1);
  }, 30_000);
});

describe('CreateBranch opened on a branch', () => {
  it('starts from its details, hides the location and saves with the same request', async () => {
    const user = sandboxControl.db.users.find((u) => u.id === 101)!;
    const signedIn = { id: user.id, name: user.name, token: issueToken(user.id) };
    storeUser(signedIn);
    // Rendered without the stack, so the route's params reach the form directly. The hours are
    // given as a JSON string and loc as an object.
    renderScreen(CreateBranch, {
      route: 'create_branch',
      params: {
        isEditing: true,
        user: {
          business_name: 'Achieng Kisumu',
          description: 'By the lake',
          mpesa_number: '0722555601',
          working_hours: '{"everyday":{"isClosed":true}}',
          images: ['branches/kisumu.jpg'],
          loc: { description: 'Oginga Odinga street', lat: -0.0917, lng: 34.768 },
        },
      },
      signedIn,
      branch: 'live',
    });
    expect(await screen.findByRole('heading', { name: 'Your Profile' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Location' })).toBeNull();
    expect(screen.getByLabelText('Business name')).toHaveValue('Achieng Kisumu');
    expect(screen.getByLabelText('Payment Phone')).toHaveValue('0722555601');
    fireEvent.click(screen.getByRole('button', { name: 'Update Branch' }));
    await waitFor(() => expect(sent('/new/branch')).toHaveLength(1));
    // No locationId is sent, as no place was picked. The loc passed in has no name, so the name
    // comes from its description, just as when a branch is created.
    expect(sent('/new/branch')[0]?.body).toEqual({
      businessName: 'Achieng Kisumu',
      agentDescription: 'By the lake',
      working_hours: '{"everyday":{"isClosed":true}}',
      mpesa_number: '0722555601',
      loc: '{"name":"Oginga Odinga street","lat":-0.0917,"lng":34.768,"description":"Oginga Odinga street"}',
    });
  });
});
