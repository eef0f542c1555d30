/*
 * Renders the input components through `renderScreen`, drives them with the simulated user it
 * returns, and checks the resulting DOM and the calls that reach the spies. Fields are found by
 * label, placeholder or role, so the accessible names are part of what is tested. Most props stay
 * fixed within a test, and where they must change, `rerender` passes new ones to the same screen.
 * Error and normal borders are read from the input's direct parent.
 */
import { screen, within } from '@testing-library/react';
import { useForm } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@test/render';
import { COLORS, resolveColor } from '@/shared/ui/theme';
import { BtnSearchInput } from './BtnSearchInput';
import { ControlledLabeledInput } from './ControlledLabeledInput';
import { LabeledInput } from './LabeledInput';
import { LabeledTextArea } from './LabeledTextArea';
import { PasswordInput } from './PasswordInput';
import { SearchInput } from './SearchInput';
import { Selector } from './Selector';
import { TextInput } from './TextInput';

/**
 * Resolved from its token through the theme, so a change of the shade in the palette does not
 * break the border check.
 */
const ERROR_RED = resolveColor('error.600');
/**
 * The border belongs to the element directly around the native input; an extra wrapper between the
 * two would make the border checks read the wrong element.
 */
const fieldBox = (input: HTMLElement) => input.parentElement as HTMLElement;

describe('LabeledInput', () => {
  it('shows its label with the required mark and hint, and reports each change', async () => {
    const handleChange = vi.fn();
    const { user } = renderScreen(
      <LabeledInput
        label="Phone Number"
        required
        exp="The number customers pay to"
        placeholder="07..."
        handleChange={handleChange}
      />,
    );
    // The text query looks at an element's own text, which is "Phone Number" without the mark,
    // while the content check includes nested elements. The asterisk therefore has to sit in a
    // child of the label.
    expect(screen.getByText('Phone Number')).toHaveTextContent('Phone Number *');
    expect(screen.getByText('The number customers pay to')).toBeInTheDocument();
    await user.type(screen.getByPlaceholderText('07...'), '07');
    // Each call carries the whole text so far and not just the new key: typing "07" gives '0' and
    // then '07'.
    expect(handleChange.mock.calls).toEqual([['0'], ['07']]);
  });

  it('masks a password until the eye is pressed, and masks it again on the next press', async () => {
    const { user } = renderScreen(
      <LabeledInput label="Password" type="password" value="secret1" />,
    );
    const field = screen.getByLabelText('Password');
    expect(field).toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    // Checked as "not password" because the unmasked field may carry another type or no type
    // attribute at all.
    expect(field).not.toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(field).toHaveAttribute('type', 'password');
  });

  it('is a plain field without an eye for any other type', () => {
    renderScreen(<LabeledInput label="Email" type="email" />);
    expect(screen.getByLabelText('Email')).not.toHaveAttribute('type', 'password');
    expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull();
  });

  // The second row shows that the presence of the error object decides, not its message: an empty
  // message still draws the line, with "Error" as its text.
  it.each([
    [{ message: 'Phone number required!' }, 'Phone number required!'],
    [{ message: '' }, 'Error'],
  ])('shows the error %j as "%s" with the error border', (error, line) => {
    renderScreen(<LabeledInput label="Phone" error={error} />);
    expect(screen.getByRole('alert')).toHaveTextContent(line);
    expect(fieldBox(screen.getByLabelText('Phone'))).toHaveStyle({ borderColor: ERROR_RED });
  });

  it('has no error line and the primary border without an error', () => {
    renderScreen(<LabeledInput label="Phone" />);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(fieldBox(screen.getByLabelText('Phone'))).toHaveStyle({ borderColor: COLORS.primary });
  });

  // A picker field must still receive focus, since that is the event its owner can react to; only
  // the on-screen keyboard is held back, which the browser is told through the
  // `virtualkeyboardpolicy` attribute.
  it('focuses without the on-screen keyboard for a picker field', async () => {
    const onFocus = vi.fn();
    const { user } = renderScreen(
      <LabeledInput label="Opening hours" showSoftInputOnFocus={false} onFocus={onFocus} />,
    );
    const field = screen.getByLabelText('Opening hours');
    await user.click(field);
    expect(field).toHaveFocus();
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(field).toHaveAttribute('virtualkeyboardpolicy', 'manual');
  });

  // The flag's name becomes a computed property, so one body runs once with `disabled` and once
  // with `isReadOnly`.
  it.each([['disabled'], ['isReadOnly']])('takes no input when %s', async (flag) => {
    const handleChange = vi.fn();
    const { user } = renderScreen(
      <LabeledInput label="Name" value="Duka" handleChange={handleChange} {...{ [flag]: true }} />,
    );
    await user.type(screen.getByLabelText('Name'), 'x');
    expect(handleChange).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Name')).toHaveValue('Duka');
  });
});

describe('ControlledLabeledInput', () => {
  // Both fields start empty and are required, one rule with a message and one with plain `true`,
  // so a first submit fails on both and yields the two kinds of error.
  function CollectorForm({ onValid }: { onValid: (values: object) => void }) {
    const { control, handleSubmit } = useForm({
      defaultValues: { collectorPhoneNumber: '', collectorNationalId: '' },
    });
    return (
      <>
        <ControlledLabeledInput
          control={control}
          name="collectorPhoneNumber"
          rules={{ required: 'Phone number is required' }}
          label="Phone number"
          placeholder="07..."
          required
        />
        <ControlledLabeledInput
          control={control}
          name="collectorNationalId"
          rules={{ required: true }}
          label="National ID"
        />
        <button type="button" onClick={handleSubmit(onValid)}>
          Submit
        </button>
      </>
    );
  }

  it("shows the form's field errors and clears them when the field is filled", async () => {
    const onValid = vi.fn();
    const { user } = renderScreen(<CollectorForm onValid={onValid} />);
    await user.click(screen.getByText('Submit'));
    // The alerts come back in document order, so the expected texts follow the order of the fields
    // in the form.
    const errors = screen.getAllByRole('alert').map((line) => line.textContent);
    // A rule without a message gives an error whose message is "".
    expect(errors).toEqual(['Phone number is required', 'Error']);
    expect(onValid).not.toHaveBeenCalled();

    await user.type(screen.getByLabelText('Phone number'), '0712345678');
    await user.type(screen.getByLabelText('National ID'), '12345678');
    await user.click(screen.getByText('Submit'));
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
    // `handleSubmit` passes the event as a second argument, so only the first argument of the call
    // is compared.
    expect(onValid.mock.calls[0]?.[0]).toEqual({
      collectorPhoneNumber: '0712345678',
      collectorNationalId: '12345678',
    });
  });

  // The form binds the field to 'bound' while the caller also passes 'given'; the caller's value
  // has to win.
  it('lets its own properties override the bound ones', () => {
    function Form() {
      const { control } = useForm({ defaultValues: { name: 'bound' } });
      return <ControlledLabeledInput control={control} name="name" label="Name" value="given" />;
    }
    renderScreen(<Form />);
    expect(screen.getByLabelText('Name')).toHaveValue('given');
  });
});

describe('LabeledTextArea', () => {
  it('is a multi-line field under its label and shows no error line', async () => {
    const handleChange = vi.fn();
    const { user } = renderScreen(
      <LabeledTextArea label="Business Description" required handleChange={handleChange} />,
    );
    const area = screen.getByLabelText('Business Description');
    // A multi-line native field becomes a `textarea` element in the browser DOM, which tells it
    // apart from a one-line `input`.
    expect(area.tagName).toBe('TEXTAREA');
    await user.type(area, 'a');
    expect(handleChange).toHaveBeenCalledWith('a');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('Selector', () => {
  // The null in the middle shifts positions: Tuesday is `days[2]` here but the second row,
  // `items[1]`, in the sheet. Tests also pass these same objects as values, so they must stay
  // shared and not be rebuilt.
  const days = [{ name: 'Monday', id: 'mon' }, null, { name: 'Tuesday', id: 'tue' }];

  it('shows its placeholder until a value is given', () => {
    const { rerender } = renderScreen(<Selector label="Day" list={['a']} />);
    // The button's accessible name is the fixed "Choose Service" whatever it displays, so the
    // shown text is checked as content instead.
    expect(screen.getByRole('button', { name: 'Choose Service' })).toHaveTextContent('select item');
    rerender(<Selector label="Day" list={['a']} placeholder="Pick a day" />);
    expect(screen.getByRole('button', { name: 'Choose Service' })).toHaveTextContent('Pick a day');
  });

  it('offers the named members, leaves out empty entries and hands back the value', async () => {
    const handleValueChange = vi.fn();
    const { user } = renderScreen(
      <Selector list={days} cKey="name" cValue="id" handleValueChange={handleValueChange} />,
    );
    await user.click(screen.getByRole('button', { name: 'Choose Service' }));
    const items = screen.getAllByRole('menuitem');
    expect(items.map((item) => item.textContent)).toEqual(['Monday', 'Tuesday']);
    await user.click(items[1]!);
    expect(handleValueChange).toHaveBeenCalledWith('tue');
    // No menu in the document means that the pick also closed the sheet.
    expect(screen.queryByRole('menu')).toBeNull();
  });

  // Four entries shrink to two rows: '' and 0 are dropped, and 'Evening' moves from position 3 to
  // position 1.
  it('leaves out empty texts and zeros, and marks the selected item', async () => {
    const { user } = renderScreen(
      <Selector list={['', 'Morning', 0, 'Evening']} value="Evening" />,
    );
    const trigger = screen.getByRole('button', { name: 'Choose Service' });
    expect(trigger).toHaveTextContent('Evening');
    await user.click(trigger);
    const items = screen.getAllByRole('menuitem');
    expect(items.map((item) => item.textContent)).toEqual(['Morning', 'Evening']);
    expect(items[1]).toHaveAttribute('aria-selected', 'true');
    // The attribute is written as "false" on unselected rows and not left out, so both states can
    // be read.
    expect(items[0]).toHaveAttribute('aria-selected', 'false');
  });

  it('hands back a numeric item as a number and shows a numeric value as selected', async () => {
    const handleValueChange = vi.fn();
    const { user } = renderScreen(
      <Selector list={[1, 2, 3]} value={2} handleValueChange={handleValueChange} />,
    );
    const trigger = screen.getByRole('button', { name: 'Choose Service' });
    expect(trigger).toHaveTextContent('2');
    await user.click(trigger);
    const items = screen.getAllByRole('menuitem');
    expect(items.map((item) => item.getAttribute('aria-selected'))).toEqual([
      'false',
      'true',
      'false',
    ]);
    await user.click(items[2]!);
    // The row shows the text "3", but the handler must get the number; `toEqual` would reject the
    // string '3'.
    expect(handleValueChange.mock.calls).toEqual([[3]]);
  });

  // With no `cValue` the whole object is the value. It is matched by reference, so `days[2]`
  // itself is passed; a copy with the same name and id would leave the placeholder showing.
  it('hands back the item itself without cValue, and finds it as the value', async () => {
    const handleValueChange = vi.fn();
    const { user } = renderScreen(
      <Selector list={days} cKey="name" value={days[2]} handleValueChange={handleValueChange} />,
    );
    expect(screen.getByRole('button', { name: 'Choose Service' })).toHaveTextContent('Tuesday');
    await user.click(screen.getByRole('button', { name: 'Choose Service' }));
    await user.click(screen.getByRole('menuitem', { name: 'Monday' }));
    expect(handleValueChange.mock.calls).toEqual([[days[0]]]);
  });

  // The two flags are checked together but act apart: `isLoading` brings the spinner, and
  // `disabled` removes the press handler, so the click opens nothing.
  it('shows a spinner while loading and does not open while disabled', async () => {
    const { user } = renderScreen(<Selector list={['a']} isLoading disabled />);
    expect(screen.getByTestId('inputs.selector.spinner')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Choose Service' }));
    expect(screen.queryByRole('menu')).toBeNull();
  });
});

describe('search fields', () => {
  it('SearchInput reads "Search Name" unless told otherwise', () => {
    renderScreen(<SearchInput />);
    expect(screen.getByPlaceholderText('Search Name')).toBeInTheDocument();
  });

  // The value is empty in both renders, so `showClear` is the only difference and the text cannot
  // be what brings the button out. One call on each spy shows that neither button triggers the
  // other's handler.
  it('BtnSearchInput offers the clear button only with showClear, also on an empty field', async () => {
    const handleClear = vi.fn();
    const handleSearch = vi.fn();
    const { user, rerender } = renderScreen(
      <BtnSearchInput value="" handleSearch={handleSearch} handleClear={handleClear} />,
    );
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    rerender(
      <BtnSearchInput value="" showClear handleSearch={handleSearch} handleClear={handleClear} />,
    );
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    await user.click(screen.getByRole('button', { name: 'Search' }));
    expect(handleClear).toHaveBeenCalledTimes(1);
    expect(handleSearch).toHaveBeenCalledTimes(1);
  });
});

describe('sign-in fields', () => {
  it('TextInput shows its prefix before the field', async () => {
    const handleChange = vi.fn();
    const { user } = renderScreen(
      <TextInput preInputText="+254" placeholder="7..." handleChange={handleChange} />,
    );
    // The field's parent is the underlined box, which also holds the prefix; searching inside it
    // proves that the two share one row.
    const row = screen.getByPlaceholderText('7...').parentElement as HTMLElement;
    expect(within(row).getByText('+254')).toBeInTheDocument();
    await user.type(screen.getByPlaceholderText('7...'), '7');
    // The prefix is only drawn: the handler gets '7', not '+2547'.
    expect(handleChange).toHaveBeenCalledWith('7');
  });

  // No `value` or handler is passed, so the masking has to flip from the component's own state.
  it('PasswordInput starts masked and flips with the eye', async () => {
    const { user } = renderScreen(<PasswordInput placeholder="Password" />);
    const field = screen.getByPlaceholderText('Password');
    expect(field).toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(field).not.toHaveAttribute('type', 'password');
  });
});
