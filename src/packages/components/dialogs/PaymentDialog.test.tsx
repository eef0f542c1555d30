/*
 * Covers two components: the payment question, by its buttons and heading, and CheckInput, by its
 * time boxes and checked state. Both are rendered with plain spies and no owner state, so a click
 * changes nothing on screen and only the calls count.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@test/render';
import { CheckInput } from './CheckInput';
import { PaymentDialog } from './PaymentDialog';

describe('PaymentDialog', () => {
  it('asks before a payment request: "Send Request" prompts, "Decline" and the corner close', () => {
    const handlePrompt = vi.fn();
    const handleClose = vi.fn();
    renderScreen(
      <PaymentDialog
        isOpen
        title="Request payment"
        body="The package balance is 500KES. Are you sure you want to Send a payment request to customer?"
        handleClose={handleClose}
        handlePrompt={handlePrompt}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Request payment' })).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Send Request' }));
    expect(handlePrompt).toHaveBeenCalledTimes(1);
    // The dialog is still there after "Send Request" because isOpen stays true, so both ways of
    // closing can be tried in one render.
    fireEvent.click(screen.getByRole('button', { name: 'Decline' }));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // One call from "Decline" and one from "Close"; a third would mean that "Send Request" closes
    // the dialog as well.
    expect(handleClose).toHaveBeenCalledTimes(2);
  });
});

describe('CheckInput', () => {
  it('shows the time boxes unless told not to, with their placeholders or local times', () => {
    const onPress = vi.fn();
    renderScreen(
      <>
        <CheckInput title="Monday" from="2026-12-28T08:05:00" onPress={onPress} />
        <CheckInput title="Agent closed" showDate={false} isChecked />
      </>,
    );
    // The start time carries no zone offset, so the expected text does not depend on the zone of
    // the machine running the test. The end time is left out and shows its placeholder.
    expect(screen.getByText('08:05 AM')).toBeVisible();
    expect(screen.getByText('...to(hrs)')).toBeVisible();
    // Two rows are rendered but only one dash is found, since showDate={false} drops the boxes of
    // the second row.
    expect(screen.getAllByText('-')).toHaveLength(1);
    fireEvent.click(screen.getByRole('radio', { name: 'Monday' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('radio', { name: 'Agent closed' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });
});
