/*
 * Tests the report screen, where a user picks two days, searches and reads packages with their
 * commissions. The date picker is a fake that hands out queued answers, and the backend is the
 * sandbox, replaced by a fixed answer where exact rows matter. Most tests follow one path: render,
 * choose both days, search, then compare the rows, the totals or the request's path. Because that
 * path contains local date texts, the time zone is fixed for the whole run of these tests.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Branch } from '@/shared/context/Branch';
import { sandboxControl } from '@sandbox/control';
import { server } from '@sandbox/node';
import { route } from '@sandbox/route';
import { fakes } from '@test/fakes';
import { renderScreen } from '@test/render';
import { sent, signInOwner } from '@test/paymentsOwner';
import { Report } from './Report';

// These screens make several round trips through the sandbox; leave room on a loaded machine.
vi.setConfig({ testTimeout: 30_000 });
configure({ asyncUtilTimeout: 10_000 });

const REPORT = '/agents/report/:agentId/:from/:to/:flag';

// The path's dates are local texts: these run in Nairobi (UTC+3).
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Africa/Nairobi';
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text 'undefined', so a zone
  // that was not set before has to be deleted instead.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

const branch = { agent_id: 501 } as Branch;

/**
 * Without an argument no isWarehouse value is passed on at all, which leaves the owner's default
 * in force. The test for 5 March shows that the flag then goes out as 'false'.
 */
function renderReport(isWarehouse?: boolean) {
  const user = signInOwner(isWarehouse === undefined ? {} : { isWarehouse });
  return renderScreen(Report, {
    route: 'report',
    signedIn: user,
    branch: { currentBranch: branch },
  });
}

/** Picks a day for each side of the range through the date picker. */
async function choose(from: Date | null, to: Date | null) {
  // Both answers are queued before the picker first opens: the first opening takes from, the
  // second takes to. A null stands for a picker closed without a choice.
  fakes.datePicker.answers.push(from, to);
  fireEvent.click(await screen.findByRole('button', { name: 'Choose the From day' }));
  // The counts 1 and 2 are totals, so the list of openings must be empty when this helper starts.
  // Calling it twice without a reset would wait for a count that is already passed.
  await waitFor(() => expect(fakes.datePicker.opened).toHaveLength(1));
  fireEvent.click(screen.getByRole('button', { name: 'Choose the To day' }));
  await waitFor(() => expect(fakes.datePicker.opened).toHaveLength(2));
  // The picker's answer reaches the screen a moment after it opened.
  await act(() => Promise.resolve());
}

const search = () => fireEvent.click(screen.getByRole('button', { name: 'Search' }));
const fields = () => screen.getAllByPlaceholderText('Date...');

/** A fixed answer, for the commission rules of the rows. */
const ANSWER = {
  all_packages: [
    {
      receipt_no: 'DKR-001003',
      businesses: { name: 'Mama Pima Collections' },
      customerName: 'Wanjiru Kamau',
      updatedAt: '2026-03-05T09:00:00Z',
      delivery_fee: 150,
      type: 'agent',
      state: 'collected',
    },
    { receipt_no: 'DKR-001004', customerName: 'Otieno', state: 'collected' },
  ],
  all_package_commisions: [{ 'DKR-001003': 60 }, { 'DKR-001003': 99 }],
  total_commision: 60,
};

describe('Report', () => {
  it('reopens each side on the day chosen, so confirming it again changes nothing', async () => {
    fakes.datePicker.reset();
    renderReport();
    await choose(new Date(2026, 2, 5), new Date(2026, 2, 5));
    const labels = () => fields().map((f) => (f as HTMLInputElement).value);
    const chosen = labels();
    // No answers are queued for these two openings. The test is about the day that the picker is
    // given when it opens again.
    fireEvent.click(screen.getByRole('button', { name: 'Choose the From day' }));
    fireEvent.click(screen.getByRole('button', { name: 'Choose the To day' }));
    await waitFor(() => expect(fakes.datePicker.opened).toHaveLength(4));
    await act(() => Promise.resolve());
    expect(labels()).toEqual(chosen);
    // Skips the two openings made by choose and looks at the reopened ones. Both must start on the
    // 5th; a shift through another time zone could show up here as the 4th or the 6th.
    const days = fakes.datePicker.opened.slice(2).map((o) => o.value?.getDate());
    expect(days).toEqual([5, 5]);
  });

  it('starts with the form, both totals at 0 and nothing sent', async () => {
    renderReport();
    expect(await screen.findByText('Filter packages by date')).toBeInTheDocument();
    expect(screen.getByText('Total Commision: 0')).toBeInTheDocument();
    expect(screen.getByText('Total Packages: 0')).toBeInTheDocument();
    expect(fields().map((f) => (f as HTMLInputElement).value)).toEqual(['', '']);
    expect(sent(REPORT)).toHaveLength(0);
  });

  it('asks for 5 Mar 2026 to 5 Mar 2026 with the long local texts in the path', async () => {
    renderReport();
    await choose(new Date(2026, 2, 5), new Date(2026, 2, 5));
    expect(fields().map((f) => (f as HTMLInputElement).value)).toEqual([
      'Thu Mar 05 2026',
      'Thu Mar 05 2026',
    ]);
    search();
    await waitFor(() => expect(sent(REPORT)).toHaveLength(1));
    const [request] = sent(REPORT);
    // The times are midnight UTC of the calendar day, which is 03:00 in Nairobi. The To side is
    // moved one day on, so choosing 5 March twice asks for the 5th up to the 6th and covers that
    // full day.
    expect(request?.params).toEqual({
      agentId: '501',
      from: 'Thu Mar 05 2026 03:00:00 GMT+0300',
      to: 'Fri Mar 06 2026 03:00:00 GMT+0300',
      flag: 'false',
    });
    // The texts have to be encoded to stay single path segments: a blank becomes %20, a colon %3A
    // and the plus sign %2B.
    expect(request?.path).toBe(
      '/agents/report/501/Thu%20Mar%2005%202026%2003%3A00%3A00%20GMT%2B0300/' +
        'Fri%20Mar%2006%202026%2003%3A00%3A00%20GMT%2B0300/false',
    );
  });

  it('tells the backend when the user works at the warehouse', async () => {
    renderReport(true);
    await choose(new Date(2026, 2, 1), new Date(2026, 2, 5));
    search();
    await waitFor(() => expect(sent(REPORT)[0]?.params.flag).toBe('true'));
  });

  it('shows each package with its commission, fee and type, under the totals', async () => {
    server.use(route('get', REPORT, () => ANSWER));
    renderReport();
    await choose(new Date(2026, 2, 1), new Date(2026, 2, 5));
    search();
    const rows = await screen.findAllByTestId('payments.report_row');
    expect(screen.getByText('Viewing results from Sun Mar 01 2026 to Thu Mar 05 2026'));
    expect(screen.getByText('Total Commision: 60')).toBeInTheDocument();
    expect(screen.getByText('Total Packages: 2')).toBeInTheDocument();
    // DKR-001003 has two commission entries, 60 and 99, and the first one counts. Labels and
    // values are joined without blanks in textContent, and the date is shown with the day first.
    expect(rows[0]?.textContent).toBe(
      'FromMama Pima CollectionsCommission60ToWanjiru KamauDate05-03-2026' +
        'Delivery fee150Pkg NoDKR-001003TypeagentStatecollected',
    );
    // The second package has no type, fee or commission entry. It falls back to 'rent-shelf' and
    // to 0 for both amounts instead of showing a blank.
    expect(within(rows[1] as HTMLElement).getByText('rent-shelf')).toBeInTheDocument();
    expect(rows[1]?.textContent).toContain('Commission0');
    expect(rows[1]?.textContent).toContain('Delivery fee0');
  });

  it('lists what the sandbox holds for the range', async () => {
    renderReport();
    const today = new Date();
    // The range ends today and starts 20 days earlier, so it moves with the clock. Only the
    // presence of rows is checked, as their number depends on the seed data.
    await choose(new Date(today.getTime() - 20 * 24 * 3600 * 1000), today);
    search();
    expect((await screen.findAllByTestId('payments.report_row')).length).toBeGreaterThan(0);
  });

  // Two kinds of refusal: a missing day on either side and a From later than To. One day too late,
  // the 6th to the 5th, is already refused, while the same day on both sides is allowed.
  it.each([
    ['no days', null, null, 'Please select both dates'],
    ['no To day', new Date(2026, 2, 5), null, 'Please select both dates'],
    [
      'From the day after To',
      new Date(2026, 2, 6),
      new Date(2026, 2, 5),
      'Choose Appropriate time periods',
    ],
    [
      'From days after To',
      new Date(2026, 2, 9),
      new Date(2026, 2, 5),
      'Choose Appropriate time periods',
    ],
  ])('refuses %s before any request', async (_case, from, to, toast) => {
    renderReport();
    await choose(from, to);
    search();
    expect(await screen.findByText(toast)).toBeInTheDocument();
    expect(sent(REPORT)).toHaveLength(0);
  });

  it('a failed search after a good one leaves no rows, totals of 0 and Search ready', async () => {
    server.use(route('get', REPORT, () => ANSWER));
    renderReport();
    await choose(new Date(2026, 2, 1), new Date(2026, 2, 5));
    search();
    await screen.findAllByTestId('payments.report_row');
    // This fault has no limit on how often it applies, so it lasts until clearFaults below. The
    // fixed answer stays registered underneath and serves the third search.
    sandboxControl.fault(`GET ${REPORT}`, { status: 500 });
    search();
    // Waits for the second request first, so that the checks below concern the failed search and
    // not the good one before it.
    await waitFor(() => expect(sent(REPORT)).toHaveLength(2));
    await waitFor(() => expect(screen.queryAllByTestId('payments.report_row')).toHaveLength(0));
    expect(screen.getByText('Total Commision: 0')).toBeInTheDocument();
    expect(screen.getByText('Total Packages: 0')).toBeInTheDocument();
    expect(screen.queryByText(/^Viewing results/)).toBeNull();
    sandboxControl.clearFaults();
    search();
    expect(await screen.findAllByTestId('payments.report_row')).toHaveLength(2);
  });

  it('hides the form while a search runs', async () => {
    // The answer is held back by 300 milliseconds, which keeps the search running long enough for
    // the busy text to be seen.
    sandboxControl.fault(`GET ${REPORT}`, { delay: 300 });
    renderReport();
    await choose(new Date(2026, 2, 1), new Date(2026, 2, 5));
    search();
    expect(await screen.findByText('Searching...')).toBeInTheDocument();
    // The button is taken away during the search, so a second search cannot be started from it.
    // The next line waits for its return.
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    expect(await screen.findByRole('button', { name: 'Search' })).toBeInTheDocument();
  });

  it('a cancelled picker changes nothing', async () => {
    renderReport();
    // The From answer is a day and the To answer is null, so one side fills in while the cancelled
    // side stays empty.
    await choose(new Date(2026, 2, 5), null);
    expect(fields().map((f) => (f as HTMLInputElement).value)).toEqual(['Thu Mar 05 2026', '']);
  });
});
