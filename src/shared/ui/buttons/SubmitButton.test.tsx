/*
 * These tests press and inspect SubmitButton and LoadingButton as rendered in jsdom. They pin down
 * which handler a press reaches, how caller settings rank against the component's own, and what
 * the label looks like. Each test draws one button, so a single role query finds it.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@test/render';
import { COLORS } from '@/shared/ui/theme';
import { LoadingButton } from './LoadingButton';
import { SubmitButton } from './SubmitButton';

/**
 * Queries afresh on every call, so it finds the current element after a rerender, and throws if
 * there is not exactly one button.
 */
const button = () => screen.getByRole('button');

describe('SubmitButton', () => {
  it('calls handlePress on a press', async () => {
    const handlePress = vi.fn();
    const { user } = renderScreen(<SubmitButton text="Proceed" handlePress={handlePress} />);
    await user.click(button());
    expect(handlePress).toHaveBeenCalledTimes(1);
  });

  // Two separate effects of `disabled` are checked: the 0.5 opacity and the dropped handler.
  it('is dimmed and ignores presses while disabled', async () => {
    const handlePress = vi.fn();
    const { user } = renderScreen(
      <SubmitButton text="Proceed" disabled handlePress={handlePress} />,
    );
    expect(button()).toHaveStyle({ opacity: 0.5 });
    await user.click(button());
    expect(handlePress).not.toHaveBeenCalled();
  });

  // The pressable itself is never told it is disabled, only `handlePress` is withheld, so an
  // `onPress` passed through still fires.
  it('calls an onPress among the further inputs instead, also while disabled', async () => {
    const handlePress = vi.fn();
    const onPress = vi.fn();
    const { user } = renderScreen(
      <SubmitButton text="Pay" disabled handlePress={handlePress} onPress={onPress} />,
    );
    await user.click(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(handlePress).not.toHaveBeenCalled();
  });

  // Undefined triggers the default parameter. The DOM text stays "Proceed" in both cases because
  // the transform is only a style, which is why one text query serves both.
  it.each([
    [undefined, 'uppercase'],
    ['none', 'none'],
  ] as const)('draws the label with transform %s as %s', (transform, shown) => {
    renderScreen(<SubmitButton text="Proceed" transform={transform} />);
    expect(screen.getByText('Proceed')).toHaveStyle({ textTransform: shown });
  });

  // The icon has no text of its own, so the whole text content is the label plus the three spacing
  // characters.
  it('puts two blanks and a no-break space between the label and its icon', () => {
    renderScreen(<SubmitButton text="Next" icon={<span data-testid="icon" />} />);
    const label = screen.getByTestId('icon').parentElement as HTMLElement;
    // Compared on `textContent` because `toHaveTextContent` collapses whitespace and would miss a
    // lost blank.
    expect(label.textContent).toBe('Next  \u00A0');
  });

  // The caller's style comes last in the style list, so it beats both the yellow background and
  // the 100% width; the number 120 becomes 120px.
  it('takes further inputs over its own settings', () => {
    renderScreen(<SubmitButton text="Go" style={{ backgroundColor: '#00BC57', width: 120 }} />);
    expect(button()).toHaveStyle({ backgroundColor: '#00BC57', width: '120px' });
  });

  // The text query trims the trailing blanks, so "Go" matches although the element holds more.
  it('sits on the brand yellow with a near-black label by default', () => {
    renderScreen(<SubmitButton text="Go" />);
    expect(button()).toHaveStyle({ backgroundColor: COLORS.primary });
    const label = screen.getByText('Go');
    expect(label).toHaveStyle({ color: COLORS.secondary });
    // jsdom computes the weight from the text class's font shorthand; read the element's own.
    expect(label.style.fontWeight).toBe('800');
  });
});

describe('LoadingButton', () => {
  it('reads "Loading . . ." unless given a text, and has no press action', () => {
    const { rerender } = renderScreen(<LoadingButton />);
    expect(button()).toHaveTextContent('Loading . . .');
    expect(button()).toHaveAttribute('aria-busy', 'true');
    // The rerender covers both a replaced text and a style passed through to the row.
    rerender(<LoadingButton text="Saving . . ." style={{ width: 200 }} />);
    expect(button()).toHaveTextContent('Saving . . .');
    expect(button()).toHaveStyle({ width: '200px' });
  });
});
