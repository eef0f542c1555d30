import { configure, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@test/render';
import { signInOwner } from '@test/paymentsOwner';
import { WalletStack } from './WalletStack';

// These screens make several round trips through the sandbox; leave room on a loaded machine.
vi.setConfig({ testTimeout: 30_000 });
configure({ asyncUtilTimeout: 10_000 });

describe('the wallet tab', () => {
  it('opens the PIN setup for a user without a wallet PIN', async () => {
    renderScreen(WalletStack, { route: 'agent_withdrawal_1', signedIn: signInOwner() });
    // Both screens load their code on first show.
    expect(
      await screen.findByText(
        'setup pin to make withdrawals from your business account.',
        {},
        { timeout: 25_000 },
      ),
    ).toBeInTheDocument();
  });
});
