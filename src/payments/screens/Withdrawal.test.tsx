/*
 * Tests the way from the wallet to the closing screen of a withdrawal, one screen at a time
 * against the sandbox backend. Before each test the commissions are replaced by two known rows, so
 * the totals can be stated exactly. The screens are linked by what they hand on: the wallet passes
 * the amount as a route parameter, and the form saves amount and number in the store, where the
 * closing screen's tests put them directly.
 */
import { configure, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { makeStore } from '@/core/store';
import { setCurrentBusiness } from '@/core/store/authSlice';
import { addWithdrawalRequest } from '@/core/store/walletSlice';
import type { Branch } from '@/shared/context/Branch';
import { sandboxControl } from '@sandbox/control';
import { packageData, type SandboxCommission } from '@sandbox/seed/packages';
import { renderScreen } from '@test/render';
import { sent, signInOwner } from '@test/paymentsOwner';
import { Last } from './Last';
import { Withdraw } from './Withdraw';
import { Withdrawal } from './Withdrawal';

// These screens make several round trips through the sandbox; leave room on a loaded machine.
vi.setConfig({ testTimeout: 30_000 });
configure({ asyncUtilTimeout: 10_000 });

const COMMISSIONS = '/withdrawals/commissions';

/**
 * Only the business name varies between tests; it is what the closing screen may fall back on.
 */
const branchNamed = (business_name: string): Branch => ({
  id: 1,
  agent_id: 501,
  agents_details: { business_name },
});

/** Two unpaid commissions of the owner's main branch: 12.75 and 7.50 KES. */
function twoCommissions(): void {
  // One package of each kind is looked up, because the list names the two kinds differently:
  // "Dakiva" for the agent package and "Doorstep" for the other.
  const [network, doorstep] = [
    packageData.packages.find((p) => p.kind === 'agent' && p.agentId === 501),
    packageData.packages.find((p) => p.kind === 'doorstep' && p.agentId === 501),
  ];
  const row = (id: number, packageId: number, commision: number): SandboxCommission => ({
    id,
    packageId,
    agentId: 501,
    commision,
    status: 'unpaid',
  });
  // Replaces the whole list, so other seeded commissions cannot add to the totals. The fallback to
  // 0 satisfies the type when a package is not found.
  packageData.commissions = [row(1, network?.id ?? 0, 12.75), row(2, doorstep?.id ?? 0, 7.5)];
}

function renderWallet(hasWalletPin = true) {
  const user = signInOwner({ hasWalletPin });
  return renderScreen(Withdrawal, {
    route: 'Wallet',
    signedIn: user,
    routes: ['Wallet security', 'Withdraw via m-pesa'],
  });
}

// Runs for every group here, the form and the closing screen included.
beforeEach(twoCommissions);

describe('the wallet', () => {
  it('lists the unpaid commissions with their total in whole shillings', async () => {
    renderWallet();
    expect(await screen.findAllByTestId('payments.commission_row')).toHaveLength(2);
    expect(screen.getByText('Ksh 12.75')).toBeInTheDocument();
    expect(screen.getByText('Ksh 7.50')).toBeInTheDocument();
    // Each commission loses its cents before adding: 12 + 7 = 19, whereas the exact sum is 20.25.
    // The figure and its label are separate texts, which is why they run together here.
    expect(screen.getByTestId('payments.wallet.total_card')).toHaveTextContent('KES 19Comission');
    expect(screen.getByTestId('payments.wallet.packages_card')).toHaveTextContent('2Packages');
    expect(screen.getByText('Dakiva')).toBeInTheDocument();
    expect(screen.getByText('Doorstep')).toBeInTheDocument();
    // One request in all, and it asks the backend for unpaid rows only.
    expect(sent(COMMISSIONS).map((r) => r.search)).toEqual(['status=unpaid']);
  });

  it('offers the total for withdrawal', async () => {
    const { openedParams } = renderWallet();
    // The rows must be there first, or the button could be pressed before the total is known.
    await screen.findAllByTestId('payments.commission_row');
    fireEvent.click(screen.getByRole('button', { name: 'Request Withdrawal' }));
    expect(await openedParams('Withdraw via m-pesa')).toEqual({ amount: 19 });
  });

  it('sends a user without a wallet PIN to the setup', async () => {
    renderWallet(false);
    expect(await screen.findByTestId('route.Wallet security')).toBeInTheDocument();
  });

  it('shows an empty list and a total of 0 when the commissions cannot be loaded', async () => {
    // Set before the render, because the commissions are requested as the screen opens.
    sandboxControl.fault(`GET ${COMMISSIONS}`, { status: 500 });
    renderWallet();
    expect(await screen.findByText('List empty')).toBeInTheDocument();
    expect(screen.getByTestId('payments.wallet.total_card')).toHaveTextContent('KES 0');
  });
});

describe('the withdrawal form', () => {
  function renderForm() {
    const user = signInOwner({ hasWalletPin: true });
    return renderScreen(Withdraw, {
      route: 'Withdraw via m-pesa',
      params: { amount: 19 },
      signedIn: user,
      routes: ['Confirm Password'],
    });
  }

  it('fills in the registered number, and empties it when the switch is turned off', async () => {
    renderForm();
    const phone = await screen.findByLabelText('Phone number');
    // The route passes the number 19, and the field holds it as text.
    expect(screen.getByLabelText('Amount')).toHaveValue('19');
    expect(phone).toHaveValue('0711000001');
    const toggle = screen.getByRole('switch', { name: 'Use my registered number' });
    // The switch starts on, so the first click clears the number and the second one brings the
    // registered number back.
    fireEvent.click(toggle);
    expect(phone).toHaveValue('');
    fireEvent.click(toggle);
    expect(phone).toHaveValue('0711000001');
  });

  // The number typed differs from the registered one, so finding it in the dialog and the store
  // shows that the edit was used. "Review" closes the dialog without leaving the form, and the
  // second "Proceed" has to find the same values.
  it('confirms amount and number, keeps them, and asks for the PIN a second later', async () => {
    const { store, openedParams } = renderForm();
    fireEvent.change(await screen.findByLabelText('Phone number'), {
      target: { value: '0722333444' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Proceed' }));
    const dialog = screen.getByRole('alertdialog', { name: 'Confirm withdraw' });
    expect(within(dialog).getByText('19 KES')).toBeInTheDocument();
    expect(within(dialog).getByText('0722333444')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Review' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Proceed' }));
    fireEvent.click(screen.getByRole('button', { name: 'Proceed to password' }));
    expect(await screen.findByText('Withdrawal details saved.')).toBeInTheDocument();
    expect(store.getState().wallet.withdrawal_request).toEqual({
      phone: '0722333444',
      amount: '19',
    });
    // Checked as soon as the message is visible, while the move to the next screen is still
    // pending. The next screen then opens without parameters, since the details travel in the
    // store.
    expect(screen.queryByTestId('route.Confirm Password')).toBeNull();
    expect(await openedParams('Confirm Password')).toBeNull();
  });
});

describe('the closing screen', () => {
  const sentence = () => screen.getByTestId('payments.withdrawal_sentence').textContent;

  it('says what goes where, and leads home', async () => {
    const store = makeStore();
    store.dispatch(addWithdrawalRequest({ phone: '0722333444', amount: '19' }));
    // The business and the branch carry different names, so the sentence shows which one was used:
    // the current business comes first.
    store.dispatch(setCurrentBusiness({ id: 701, name: 'Grace Shop' }));
    const { currentRoute } = renderScreen(Last, {
      route: 'Withdraw initiated',
      routes: ['dashboard_agent'],
      store,
      branch: { currentBranch: branchNamed('Branch Name') },
    });
    await screen.findByRole('heading', { name: 'Withdrawal initiated' });
    expect(sentence()).toBe(
      '19 KES will be withdrawn from Grace Shop account to 0722333444 within 24hrs.',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Exit home' }));
    expect(await screen.findByTestId('route.dashboard_agent')).toBeInTheDocument();
    expect(currentRoute()?.params).toEqual({ screen: 'dashboard' });
  });

  // In the first case nothing is dispatched and in the second the business has only an id. Either
  // way the name comes from the branch's agents_details.
  it.each([
    ['no current business', undefined],
    ['a current business without a name', { id: 701 }],
  ])("names the current branch's business when there is %s", async (_case, business) => {
    const store = makeStore();
    store.dispatch(addWithdrawalRequest({ phone: '0722333444', amount: '19' }));
    if (business) store.dispatch(setCurrentBusiness(business));
    renderScreen(Last, {
      route: 'Withdraw initiated',
      store,
      branch: { currentBranch: branchNamed('Achieng Mobile Shop') },
    });
    await screen.findByRole('heading', { name: 'Withdrawal initiated' });
    expect(sentence()).toBe(
      '19 KES will be withdrawn from Achieng Mobile Shop account to 0722333444 within 24hrs.',
    );
  });
});
