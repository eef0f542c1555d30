/*
 * Runs the screen that prints all packages of one business against a sandbox server and a fake
 * Bluetooth printer. A test seeds the shop's parcels, puts the chosen business in the printer
 * store, renders the screen and presses "Print All". It then decodes the bytes of each print job
 * and compares the QR codes with the seeded ids, which shows both what was printed and in which
 * order. The store and the seed data are shared module state, so both are set up before the screen
 * opens.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { api } from '@sandbox/config';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import { server } from '@sandbox/node';
import { packageData } from '@sandbox/seed/packages';
import { decodeEscPos } from '@test/escpos';
import { fakes } from '@test/fakes';
import { renderScreen } from '@test/render';
import { storeUser } from '@test/storage';
import type { SignedInUser } from '@/core/services/accountTypes';
import { usePrinterStore } from '../model/printerStore';
import { PrintBusiness } from './PrintBusiness';

const warehouse: SignedInUser = {
  id: 104,
  name: 'Peter Kamau',
  isWarehouse: true,
  isSuperAgent: true,
};
/**
 * The setup uses this one address for the store's printer and for the fake's connection, so the
 * two agree.
 */
const PRINTER = { address: 'DC:0D:30:00:00:01', name: 'Dakiva Virtual Printer' };
const SHOP = { id: 801, name: 'Mama Pima Collections' };

/** Gives the shop exactly `count` network parcels waiting at the warehouse, ids from 9001. */
function shopWithWaiting(count: number): number[] {
  // Picked before the filter below runs, because the parcel found here may itself belong to the
  // shop and be filtered out.
  const template = packageData.packages.find((p) => p.kind === 'agent' && p.state === 'request');
  if (!template) throw new Error('seed has no waiting parcel');
  // Drops only this shop's waiting parcels, so the count on screen comes from the new ones alone;
  // other shops and other states stay.
  packageData.packages = packageData.packages.filter(
    (p) => !(p.shopId === SHOP.id && p.state === 'request'),
  );
  const ids = Array.from({ length: count }, (_, i) => 9001 + i);
  for (const id of ids) {
    // The spread comes first so that the fields below replace the template's. Id and receipt
    // number share one value, which makes each expected QR code computable from the id.
    packageData.packages.push({
      ...template,
      id,
      _id: id,
      receipt_no: `DKR-${id}`,
      shopId: SHOP.id,
      agentId: 504,
    });
  }
  return ids;
}

/**
 * Query values are text, so the expected ids and page numbers are strings such as "801" and "0".
 */
const pagesAsked = () =>
  sandboxControl
    .requests()
    .filter((r) => r.route === '/global-search/packages')
    .map((r) => Object.fromEntries(r.query));
/**
 * One entry per job, in the order the jobs were started; a job that broke off before its QR code
 * gives undefined.
 */
const printedCodes = () =>
  fakes.bluetooth.jobs.map((_, i) => decodeEscPos(fakes.bluetooth.jobBytes(i)).qr[0]);
/**
 * The receipt number loses its "DKR-" prefix in the code, so parcel 9001 gives "9001_agent_9001".
 */
const codeOf = (id: number) => `${id}_agent_${id}`;
const printAll = () => screen.getByRole('button', { name: /Print All/ });
/**
 * Waits for the receipts without asking the screen: a role query on every
 * change of a page full of cards would slow the run it waits for.
 */
const receiptsEnded = (count: number) =>
  waitFor(() => expect(fakes.bluetooth.jobs.filter((job) => job.ended)).toHaveLength(count), {
    timeout: 30_000,
  });
const press = async (button: HTMLElement) => {
  await act(async () => button.click());
};

/**
 * Null means no business and is kept as it is, since a default parameter replaces only undefined.
 * The store is filled before rendering, so the screen finds the business on its first render.
 */
function openBusiness(chosen: typeof SHOP | null = SHOP) {
  usePrinterStore.setState({ businessOnSearch: chosen });
  return renderScreen(PrintBusiness, {
    route: 'print__business',
    signedIn: warehouse,
    routes: ['print__business__search', 'dashboard_agent'],
  });
}

describe('PrintBusiness', () => {
  // The printer store outlives a single test, so the business left by the one before is cleared
  // here. The token is issued for user 104, the same id as the signed-in warehouse user.
  beforeEach(() => {
    usePrinterStore.setState({ connectedDevice: PRINTER, businessOnSearch: null });
    fakes.bluetooth.connected = PRINTER.address;
    storeUser({ token: issueToken(104) });
  });

  it('before a business is chosen: the empty field, no title, no "Print All" and no request', async () => {
    const { openedParams } = openBusiness(null);
    expect(await screen.findByText('package list empty')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('Enter business name')).toHaveValue('');
    expect(screen.queryByText(/Packages\)/)).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Print All/ })).not.toBeInTheDocument();
    expect(pagesAsked()).toEqual([]);

    await press(screen.getByRole('button', { name: 'Choose business' }));
    expect(await openedParams('print__business__search')).toBeNull();
  });

  it('loads 45 packages page after page without scrolling, until the next-page rule ends', async () => {
    // With 20 packages a page, 45 fill pages 0 and 1 and leave 5 for page 2; pages 3 and 4 are the
    // empty ones.
    shopWithWaiting(45);
    openBusiness();
    expect(await screen.findByText('Mama Pima Collections (45/45 Packages)')).toBeInTheDocument();
    // The shared next-page rule asks past the last full page until the page
    // number passes the page count: two empty pages close the list.
    await waitFor(() =>
      expect(pagesAsked()).toEqual(
        ['0', '1', '2', '3', '4'].map((page) => ({ id: '801', page, limit: '20' })),
      ),
    );
  });

  it('prints every loaded package in list order, one receipt after another', async () => {
    // One more than a page holds, so the run has to carry on from the first page into the second.
    const ids = shopWithWaiting(21);
    openBusiness();
    await screen.findByText('Mama Pima Collections (21/21 Packages)');
    await press(printAll());
    await receiptsEnded(21);
    expect(await screen.findByRole('button', { name: /Printed/ })).toBeDisabled();
    expect(printedCodes()).toEqual(ids.map(codeOf));
    expect(fakes.bluetooth.jobs.every((job) => job.ended)).toBe(true);
  }, 45_000);

  it('prints what is loaded at the press while a page is still on its way', async () => {
    const ids = shopWithWaiting(25);
    let release = () => undefined as void;
    // The executor runs at once, so release is already the real resolver when the request handler
    // starts waiting on this promise.
    const second = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds the second page back; the first passes on to the sandbox's own route.
    server.use(
      http.get(api('/global-search/packages'), async ({ request }) => {
        if (new URL(request.url).searchParams.get('page') === '1') await second;
      }),
    );
    openBusiness();
    expect(await screen.findByText('Mama Pima Collections (20/25 Packages)')).toBeInTheDocument();
    await press(printAll());
    await receiptsEnded(20);
    await screen.findByRole('button', { name: /Printed/ });
    expect(printedCodes()).toEqual(ids.slice(0, 20).map(codeOf));
    // Released only after the run has ended and its codes are checked, so the last five packages
    // cannot slip into it.
    release();
    expect(await screen.findByText('Mama Pima Collections (25/25 Packages)')).toBeInTheDocument();
  }, 45_000);

  it('stops at a receipt the printer fails: the toast, then a new press starts from the first', async () => {
    const ids = shopWithWaiting(10);
    // Counted from zero: six receipts come out whole and the seventh job fails, which is why seven
    // jobs are expected below.
    fakes.bluetooth.failJob = 6;
    openBusiness();
    await screen.findByText('Mama Pima Collections (10/10 Packages)');
    await press(printAll());
    expect(await screen.findByText('Printer is out of range')).toBeInTheDocument();
    // The second press needs this wait, because a click on a disabled button does nothing.
    await waitFor(() => expect(printAll()).not.toBeDisabled());

    expect(fakes.bluetooth.jobs).toHaveLength(7);
    expect(printedCodes().slice(0, 6)).toEqual(ids.slice(0, 6).map(codeOf));
    const seventh = decodeEscPos(fakes.bluetooth.jobBytes(6));
    // No QR code, no cut and no end: the seventh receipt broke off before its footer, and the job
    // was never closed.
    expect([seventh.qr, seventh.cut, fakes.bluetooth.jobs[6]?.ended]).toEqual([[], false, false]);

    await press(printAll());
    await screen.findByRole('button', { name: /Printed/ });
    // Skips the six good jobs and the failed one. The new run prints all ten again, so the first
    // six receipts exist twice on paper.
    expect(printedCodes().slice(7)).toEqual(ids.map(codeOf));
  });

  it('without a printer says "No printer connected", prints nothing and stays', async () => {
    shopWithWaiting(3);
    // Only the store loses its printer; the fake stays connected, so the message has to come from
    // what the store holds.
    usePrinterStore.setState({ connectedDevice: null });
    const { currentRoute } = openBusiness();
    await screen.findByText('Mama Pima Collections (3/3 Packages)');
    await press(printAll());
    expect(await screen.findByText('No printer connected')).toBeInTheDocument();
    expect(fakes.bluetooth.jobs).toEqual([]);
    expect(currentRoute()?.name).toBe('print__business');
    expect(printAll()).not.toBeDisabled();
  });

  it('offers "Print All" again once another business is chosen', async () => {
    shopWithWaiting(2);
    openBusiness();
    await screen.findByText('Mama Pima Collections (2/2 Packages)');
    await press(printAll());
    await screen.findByRole('button', { name: /Printed/ });
    // The store is changed from outside the screen, so act is needed to have the new render
    // applied before the checks.
    act(() =>
      usePrinterStore.setState({ businessOnSearch: { id: 802, name: 'Kibanda Electronics' } }),
    );
    // The counts are matched as any digits, because this shop's packages come from the seed and
    // not from the helper.
    expect(
      await screen.findByText(/^Kibanda Electronics \(\d+\/\d+ Packages\)$/),
    ).toBeInTheDocument();
    await waitFor(() => expect(printAll()).not.toBeDisabled());
  });

  it('a failed load says so and keeps "Print All" away', async () => {
    sandboxControl.fault('GET /global-search/packages', {
      status: 500,
      body: { message: 'Packages unavailable' },
    });
    openBusiness();
    expect(
      await screen.findByText('Business packages fetch error. Packages unavailable'),
    ).toBeInTheDocument();
    // The title depends on the chosen business and stays after a failed load, with both counts at
    // zero.
    expect(screen.getByText('Mama Pima Collections (0/0 Packages)')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Print All/ })).not.toBeInTheDocument();
  });
});
