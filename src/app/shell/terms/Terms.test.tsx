/*
 * Drives the terms screen as a user would and checks both what it shows and what the configs store
 * holds. The accept flow runs from box to button to stored version, and the bar's disappearance
 * shows that the screen follows the store. Version 0 stands for not accepted here, 1 for accepted.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useConfigsStore } from '@/core/storage';
import { renderScreen } from '@test/render';
import { Terms } from './Terms';

/**
 * A function, so that each check reads the store afresh.
 */
const accepted = () => useConfigsStore.getState().configs.acceptedVersion;
const proceed = () => screen.getByRole('button', { name: /proceed/i });
const renderTerms = () => renderScreen(Terms);

// The store is shared by the tests; without this, an acceptance would hide the bar from the next
// one.
afterEach(() => useConfigsStore.getState().updateTerms(0));

describe('Terms', () => {
  it('enables "Proceed" only while the box is checked, and accepting stores the version', async () => {
    const { user } = renderTerms();
    const box = screen.getByRole('checkbox', { name: 'I agree to the terms and conditions' });
    expect(screen.getByText('I Agree to the Terms and Conditions')).toBeInTheDocument();
    expect(proceed()).toHaveAttribute('aria-disabled', 'true');

    // A press on the disabled button must store nothing.
    await user.click(proceed());
    expect(accepted()).toBe(0);

    // Ticked, then unticked: the button must be disabled again, not stay enabled after the first
    // tick.
    await user.click(box);
    await user.click(box);
    expect(proceed()).toHaveAttribute('aria-disabled', 'true');

    await user.click(box);
    expect(proceed()).not.toHaveAttribute('aria-disabled');
    await user.click(proceed());
    expect(accepted()).toBe(1);
    expect(screen.queryByTestId('terms.accept_bar')).not.toBeInTheDocument();
  });

  it("ticks and unticks the box from its label, whose name stays the box's own", async () => {
    const { user } = renderTerms();
    const box = screen.getByRole('checkbox', { name: 'I agree to the terms and conditions' });
    await user.click(screen.getByText('I Agree to the Terms and Conditions'));
    expect(box).toHaveAttribute('aria-checked', 'true');
    expect(proceed()).not.toHaveAttribute('aria-disabled');
    await user.click(screen.getByText('I Agree to the Terms and Conditions'));
    expect(box).toHaveAttribute('aria-checked', 'false');
  });

  it('shows the six sections and no bar once accepted', () => {
    useConfigsStore.getState().updateTerms(1);
    renderTerms();
    expect(screen.getByRole('heading', { name: 'Terms and Conditions' })).toBeInTheDocument();
    // The anchor and the escaped dot match a heading such as "4. " at the start of its text.
    for (const n of [1, 2, 3, 4, 5, 6]) {
      expect(screen.getByText(new RegExp(`^${n}\\. `))).toBeInTheDocument();
    }
    // The three bullets all belong to section 2.
    expect(screen.getAllByText(/^• /)).toHaveLength(3);
    expect(screen.queryByRole('checkbox')).not.toBeInTheDocument();
  });
});
