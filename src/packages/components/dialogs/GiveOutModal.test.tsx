/*
 * Drives GiveOutModal through the screen, mostly inside Owner, a small host that holds the open
 * flag and the collector form as a card would. Owner keeps the modal mounted when the sheet shuts
 * and offers a "reopen" button, so the tests can tell apart what the modal remembers and what its
 * owner does. The click helpers find buttons by their visible names, and "Submit" matches exactly,
 * so it never picks up "Submit without code".
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { emptyCollectorForm, type CollectorField } from '@/packages/model/collector';
import { renderScreen } from '@test/render';
import { GiveOutModal, type GiveOutModalProps } from './GiveOutModal';

/** A card's side of the dialog: it keeps the form and can close the sheet itself. */
function Owner(props: Partial<GiveOutModalProps> & { ownerCloses?: boolean }) {
  const [open, setOpen] = useState(true);
  const [form, setForm] = useState(emptyCollectorForm());
  return (
    <>
      <GiveOutModal
        isOpen={open}
        handleClose={() => setOpen(false)}
        collectorDetails={form}
        handleCollectorDetails={(field: CollectorField, value) =>
          setForm((f) => ({ ...f, [field]: value }))
        }
        {...props}
        onSubmitWithoutOtp={() => {
          // This handler stands after the props spread, so it replaces the one from the test;
          // calling that one first lets a test still count submits.
          props.onSubmitWithoutOtp?.();
          // Shuts the sheet through the owner's own flag, bypassing handleClose and with it the
          // modal's reset of its mode.
          if (props.ownerCloses) setOpen(false);
        }}
      />
      {open ? null : (
        <button type="button" onClick={() => setOpen(true)}>
          reopen
        </button>
      )}
    </>
  );
}

const withoutCode = () =>
  fireEvent.click(screen.getByRole('button', { name: 'Submit without code' }));
const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
const reopen = () => fireEvent.click(screen.getByRole('button', { name: 'reopen' }));

describe('GiveOutModal', () => {
  it('hands every change of the code, at most four characters, and its submit to the owner', () => {
    const handleCode = vi.fn();
    const onSumbit = vi.fn();
    renderScreen(<Owner handleCode={handleCode} onSumbit={onSumbit} />);
    expect(screen.getByText('A code has been sent to the customer. Input it below.')).toBeVisible();
    const code = screen.getByLabelText('Collection code');
    expect(code).toHaveAttribute('maxLength', '4');
    fireEvent.change(code, { target: { value: '4821' } });
    expect(handleCode).toHaveBeenLastCalledWith('4821');
    submit();
    expect(onSumbit).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, ' Wrong code. Try Again '],
    [false, ' '],
  ])('with error %s shows %j above the title', (error, line) => {
    // The text is compared through textContent with toBe, because the blanks around the message
    // and the single blank without an error are part of the expectation.
    renderScreen(<Owner error={error} />);
    expect(screen.getByTestId('packages.give_out.error').textContent).toBe(line);
  });

  it('submits the collector mode with nothing typed, and hands over each field by name', () => {
    const onSubmitWithoutOtp = vi.fn();
    const handleCollectorDetails = vi.fn();
    // Rendered without Owner and without collectorDetails, so the modal must cope with absent
    // values. The submit comes before any typing, which shows that the fields' required marks do
    // not hold it back.
    renderScreen(
      <GiveOutModal
        isOpen
        handleClose={() => undefined}
        onSubmitWithoutOtp={onSubmitWithoutOtp}
        handleCollectorDetails={handleCollectorDetails}
      />,
    );
    withoutCode();
    submit();
    expect(onSubmitWithoutOtp).toHaveBeenCalledTimes(1);
    fireEvent.change(screen.getByPlaceholderText("input package collector's name"), {
      target: { value: 'Akinyi' },
    });
    fireEvent.change(screen.getByPlaceholderText('07...'), { target: { value: '0712' } });
    expect(handleCollectorDetails.mock.calls).toEqual([
      ['name', 'Akinyi'],
      ['phone', '0712'],
    ]);
    expect(screen.getByText('Collector National Id')).toBeVisible();
  });

  it('goes back to the code mode after its own close, keeps the collector mode after the owner closes it', () => {
    renderScreen(<Owner ownerCloses />);
    withoutCode();
    fireEvent.click(screen.getByTestId('packages.give_out.close'));
    reopen();
    // The corner close ran the modal's own close, which dropped the collector mode.
    expect(screen.getByLabelText('Collection code')).toBeVisible();

    withoutCode();
    fireEvent.change(screen.getByPlaceholderText('07...'), { target: { value: '0712345678' } });
    submit();
    // This time Owner shut the sheet during the submit. The mode survives inside the modal and the
    // phone number survives in Owner's form, so both are back after reopening.
    reopen();
    expect(screen.getByPlaceholderText('07...')).toHaveValue('0712345678');
  });

  it('shows only its title for a booked parcel', () => {
    // Upper case on purpose: the modal lowers the status before comparing it.
    renderScreen(<Owner status="BOOKED" />);
    expect(screen.getByText('Give Out')).toBeVisible();
    expect(screen.queryByLabelText('Collection code')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });
});
