/*
 * Tests the two wallet PIN screens against the sandbox backend: setting a PIN up, and entering it
 * to confirm a withdrawal. Each test seeds the wallet or injects a failure first, then renders,
 * types and presses, and finally compares what the user sees with the requests sent and the state
 * left in the store. The wallet data, the request record and the fakes are shared module objects,
 * so seeding has to come before the step that reads it. Many checks that something did not happen
 * wait for a visible result first.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchAgentCommisions } from '@/core/store/agentPackageSlice';
import { addWithdrawalRequest } from '@/core/store/walletSlice';
import { makeStore } from '@/core/store';
import { sandboxControl } from '@sandbox/control';
import { packageData } from '@sandbox/seed/packages';
import { hashSecret } from '@sandbox/secrets';
import { walletData } from '@sandbox/seed/wallet';
import { fakes } from '@test/fakes';
import { renderScreen } from '@test/render';
import { captureLogs, expectNowhere, sent, signInOwner } from '@test/paymentsOwner';
import { ConfirmPassword } from './ConfirmPassword';
import { WalletSecurity } from './WalletSecurity';

// These screens make several round trips through the sandbox; leave room on a loaded machine.
vi.setConfig({ testTimeout: 30_000 });
// Applies to each findBy query and waitFor without its own timeout. It stays below the 30 seconds
// of a whole test, so that a wait that fails can report what it was looking for before the test
// itself is cut off.
configure({ asyncUtilTimeout: 10_000 });

const PIN = '2580';
const ANSWER = 'Grandma Wanjiku';
const REGISTRATION = '/withdrawals/wallet/registration/';
/**
 * Requests are looked up by route pattern, so this text must match the pattern including ":id?",
 * while the path recorded for a request is the concrete one.
 */
const VERIFY = '/withdrawals/verifypin/:id?';
const WITHDRAW = '/withdrawals/request/commission';

// Puts spied functions back after each test, so that one test's spies do not affect the next.
afterEach(() => vi.restoreAllMocks());

describe('WalletSecurity', () => {
  // The user starts without a PIN, so a hasWalletPin of true later on must come from what the
  // screen did.
  function renderSetup() {
    const user = signInOwner({ hasWalletPin: false });
    return renderScreen(WalletSecurity, {
      route: 'Wallet security',
      signedIn: user,
      routes: ['Wallet'],
    });
  }

  // The confirmation defaults to the PIN, so fillIn() types 2580 twice and fillIn('2580', '2581')
  // makes a mismatch. Only the first field is awaited; once it is there, the rest of the form can
  // be read at once.
  async function fillIn(pin = PIN, confirm = pin) {
    fireEvent.change(await screen.findByLabelText('Enter wallet pin'), { target: { value: pin } });
    fireEvent.change(screen.getByLabelText('Confirm pin'), { target: { value: confirm } });
    fireEvent.click(screen.getByRole('button', { name: 'Set security question' }));
    const list = screen.getByRole('dialog', { name: 'PICK QUESTION' });
    // The first button in the dialog is not a question and is dropped. The comparison below fixes
    // both the wording and the order of the five questions.
    const rows = within(list).getAllByRole('button').slice(1);
    expect(rows.map((b) => b.textContent)).toEqual([
      'what is your favorite book?',
      "what is your best friend's name?",
      'what your childhood nickname?',
      'what your favorite food?',
      "what your mother's maiden name?",
    ]);
    fireEvent.click(within(list).getByRole('button', { name: 'what your favorite food?' }));
    fireEvent.change(screen.getByLabelText('Answer'), { target: { value: ANSWER } });
  }

  const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Submit' }));

  // Apart from the first and last rows, PIN and confirmation are equal, so only the PIN's own form
  // can be refused. In the first row they differ as well, which shows that an empty PIN is
  // reported before a mismatch. "abcd" has four characters and is still refused, so the length
  // alone is not enough.
  it.each([
    ['a missing PIN', '', PIN, 'Pin required!'],
    ['three digits', '258', '258', 'Invalid pin. The pin must be 4 characters'],
    ['six digits', '258025', '258025', 'Invalid pin. The pin must be 4 characters'],
    ['letters', 'abcd', 'abcd', 'Invalid pin. The pin must be 4 characters'],
    ['a different confirmation', PIN, '2581', 'Pins do not match'],
  ])('refuses %s before any registration', async (_case, pin, confirm, toast) => {
    renderSetup();
    await fillIn(pin, confirm);
    submit();
    expect(await screen.findByText(toast)).toBeInTheDocument();
    // Counted after the message has appeared; right after the click the count could be zero merely
    // because nothing had been sent yet.
    expect(sent(REGISTRATION)).toHaveLength(0);
  });

  // Log capture starts before the render so that it covers the whole run, including the first
  // requests.
  it('registers the PIN, marks the user as having one, stores it, and opens the wallet', async () => {
    const logs = captureLogs();
    const { store, queryClient } = renderSetup();
    await fillIn();
    submit();
    expect(await screen.findByText('Pin registered.')).toBeInTheDocument();
    expect(await screen.findByTestId('route.Wallet')).toBeInTheDocument();
    expect(sent(REGISTRATION)[0]?.body).toEqual({
      pin: PIN,
      security_question: { question: 'what your favorite food?', answer: ANSWER },
    });
    // The filter takes the pattern and the result holds real paths, so this proves that user 101
    // in particular was requested.
    expect(sent('/user/:id').map((r) => r.path)).toContain('/user/101');
    expect(store.getState().auth.user).toMatchObject({ hasWalletPin: true, walletId: 'wal_101' });
    // The empty object stands in when nothing is stored, so the test fails on the comparison below
    // and not on parsing undefined.
    const kept = JSON.parse(fakes.secureStore.values.get('user') ?? '{}');
    expect(kept).toMatchObject({ id: 101, hasWalletPin: true, walletId: 'wal_101' });
    // Both secrets are checked against the store, the query cache and the captured logs, after the
    // registration has finished and the wallet has opened.
    expectNowhere(PIN, store, queryClient, logs);
    expectNowhere(ANSWER, store, queryClient, logs);
  });

  it('reports a failed registration and keeps the form as typed, storing nothing', async () => {
    // The key is the method, a space and the route. It has to be set before the form is submitted,
    // or the registration would go through.
    sandboxControl.fault(`POST ${REGISTRATION}`, { status: 500 });
    const { store } = renderSetup();
    await fillIn();
    submit();
    expect(
      await screen.findByText('Pin registration error: Injected failure 500'),
    ).toBeInTheDocument();
    expect(screen.getByLabelText('Enter wallet pin')).toHaveValue(PIN);
    // The flag must stay false in the store and in secure storage alike; a change in only one of
    // them would make the two disagree about the PIN.
    expect(store.getState().auth.user?.hasWalletPin).toBe(false);
    expect(JSON.parse(fakes.secureStore.values.get('user') ?? '{}').hasWalletPin).toBe(false);
    expect(screen.queryByTestId('route.Wallet')).toBeNull();
  });

  it('opens the wallet at once for a user whose PIN the backend already has', async () => {
    // No PIN or answer is entered in this test, so any strings do for the salt and the hashes.
    // What counts is that user 101 has a wallet before the screen is rendered.
    walletData.wallets.set(101, {
      userId: 101,
      walletId: 'wal_101',
      salt: 's',
      pinHash: 'x',
      question: 'q',
      answerHash: 'y',
    });
    const { store } = renderSetup();
    expect(await screen.findByTestId('route.Wallet')).toBeInTheDocument();
    expect(store.getState().auth.user?.hasWalletPin).toBe(true);
  });
});

describe('ConfirmPassword', () => {
  // The PIN is hashed with the same salt that is stored beside it, so that 2580 verifies and 9999
  // does not. Hashing is asynchronous, so callers must await this before they render.
  async function withWalletPin(): Promise<void> {
    walletData.wallets.set(101, {
      userId: 101,
      walletId: 'wal_101',
      salt: 'salt',
      pinHash: await hashSecret('salt', PIN),
      question: 'what your favorite food?',
      answerHash: await hashSecret('salt', 'ugali'),
    });
  }

  // Prepares what the entry screen works from: a wallet with a known PIN, a withdrawal request in
  // the store, and loaded commissions. The request is dispatched before the render and the
  // commissions are awaited after it, so a test that reads rows or counts loads afterwards starts
  // from a settled state.
  async function renderEntry() {
    await withWalletPin();
    const store = makeStore();
    const user = signInOwner({ hasWalletPin: true });
    store.dispatch(addWithdrawalRequest({ phone: '0722333444', amount: '120' }));
    const result = renderScreen(ConfirmPassword, {
      route: 'Confirm Password',
      signedIn: user,
      store,
      routes: ['Withdraw initiated'],
    });
    await store.dispatch(fetchAgentCommisions());
    await screen.findByRole('heading', { name: 'Enter pin' });
    return result;
  }

  const typePin = (pin: string) =>
    fireEvent.change(screen.getByPlaceholderText('* * * *'), { target: { value: pin } });
  const proceed = () => fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));

  it('shows the business and its initial', async () => {
    await renderEntry();
    expect(screen.getByText('G')).toBeInTheDocument();
    expect(screen.getByText('Grace Shop')).toBeInTheDocument();
  });

  // The value " 123 " has five characters but three once trimmed, so its refusal agrees with
  // counting the trimmed text. An empty entry gets the same message here, unlike on the setup
  // screen, which says "Pin required!".
  it.each(['123', ' 123 ', '12345', ''])('refuses "%s" before asking the backend', async (pin) => {
    await renderEntry();
    typePin(pin);
    proceed();
    expect(
      await screen.findByText('Invalid pin. The pin must be 4 characters'),
    ).toBeInTheDocument();
    expect(sent(VERIFY)).toHaveLength(0);
  });

  it("a wrong PIN shows the backend's message and stays, the PIN still typed", async () => {
    await renderEntry();
    // Four digits pass the check on the form, so this value gets as far as the backend and is
    // refused there.
    typePin('9999');
    proceed();
    expect(await screen.findByText('Incorrect pin')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('* * * *')).toHaveValue('9999');
    expect(sent(WITHDRAW)).toHaveLength(0);
  });

  it('verifies the trimmed PIN, withdraws every unpaid row and ends on the closing screen', async () => {
    const logs = captureLogs();
    const { store, queryClient } = await renderEntry();
    // The rows are kept now because the store's list is empty after the withdrawal. Requiring at
    // least one keeps the comparisons below from passing on two empty lists.
    const rows = store.getState().agent_pkgs.commisionPackages;
    expect(rows.length).toBeGreaterThan(0);
    typePin(` ${PIN} `);
    proceed();
    expect(await screen.findByText('verification successful.')).toBeInTheDocument();
    expect(await screen.findByTestId('route.Withdraw initiated')).toBeInTheDocument();
    // The optional id is left out, so the path ends in a slash, and the PIN travels in the body
    // without the spaces typed around it.
    const [verify] = sent(VERIFY);
    expect([verify?.path, verify?.body]).toEqual(['/withdrawals/verifypin/', { pin: PIN }]);
    // A row holds its parcel in one of four fields depending on the kind of delivery; the first
    // that is neither null nor undefined is taken.
    const parcelOf = (row: (typeof rows)[number]) =>
      row.doorstep_delivery_packages ??
      row.errand_delivery_packages ??
      row.rent_a_shelf_packages ??
      row.agent_agent_sent_packages;
    // The packages must come in the same order as the rows in the store. For del_type only its
    // being a string is checked, not which value belongs to which kind.
    expect(sent(WITHDRAW)[0]?.body).toEqual({
      amount: '120',
      phone_number: '0722333444',
      packages: rows.map((row) => ({ _id: parcelOf(row)?.id, del_type: expect.any(String) })),
    });
    // The commissions reload, and the withdrawn ones are no longer unpaid.
    await waitFor(() => expect(store.getState().agent_pkgs.commisionPackages).toEqual([]));
    // Checks the backend's own data as well as the store. The count matches only as long as no
    // commission is seeded as withdrawn.
    expect(packageData.commissions.filter((c) => c.status === 'withdrawn')).toHaveLength(
      rows.length,
    );
    expectNowhere(PIN, store, queryClient, logs);
  });

  it('a failed withdrawal is reported, the commissions stay, and the entry stays', async () => {
    sandboxControl.fault(`POST ${WITHDRAW}`, { status: 500 });
    const { store } = await renderEntry();
    const before = store.getState().agent_pkgs.commisionPackages;
    // Taken after renderEntry, so the loads made during preparation are part of the starting count
    // and only a later one would change it.
    const loads = sent('/withdrawals/commissions').length;
    typePin(PIN);
    proceed();
    expect(
      await screen.findByText('request not successful: Injected failure 500'),
    ).toBeInTheDocument();
    // A successful withdrawal moves on about half a second later, so waiting 600 ms gives a
    // wrongly scheduled move time to show up.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(screen.queryByTestId('route.Withdraw initiated')).toBeNull();
    expect(sent('/withdrawals/commissions')).toHaveLength(loads);
    // Compares the array itself, not its contents: even a reload that brought back equal rows
    // would fail here.
    expect(store.getState().agent_pkgs.commisionPackages).toBe(before);
    expect(screen.getByPlaceholderText('* * * *')).toHaveValue(PIN);
  });

  it('sends one withdrawal for one confirmation, however often CONTINUE is pressed before the screen moves on', async () => {
    await renderEntry();
    typePin(PIN);
    proceed();
    // Waits until the withdrawal has been sent, since the overlay could also be absent before it
    // is first shown.
    await waitFor(() => expect(sent(WITHDRAW)).toHaveLength(1));
    // The overlay is gone and the closing screen is half a second away.
    await waitFor(() => expect(screen.queryByText('Sending withdrawal request . . .')).toBeNull());
    // Both presses fall between the end of the request and the change of screen, when no overlay
    // covers the button. The final count of one verification and one withdrawal shows that neither
    // press started anything.
    proceed();
    proceed();
    expect(await screen.findByTestId('route.Withdraw initiated')).toBeInTheDocument();
    expect([sent(VERIFY).length, sent(WITHDRAW).length]).toEqual([1, 1]);
  });

  describe('a withdrawal that times out', () => {
    it('reads the rows back, and ends on the closing screen when the backend did carry it out', async () => {
      // Answered after the client's six seconds, but carried out all the same.
      sandboxControl.fault(`POST ${WITHDRAW}`, { delay: 6_300 });
      const { store } = await renderEntry();
      const loads = sent('/withdrawals/commissions').length;
      typePin(PIN);
      proceed();
      await waitFor(() => expect(sent(WITHDRAW)).toHaveLength(1));
      // Needs more than the general 10 seconds of room: the time-out alone takes six, and reading
      // the rows back and changing the screen come after it.
      expect(
        await screen.findByTestId('route.Withdraw initiated', {}, { timeout: 15_000 }),
      ).toBeInTheDocument();
      // A higher count than before shows that the rows were read again; their being gone is what
      // tells a completed withdrawal from a failed one.
      expect(sent('/withdrawals/commissions').length).toBeGreaterThan(loads);
      expect(store.getState().agent_pkgs.commisionPackages).toEqual([]);
      expect(screen.queryByText(/request not successful/)).toBeNull();
      expect(sent(WITHDRAW)).toHaveLength(1);
    });

    it('reports the time-out and takes a press again once the rows show it did not go through', async () => {
      // The 504 keeps the withdrawal from being carried out, and times: 1 limits it to the first
      // attempt so that the later press can succeed. The answer is due at 6,300 ms, after the
      // client has given up at 6,000, which is why the message speaks of the time-out and not of
      // the status.
      sandboxControl.fault(`POST ${WITHDRAW}`, { delay: 6_300, status: 504, times: 1 });
      const { store } = await renderEntry();
      const before = store.getState().agent_pkgs.commisionPackages.length;
      typePin(PIN);
      proceed();
      await waitFor(() => expect(sent(WITHDRAW)).toHaveLength(1));
      // While the rows are read back, a press sends nothing.
      proceed();
      expect(
        await screen.findByText(
          'request not successful: timeout of 6000ms exceeded',
          {},
          { timeout: 15_000 },
        ),
      ).toBeInTheDocument();
      // Still one, although CONTINUE was pressed a second time during the wait.
      expect(sent(WITHDRAW)).toHaveLength(1);
      expect(store.getState().agent_pkgs.commisionPackages).toHaveLength(before);
      expect(screen.queryByTestId('route.Withdraw initiated')).toBeNull();
      // The rows are unchanged and the error has been shown, so this press counts as a new attempt
      // and brings the withdrawals to two.
      proceed();
      expect(await screen.findByTestId('route.Withdraw initiated')).toBeInTheDocument();
      expect(sent(WITHDRAW)).toHaveLength(2);
    });
  });

  it('"Forgot your pin?" opens the wallet reset link', async () => {
    await renderEntry();
    // The link is requested without a click. A recorded request does not yet mean that its answer
    // has arrived, so the zero timeout below lets pending work run before the link is pressed.
    await waitFor(() => expect(sent('/withdrawals/wallet-reset-link')).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 0));
    fireEvent.click(screen.getByRole('link', { name: 'Forgot your pin?' }));
    await waitFor(() => expect(fakes.urlOpener.opened).toHaveLength(1));
    // Only the path and the presence of a token parameter are fixed; the token's value is left
    // open.
    expect(fakes.urlOpener.opened[0]).toMatch(/\/wallet\/reset\?token=/);
  });
});
