/*
 * Exercises the reject sheet end to end: a stateful owner renders it, a reason is typed and sent,
 * and the checks look at the recorded requests, the message on screen and the owner's callbacks.
 * Four outcomes are covered: a role reject that succeeds, one the server refuses, a reject handed
 * to the owner, and a send with neither. Each case registers its server answer, if it needs one,
 * before drawing.
 */
import { screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import { server } from '@sandbox/node';
import { route } from '@sandbox/route';
import { renderScreen } from '@test/render';
import { storeUser } from '@test/storage';
import { RejectModal, type RejectModalProps } from './RejectModal';

/**
 * Holds the open flag in real state, so a call to onClose makes the sheet disappear as it would on
 * a screen; a mocked onClose would leave it open.
 */
function Owner(props: Omit<RejectModalProps, 'isOpen' | 'onClose'>) {
  const [open, setOpen] = useState(true);
  return <RejectModal {...props} isOpen={open} onClose={() => setOpen(false)} />;
}

function draw(props: Omit<RejectModalProps, 'isOpen' | 'onClose'>) {
  const token = issueToken(103);
  storeUser({ token });
  return renderScreen(<Owner {...props} />, { signedIn: { id: 103, token } });
}

/**
 * Keeps only PUT requests, as path and body pairs, so other traffic cannot disturb the comparison.
 */
const puts = () =>
  sandboxControl
    .requests()
    .filter((r) => r.method === 'PUT')
    .map((r) => [r.path, r.body]);

async function send(view: ReturnType<typeof draw>, reason: string) {
  await view.user.type(await screen.findByRole('textbox'), reason);
  await view.user.click(screen.getByRole('button', { name: 'Send' }));
}

describe('the reject sheet', () => {
  it.each([
    ['agent', '/agent/package/pkg%2F7/rejected'],
    ['doorstep', '/door-step/package/pkg%2F7/rejected'],
  ])(
    'sends the order request reject itself for role %s, then refreshes its owner',
    async (role, path) => {
      // The wildcard answers a PUT to whatever path, so a wrong path shows up in the comparison of
      // puts() below. The slash in the id 'pkg/7' must arrive as %2F, or it would split into two
      // path segments.
      server.use(route('put', '/*', () => ({ message: 'ok' })));
      const refetchPackages = vi.fn();
      const view = draw({ role, pkg: { _id: 'pkg/7' }, refetchPackages });
      await send(view, 'Out of stock');
      expect(await screen.findByText('Package rejected.')).toBeInTheDocument();
      expect(puts()).toEqual([[path, { reason: 'Out of stock' }]]);
      expect(refetchPackages).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('reject.sheet')).not.toBeInTheDocument();
    },
  );

  it('shows the server message when a role reject fails, and refreshes nothing', async () => {
    server.use(
      route(
        'put',
        '/*',
        () =>
          new Response(JSON.stringify({ message: 'Too late' }), {
            status: 409,
            headers: { 'Content-Type': 'application/json' },
          }),
      ),
    );
    const refetchPackages = vi.fn();
    const view = draw({ role: 'agent', pkg: { _id: 9 }, refetchPackages });
    await send(view, 'x');
    expect(await screen.findByText('Too late')).toBeInTheDocument();
    expect(refetchPackages).not.toHaveBeenCalled();
  });

  it("hands the reject to its owner's own step when it has no role", async () => {
    const handleReject = vi.fn();
    const view = draw({ handleReject });
    await send(view, 'Damaged');
    expect(handleReject).toHaveBeenCalledTimes(1);
    expect(puts()).toEqual([]);
  });

  it('without a role or an owner step it only closes, and reports nothing', async () => {
    const view = draw({});
    await send(view, 'Damaged');
    // The sheet must be gone before the next check, because its own question, "Why have you
    // rejected this stock item?", also matches /rejected/i.
    await waitFor(() => expect(screen.queryByTestId('reject.sheet')).not.toBeInTheDocument());
    expect(screen.queryByText(/rejected/i)).not.toBeInTheDocument();
    // Compares the whole request log rather than puts(), so a request of another method would fail
    // the test too.
    expect(sandboxControl.requests()).toEqual([]);
  });
});
