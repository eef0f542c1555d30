/*
 * Exercises the confirm dialog and the collapsing alert through real presses, and checks that a
 * toast is stacked above an open dialog. The recurring rule is that these components only report
 * presses: with a fixed `isOpen` the dialog must stay, and small `Caller` components with state
 * show the closing. Dialog checks query at once, while the alert's disappearance has to be waited
 * for.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@test/render';
import { ConfirmDialog } from './ConfirmDialog';
import { CustomAlert } from './CustomAlert';
import { showToast } from './showToast';

/**
 * The body is a plain string, so the dialog wraps it in its own text element.
 */
const question = { title: 'Confirm Package', body: 'Are you sure you want to confirm package?' };

describe('ConfirmDialog', () => {
  // `isOpen` is fixed at true, so a dialog that closed itself on "Confirm" would fail the last
  // check.
  it('asks its question with both buttons and stays open on "Confirm"', async () => {
    const handleConfirm = vi.fn();
    const handleClose = vi.fn();
    const { user } = renderScreen(
      <ConfirmDialog
        {...question}
        isOpen
        handleConfirm={handleConfirm}
        handleClose={handleClose}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Confirm Package' })).toBeInTheDocument();
    expect(screen.getByText(question.body)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(handleConfirm).toHaveBeenCalledTimes(1);
    expect(handleClose).not.toHaveBeenCalled();
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
  });

  // The controls are functions because the elements exist only after rendering. The name "Close"
  // is matched in full, so the backdrop's "Close dialog" label does not interfere.
  it.each([
    ['"Decline"', () => screen.getByRole('button', { name: 'Decline' })],
    ['the corner cross', () => screen.getByRole('button', { name: 'Close' })],
    ['the backdrop', () => screen.getByTestId('feedback.confirm_dialog.backdrop')],
  ])('calls handleClose from %s and leaves closing to the caller', async (_case, control) => {
    const handleClose = vi.fn();
    const { user } = renderScreen(<ConfirmDialog {...question} isOpen handleClose={handleClose} />);
    await user.click(control());
    expect(handleClose).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
  });

  // Without "Decline" the user still needs a way out, so the cross must go on reporting to
  // `handleClose`.
  it('hides "Decline" when showCancel is false; the cross still closes', async () => {
    const handleClose = vi.fn();
    const { user } = renderScreen(
      <ConfirmDialog {...question} isOpen showCancel={false} handleClose={handleClose} />,
    );
    expect(screen.queryByRole('button', { name: 'Decline' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  // No waiting is needed after the press, because the modal has no closing animation.
  it('shows while isOpen is true, as the caller sets it', async () => {
    function Caller() {
      const [open, setOpen] = useState(true);
      return (
        <ConfirmDialog
          {...question}
          isOpen={open}
          handleClose={() => setOpen(false)}
          handleConfirm={() => setOpen(false)}
        />
      );
    }
    const { user } = renderScreen(<Caller />);
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

/** The stacking order of the fixed layer that holds an element. */
function layerOrder(element: HTMLElement): number {
  // Climbs from the element itself to its nearest fixed ancestor, since the z-index of that layer
  // decides the stacking, not that of the element.
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.position === 'fixed') return Number(style.zIndex);
  }
  // No fixed ancestor counts as the bottom, so a toast drawn in place would lose against the
  // dialog's layer.
  return 0;
}

it('draws a toast above an open dialog, where the form it reports on is', () => {
  renderScreen(<ConfirmDialog {...question} isOpen handleClose={() => undefined} />);
  // The toast is shown from outside React, so `act` makes sure the host has redrawn before the
  // query.
  act(() => showToast('please provide signature!', 'error'));
  const toast = within(screen.getByTestId('feedback.toasts.bottom')).getByRole('alert');
  // With the web layer at 10000 and an open modal at 9999, the toast wins by one.
  expect(layerOrder(toast)).toBeGreaterThan(layerOrder(screen.getByRole('alertdialog')));
});

describe('CustomAlert', () => {
  // `as const` keeps the status a literal; widened to a string, it would not fit `AlertStatus`.
  const warning = {
    status: 'warning' as const,
    title: 'No rider',
    desc: 'No rider is assigned to you',
  };

  it('collapses when show turns false', async () => {
    function Caller() {
      const [show, setShow] = useState(true);
      return <CustomAlert {...warning} show={show} handleClose={() => setShow(false)} />;
    }
    const { user } = renderScreen(<Caller />);
    expect(screen.getByText('No rider')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    // The content stays mounted during the 200 ms fade, so an immediate check would still find it.
    await waitFor(() => expect(screen.queryByText('No rider')).toBeNull());
  });

  // Starting closed, the content is never mounted, so there is no fade to wait for.
  it('shows nothing while show is false', () => {
    renderScreen(<CustomAlert {...warning} show={false} />);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The first press happens without a handler and must do nothing. The second, after the rerender,
  // is the one call that is counted.
  it('calls handleActivatBT from the description, when one is given', async () => {
    const handleActivatBT = vi.fn();
    const { user, rerender } = renderScreen(<CustomAlert {...warning} show />);
    await user.click(screen.getByText(warning.desc));
    rerender(<CustomAlert {...warning} show handleActivatBT={handleActivatBT} />);
    await user.click(screen.getByText(warning.desc));
    expect(handleActivatBT).toHaveBeenCalledTimes(1);
  });
});
