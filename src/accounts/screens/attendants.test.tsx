/*
 * Tests of the attendants list and of the form that adds an attendant, run against the sandbox
 * backend. A test renders a screen, drives it by labels and roles, then checks both what is on
 * screen and which requests the sandbox recorded. The list and the form are registered as routes
 * of the same render, so one test can follow an attendant from the Add button, through the form,
 * back to the refreshed list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import type { Branch } from '@/shared/context/Branch';
import { renderScreen } from '@test/render';
import { storeUser } from '@test/storage';
import { AddSubAgent } from './AddSubAgent';
import { YourAgents } from './YourAgents';

/**
 * Filters by the route pattern, such as '/remove/sub-agent/:id', so a count covers calls for
 * whatever id; the concrete address is in each record's path.
 */
const sent = (route: string) => sandboxControl.requests().filter((r) => r.route === route);
/**
 * Sets the whole text in one change event rather than key by key.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

/**
 * id and agent_id differ on purpose of the checks: '/create/sub-agent/501' can only come from
 * agent_id, so using id by mistake would show up as '/create/sub-agent/1'.
 */
const branch = (is_approved: boolean): Branch => ({
  id: 1,
  agent_id: 501,
  agents_details: { business_name: 'Achieng Mobile Shop', is_approved },
});

/**
 * The same user and token go to storage and to the render options, and storage is written first so
 * that it is filled when the screen mounts.
 */
function renderAttendants(approved = true) {
  const signedIn = { id: 101, token: issueToken(101) };
  storeUser(signedIn);
  return renderScreen(YourAgents, {
    route: 'agent_your_agents',
    signedIn,
    branch: { currentBranch: branch(approved) },
    routes: [{ name: 'agent_add_sub_agent', component: AddSubAgent }],
  });
}

describe('YourAgents', () => {
  it('lists the attendants and removes one after the answer', async () => {
    const { user } = renderAttendants();
    expect(await screen.findByText('Brian Otieno')).toBeInTheDocument();
    expect(screen.getByText('0711000002')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Remove Brian Otieno' }));
    expect(screen.getByText('Are you sure you want to delete Brian Otieno?')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('List empty')).toBeInTheDocument();
    expect(sent('/remove/sub-agent/:id').map((r) => [r.method, r.path])).toEqual([
      ['DELETE', '/remove/sub-agent/102'],
    ]);
    // One read from opening the screen and a second after the removal: the empty list is the
    // backend's answer, not just a row dropped on the client.
    expect(sent('/sub-agents/:agentId')).toHaveLength(2);
  });

  it('keeps the attendant after a failed removal and shows its own message', async () => {
    // The answer carries the message 'x', yet the text expected below is the HTTP client's own
    // wording for status 500.
    sandboxControl.fault('DELETE /remove/sub-agent/:id', { status: 500, body: { message: 'x' } });
    const { user } = renderAttendants();
    await user.click(await screen.findByRole('button', { name: 'Remove Brian Otieno' }));
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Request failed with status code 500')).toBeInTheDocument();
    expect(screen.getByText('Brian Otieno')).toBeInTheDocument();
  });

  it('shows an unapproved branch, with its toast and no add button, and still asks for the list', async () => {
    renderAttendants(false);
    expect(await screen.findByText('Your branch is not yet approved.')).toBeInTheDocument();
    expect(screen.getByText('Branch not approved.')).toBeInTheDocument();
    expect(
      screen.getByText('Your Branch is not yet approved. Please contact support for approval.'),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
    // The list request is not tied to the texts checked above, so the count is polled instead of
    // read once.
    await waitFor(() => expect(sent('/sub-agents/:agentId')).toHaveLength(1));
  });
});

describe('AddSubAgent', () => {
  it('adds the attendant, goes back and the list shows them', async () => {
    const { user, currentRoute } = renderAttendants();
    await user.click(await screen.findByRole('button', { name: 'Add' }));
    await screen.findByRole('heading', { name: 'Add Agent' });
    type('Name', 'Faith Chebet');
    type('Phone Number', '0711999003');
    // The blanks around the password are trimmed before sending: ' secret1 ' must arrive as
    // 'secret1' in the body below.
    type('Password', ' secret1 ');
    fireEvent.click(screen.getByRole('button', { name: 'CREATE' }));
    expect(await screen.findByText('Agent added.')).toBeInTheDocument();
    // toMatchObject lets the body hold further fields. The e-mail is never typed here and is still
    // sent, as an empty string.
    expect(sent('/create/sub-agent/:agentId')[0]).toMatchObject({
      path: '/create/sub-agent/501',
      search: 'role=agent',
      body: {
        name: 'Faith Chebet',
        phone_number: '0711999003',
        email: '',
        password: 'secret1',
        role: 'agent',
        id: 501,
        activated: true,
      },
    });
    // Going back follows the answer, so the route is polled; only then can the new name be looked
    // for in the list.
    await waitFor(() => expect(currentRoute()?.name).toBe('agent_your_agents'));
    expect(await screen.findByText('Faith Chebet')).toBeInTheDocument();
  });

  // The length rule counts the trimmed password. The last row has 9 characters as typed, but
  // 'abcde' is left after trimming, and 5 is under the minimum of 6.
  it.each([
    ['', '0711999003', 'secret1', 'Agent name required!'],
    ['Faith', '', 'secret1', 'Agent Phone number required'],
    ['Faith', '0711999003', '', 'Invalid password. It must be atleast 6 characters.'],
    ['Faith', '0711999003', 'abcde', 'Invalid password. It must be atleast 6 characters.'],
    ['Faith', '0711999003', '  abcde  ', 'Invalid password. It must be atleast 6 characters.'],
  ])('name %j, phone %j, password %j: "%s"', async (name, phone, password, message) => {
    renderScreen(AddSubAgent, {
      route: 'agent_add_sub_agent',
      branch: { currentBranch: branch(true) },
    });
    await screen.findByRole('heading', { name: 'Add Agent' });
    type('Name', name);
    type('Phone Number', phone);
    type('Password', password);
    fireEvent.click(screen.getByRole('button', { name: 'CREATE' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Read after the message has appeared, so the refusal is known to have come without a request.
    expect(sent('/create/sub-agent/:agentId')).toEqual([]);
  });

  // The name is not trimmed, unlike the password: three blanks pass the check for a missing name
  // and reach the backend, which here refuses because of the phone number.
  it('sends a name of blanks as typed, and shows the refusal with the form kept', async () => {
    storeUser({ id: 101, token: issueToken(101) });
    renderScreen(AddSubAgent, {
      route: 'agent_add_sub_agent',
      branch: { currentBranch: branch(true) },
    });
    await screen.findByRole('heading', { name: 'Add Agent' });
    type('Name', '   ');
    type('Phone Number', '0711000001');
    type('Password', 'secret1');
    fireEvent.click(screen.getByRole('button', { name: 'CREATE' }));
    expect(
      await screen.findByText('Agent creation error. A user with this phone number already exists'),
    ).toBeInTheDocument();
    expect(sent('/create/sub-agent/:agentId')[0]?.body).toMatchObject({ name: '   ' });
    expect(screen.getByLabelText('Phone Number')).toHaveValue('0711000001');
  });
});
