/*
 * Checks who carries out a reject for each kind of page: the card alone, the card with the
 * drawer's toast and refetch, or the drawer itself with a request for a doorstep parcel. The open
 * helper renders the drawer with spies and returns them, and isOpen stays true throughout, so
 * closing is seen as a call of onClose and not as a vanished sheet. The doorstep tests store a
 * signed-in user and set the sandbox's answer before rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import { renderScreen } from '@test/render';
import { storeUser } from '@test/storage';
import { ReportPackageDrawer, type ReportPackageDrawerProps } from './ReportPackageDrawer';

/**
 * Given props are spread after the spies and win over them; a test that passes its own callback
 * must watch that one, as the returned spy then gets no calls.
 */
function open(props: Partial<ReportPackageDrawerProps> = {}) {
  const calls = {
    onClose: vi.fn(),
    handleReject: vi.fn(),
    handleRejectChange: vi.fn(),
    refetch: vi.fn(),
  };
  renderScreen(<ReportPackageDrawer isOpen {...calls} {...props} />);
  return calls;
}

const field = () => screen.getByLabelText('Reason');
const report = () => fireEvent.click(screen.getByRole('button', { name: 'Report' }));
const typed = (text: string) => fireEvent.change(field(), { target: { value: text } });

describe('ReportPackageDrawer', () => {
  it('fills the field with a chosen reason, keeps the row marked while it is edited', () => {
    const { handleRejectChange } = open({ page: 'agent_reject_shelf' });
    fireEvent.click(screen.getByRole('radio', { name: 'Agent closed' }));
    expect(field()).toHaveValue('Agent closed');
    typed('Agent closed till Monday');
    // Choosing a row reports its text to the card just as typing does, so the card needs no
    // separate handling for fixed reasons.
    expect(handleRejectChange.mock.calls).toEqual([['Agent closed'], ['Agent closed till Monday']]);
    expect(screen.getByRole('radio', { name: 'Agent closed' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    expect(screen.getByRole('radio', { name: 'Package not found' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
  });

  it('refuses an empty reason and stays open', async () => {
    const { onClose, handleReject } = open({ page: 'agent_reject_shelf' });
    // Fills the field first, so that setting it to '' is a real change; React fires no change
    // event when the value stays the same. It also shows that a marked row does not make up for an
    // empty text.
    fireEvent.click(screen.getByRole('radio', { name: 'Poorly labelled' }));
    typed('');
    report();
    expect(await screen.findByText('Reason required!')).toBeVisible();
    expect(handleReject).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  // Neither length nor blanks are restricted: three spaces count as a reason, while an empty text
  // is refused.
  it.each([
    ['2,000 characters', 'x'.repeat(2000)],
    ['only blanks', '   '],
  ])('hands a reason of %s to the card exactly as typed, and closes', (_name, reason) => {
    const { onClose, handleReject, handleRejectChange, refetch } = open({
      page: 'agent_reject_shelf',
    });
    typed(reason);
    report();
    expect(handleRejectChange).toHaveBeenLastCalledWith(reason);
    expect(handleReject).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // For this page the drawer leaves both the refetch and the message to the card.
    expect(refetch).not.toHaveBeenCalled();
    expect(screen.queryByText('Package rejected')).toBeNull();
  });

  it('confirms a report of any other page with a toast and a refetch', async () => {
    const { handleReject, refetch } = open({ page: 'agent_reject' });
    typed('Damaged');
    report();
    expect(handleReject).toHaveBeenCalledTimes(1);
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Package rejected')).toBeVisible();
  });

  it('declines a doorstep parcel itself, with the reason as typed', async () => {
    storeUser({ token: issueToken(101) });
    // Sets a plain success as the answer, so the test rests on the request sent and not on a
    // stored parcel.
    sandboxControl.fault('PUT /door-step/package/:id/:state', { status: 200, body: {} });
    // No page is passed, so the drawer's default, the doorstep page, applies. The id holds a blank
    // and a slash to show the encoding: "dsp 7/1" must travel as "dsp%207%2F1", or the slash would
    // split the path.
    const { onClose, handleReject, refetch } = open({ unavailablePackage: { _id: 'dsp 7/1' } });
    typed('  Gate locked  ');
    report();
    expect(await screen.findByText('Package rejected')).toBeVisible();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(handleReject).not.toHaveBeenCalled();
    const [sent] = sandboxControl.requests();
    expect([sent?.method, sent?.path, sent?.body]).toEqual([
      'PUT',
      '/door-step/package/dsp%207%2F1/declined',
      { reason: '  Gate locked  ' },
    ]);
  });

  it('closes silently when the doorstep decline fails', async () => {
    storeUser({ token: issueToken(101) });
    sandboxControl.fault('PUT /door-step/package/:id/:state', { status: 500 });
    const { onClose, refetch } = open({ unavailablePackage: { _id: 3101 } });
    typed('Gate locked');
    report();
    // The request is asynchronous, so the close has to be waited for; the refetch must have run by
    // then, as it is checked without waiting.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Package rejected')).toBeNull();
  });
});
