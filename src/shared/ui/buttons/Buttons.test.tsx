/*
 * Renders the buttons and checks them through the DOM: who is called on a press, and which inline
 * styles and child order result. Buttons are found by role and accessible name, so these cases
 * also depend on the label or accessibility label reaching the element. Colours and opacities are
 * compared as the strings the DOM reports.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '@test/render';
import { Buttons } from './Buttons';

/**
 * getByRole throws unless exactly one button has this name, so each press also proves that the
 * button is there and unique.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('press rules of the pill buttons', () => {
  // Each row supplies its own draw function because the label property differs: text for outlined,
  // content for the other two.
  it.each([
    [
      'outlined',
      (handlePress: () => void) => <Buttons.outlined text="Go" handlePress={handlePress} />,
    ],
    [
      'secondary',
      (handlePress: () => void) => <Buttons.secondary content="Go" handlePress={handlePress} />,
    ],
    [
      'primary',
      (handlePress: () => void) => <Buttons.primary content="Go" handlePress={handlePress} />,
    ],
  ])('%s calls handlePress once per press', (_variant, draw) => {
    const handlePress = vi.fn();
    renderScreen(draw(handlePress));
    press('Go');
    press('Go');
    expect(handlePress).toHaveBeenCalledTimes(2);
  });

  it('a disabled button is dimmed and a press calls nothing', () => {
    const handlePress = vi.fn();
    renderScreen(<Buttons.primary content="Pay" disabled handlePress={handlePress} />);
    press('Pay');
    expect(handlePress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Pay' }).style.opacity).toBe('0.5');
  });

  // With onPress given, the pressable is not disabled even though the button is, so both presses
  // arrive; handlePress is passed over, not called as well.
  it("the caller's onPress runs on every press, disabled or not, in place of handlePress", () => {
    const onPress = vi.fn();
    const handlePress = vi.fn();
    renderScreen(
      <Buttons.primary content="Retry" disabled onPress={onPress} handlePress={handlePress} />,
    );
    press('Retry');
    press('Retry');
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(handlePress).not.toHaveBeenCalled();
  });

  it('a button with neither handler does nothing when pressed', () => {
    renderScreen(<Buttons.secondary content="Nothing" />);
    expect(() => press('Nothing')).not.toThrow();
  });
});

describe('looks', () => {
  // Omitting the three properties exercises the defaults. The weight shows up as a font family, so
  // the Lato-Heavy name is what proves 'black' was applied.
  it('outlined without fc, fw and fs draws its label in secondary, black weight, 15 px', () => {
    renderScreen(<Buttons.outlined text="Cancel" />);
    const label = screen.getByText('Cancel');
    expect(label.style.color).toBe('rgb(39, 39, 45)');
    expect(label.style.fontFamily).toContain('"Lato-Heavy"');
    expect(label.style.fontSize).toBe('15px');
  });

  it('secondary draws its label in the brand yellow on the dark background', () => {
    renderScreen(<Buttons.secondary content="Confirm" />);
    expect(screen.getByText('Confirm').style.color).toBe('rgb(252, 218, 69)');
    expect(screen.getByRole('button', { name: 'Confirm' }).style.backgroundColor).toBe(
      'rgb(39, 39, 45)',
    );
  });

  // The caller's style comes last in the pill's style list, so 0.9 wins over the 0.5 that disabled
  // adds. The second button is enabled and shows that 0.6 is kept there too.
  it("secondary keeps a caller's opacity whatever disabled says", () => {
    renderScreen(
      <>
        <Buttons.secondary content="picking . . ." disabled opacity={0.9} />
        <Buttons.secondary content="picked" opacity={0.6} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'picking . . .' }).style.opacity).toBe('0.9');
    expect(screen.getByRole('button', { name: 'picked' }).style.opacity).toBe('0.6');
  });

  // The properties take two routes: bg and w become styles of the pressable, while fc is taken out
  // by the variant and colours the label.
  it('caller properties override the own settings of the same name', () => {
    renderScreen(<Buttons.primary content="M-Pesa" bg="green.600" fc="white" w="full" />);
    const button = screen.getByRole('button', { name: 'M-Pesa' });
    expect(button.style.backgroundColor).toBe('rgb(22, 163, 74)');
    expect(button.style.width).toBe('100%');
    expect(screen.getByText('M-Pesa').style.color).toBe('rgb(255, 255, 255)');
  });

  it('draws fIcon before and icon after the label', () => {
    renderScreen(
      <Buttons.secondary
        content="picked"
        fIcon={<span data-testid="before" />}
        icon={<span data-testid="after" />}
      />,
    );
    // The selector matches the two marked spans and the label, which is found by its dir
    // attribute. querySelectorAll returns document order, and the label has no test id, so its
    // text stands in for it.
    const order = [...screen.getByRole('button').querySelectorAll('[data-testid], [dir]')].map(
      (node) => node.getAttribute('data-testid') ?? node.textContent,
    );
    expect(order).toEqual(['before', 'picked', 'after']);
  });
});

describe('close', () => {
  // The button holds only a glyph, so the name 'Close' comes from its default accessibility label.
  it('calls onClose on every press', () => {
    const onClose = vi.fn();
    renderScreen(<Buttons.close onClose={onClose} />);
    press('Close');
    press('Close');
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('without onClose a press does nothing', () => {
    renderScreen(<Buttons.close />);
    expect(() => press('Close')).not.toThrow();
  });
});
