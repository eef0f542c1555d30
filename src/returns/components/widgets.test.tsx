/*
 * Checks how the give-out widgets react to presses in a rendered screen: the collector sheet, the
 * confirm dialog, the approve button and the alert. The tests find elements by role, text or test
 * id, press them, and then look at both the mock handlers and what is left on screen. Opening and
 * closing are awaited, since a sheet or dialog may appear or go only after the press has returned.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@test/render';
import { ApproveBtn } from './ApproveBtn';
import { Confirm } from './Confirm';
import { renderAlert } from './PackageItemAlert';
import { SignOutReturnPkgModal } from './SignOutReturnPkgModal';

/**
 * Disabled and without a handler of its own, so whatever opens or prompts in the tests below comes
 * from the component wrapped around it.
 */
const button = <ApproveBtn pickText="Give out" disabled />;

describe('the collector sheet', () => {
  it('with a balance due runs the prompt once a press and never opens', () => {
    const handlePrompt = vi.fn();
    renderScreen(
      <SignOutReturnPkgModal hasBalance handlePrompt={handlePrompt} handleSignout={vi.fn()}>
        {button}
      </SignOutReturnPkgModal>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Give out' }));
    fireEvent.click(screen.getByRole('button', { name: 'Give out' }));
    // Two presses give two prompts: unlike a give-out request, the prompt is not limited to one
    // run.
    expect(handlePrompt).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('returns.collector.sheet')).toBeNull();
  });

  it('while disabled neither opens nor prompts', () => {
    const handlePrompt = vi.fn();
    renderScreen(
      <>
        <SignOutReturnPkgModal disabled handleSignout={vi.fn()} testID="a">
          {button}
        </SignOutReturnPkgModal>
        <SignOutReturnPkgModal
          disabled
          hasBalance
          handlePrompt={handlePrompt}
          handleSignout={vi.fn()}
          testID="b"
        >
          {button}
        </SignOutReturnPkgModal>
      </>,
    );
    // Test ids tell the two triggers apart; both hold a button with the same text, so a query by
    // name would match more than one.
    fireEvent.click(screen.getByTestId('a.open'));
    fireEvent.click(screen.getByTestId('b.open'));
    expect(screen.queryByTestId('a.sheet')).toBeNull();
    expect(handlePrompt).not.toHaveBeenCalled();
  });

  it('hands over the values as typed and closes at once; a close calls nothing and keeps them', async () => {
    const handleSignout = vi.fn();
    renderScreen(
      <SignOutReturnPkgModal handleSignout={handleSignout}>{button}</SignOutReturnPkgModal>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Give out' }));
    let sheet = await screen.findByTestId('returns.collector.sheet');
    expect(within(sheet).getByText('Give out')).toBeVisible();
    expect(
      within(sheet).getByText(
        "Enter the collector's ID number and phone number to give out package.",
      ),
    ).toBeVisible();
    fireEvent.change(within(sheet).getByPlaceholderText('07xxxxxxxx'), {
      target: { value: '0712 345 678' },
    });
    fireEvent.change(within(sheet).getByPlaceholderText('12345678'), {
      target: { value: 'AB12345' },
    });
    // Closing by the cross must neither submit nor clear the form, which the reopened sheet below
    // confirms.
    fireEvent.click(within(sheet).getByTestId('returns.collector.sheet.close'));
    await waitFor(() => expect(screen.queryByTestId('returns.collector.sheet')).toBeNull());
    expect(handleSignout).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: 'Give out' }));
    sheet = await screen.findByTestId('returns.collector.sheet');
    // The ID typed before the close is still there, so "Submit" can be pressed without typing
    // anything again.
    expect(within(sheet).getByPlaceholderText('12345678')).toHaveValue('AB12345');
    fireEvent.click(within(sheet).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.queryByTestId('returns.collector.sheet')).toBeNull());
    // The spaces in the phone number and the letters in the ID arrive unchanged: validation
    // accepts them and nothing reformats them on the way.
    expect(handleSignout).toHaveBeenCalledWith({
      collectorPhoneNumber: '0712 345 678',
      collectorNationalId: 'AB12345',
    });
  });
});

describe('Confirm', () => {
  it('closes before it acts, and "Cancel" or the cross act not at all', async () => {
    // Stays null until onConfirm runs, so the final check for false proves both that it ran and
    // that the dialog had already gone by then.
    let openWhenConfirmed: boolean | null = null;
    const onConfirm = vi.fn(() => {
      openWhenConfirmed = screen.queryByTestId('returns.confirm') !== null;
    });
    renderScreen(
      <Confirm title="Confirm Return" body="Sure?" onConfirm={onConfirm}>
        {button}
      </Confirm>,
    );
    // Each way out gets its own opening; "Cancel" is found by test id and the cross by its
    // accessible name. Waiting for the dialog to go keeps the next round from finding the old one.
    for (const close of ['returns.confirm.cancel', 'Close']) {
      fireEvent.click(screen.getByRole('button', { name: 'Give out' }));
      const dialog = await screen.findByRole('alertdialog', { name: 'Confirm Return' });
      expect(within(dialog).getByText('Sure?')).toBeVisible();
      fireEvent.click(
        close === 'Close'
          ? within(dialog).getByRole('button', { name: 'Close' })
          : within(dialog).getByTestId(close),
      );
      await waitFor(() => expect(screen.queryByTestId('returns.confirm')).toBeNull());
    }
    expect(onConfirm).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: 'Give out' }));
    fireEvent.click(await screen.findByTestId('returns.confirm.confirm'));
    await waitFor(() => expect(onConfirm).toHaveBeenCalledTimes(1));
    expect(openWhenConfirmed).toBe(false);
  });

  it('opens nothing while disabled', () => {
    renderScreen(
      <Confirm disabled body="Sure?">
        {button}
      </Confirm>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Give out' }));
    expect(screen.queryByTestId('returns.confirm')).toBeNull();
  });
});

describe('ApproveBtn and renderAlert', () => {
  it('a disabled button keeps full opacity and ignores presses; a loading one dims and ignores them', () => {
    const handlePick = vi.fn();
    renderScreen(
      <>
        <ApproveBtn pickText="Only disabled" disabled handlePick={handlePick} testID="a" />
        <ApproveBtn pickText="Loading" isLoading handlePick={handlePick} testID="b" />
        <ApproveBtn pickText="Idle" handlePick={handlePick} testID="c" />
      </>,
    );
    fireEvent.click(screen.getByText('Only disabled'));
    fireEvent.click(screen.getByText('Loading'));
    expect(handlePick).not.toHaveBeenCalled();
    // Only the loading button is dimmed, so opacity tells a busy button from one that is merely
    // disabled.
    expect(getComputedStyle(screen.getByTestId('a')).opacity).not.toBe('0.5');
    expect(getComputedStyle(screen.getByTestId('b')).opacity).toBe('0.5');
    // All three buttons share one mock, so a single call here shows that the handler is wired and
    // that the two earlier presses added nothing.
    fireEvent.click(screen.getByText('Idle'));
    expect(handlePick).toHaveBeenCalledTimes(1);
  });

  it('renderAlert draws nothing for an empty message', () => {
    // Called as a plain function, not as a component, so its null can be checked without
    // rendering.
    expect(renderAlert('', 'error')).toBeNull();
    renderScreen(<>{renderAlert('Failed to return package. Gone', 'error')}</>);
    expect(screen.getByRole('alert')).toHaveTextContent('Failed to return package. Gone');
  });
});
