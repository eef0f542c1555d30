/*
 * Drives the package search screen through the sandbox server and a fake Bluetooth printer. Each
 * test types a search, finds the result card by package id and checks what the user sees, together
 * with the request sent or the bytes printed. The printer store and the fake's connection are
 * separate state, so a test that prints sets both first. Failures are injected into the sandbox or
 * the fake before the action that should meet them.
 */
import { act, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import { branchOf, packageData } from '@sandbox/seed/packages';
import { decodeEscPos } from '@test/escpos';
import { fakes } from '@test/fakes';
import { renderScreen } from '@test/render';
import { storeUser } from '@test/storage';
import type { SignedInUser } from '@/core/services/accountTypes';
import { usePrinterStore } from '../model/printerStore';
import { PrintPackage } from './PrintPackage';

const warehouse: SignedInUser = {
  id: 104,
  name: 'Peter Kamau',
  isWarehouse: true,
  isSuperAgent: true,
};
const PRINTER = { address: 'DC:0D:30:00:00:01', name: 'Dakiva Virtual Printer' };
/**
 * The nested params a failed print must navigate with: the outer object picks the tab's dashboard
 * stack, the inner one the settings screen inside it.
 */
const SETTINGS = { screen: 'dashboard', params: { screen: 'app_settings' } };

/** A network parcel waiting at the warehouse's branch. */
const waiting = () => {
  // The package is picked by its properties instead of a fixed id, so the seed may be reordered as
  // long as one agent package in the request state remains at branch 504.
  const p = packageData.packages.find(
    (x) => x.kind === 'agent' && x.state === 'request' && branchOf(x) === 504,
  );
  // Throwing here names the real cause when the seed changes, instead of a later failure on an
  // undefined package.
  if (!p) throw new Error('seed has no waiting parcel');
  return p;
};

const press = async (button: HTMLElement) => {
  // The async callback makes act wait for promise work started by the click, so state updates land
  // before the next assertion.
  await act(async () => button.click());
};

/**
 * Both extra routes are registered because the tests navigate to them: one after a failed print,
 * the other from the scan button.
 */
async function searchFor(text: string) {
  const result = renderScreen(PrintPackage, {
    route: 'print__package',
    signedIn: warehouse,
    routes: ['dashboard_agent', 'account_scan_dakiva'],
  });
  await result.user.type(screen.getByPlaceholderText('Search Package. e.g. DKR-...'), text);
  return result;
}

/**
 * Queries are scoped to one card, so a button or text of another result cannot match. Call it
 * again after a print to look at the card as it then stands.
 */
const card = async (id: number) => within(await screen.findByTestId(`print.card.${id}`));
/**
 * The store tells the app which printer it has, and the fake holds the link itself; both must name
 * the same address for a print to go through.
 */
const connectPrinter = () => {
  usePrinterStore.setState({ connectedDevice: PRINTER });
  fakes.bluetooth.connected = PRINTER.address;
};

describe('PrintPackage', () => {
  beforeEach(() => {
    // The store is a module-level singleton, so a printer connected by one test would carry over
    // into the next without this reset.
    usePrinterStore.setState({ connectedDevice: null, businessOnSearch: null });
    storeUser({ token: issueToken(104) });
  });

  it('searches waiting packages only and shows each as a card', async () => {
    const p = waiting();
    await searchFor(p.receipt_no);
    const found = await card(p.id);
    expect(found.getByText(p.receipt_no)).toBeInTheDocument();
    expect(found.getByText(p.customerName)).toBeInTheDocument();
    expect(found.getByText('agent')).toBeInTheDocument();
    // Taking the first matching request also proves that typing sent no earlier search for an
    // empty or half-typed text: it already carries the full receipt number.
    const [request] = sandboxControl.requests().filter((r) => r.route === '/agents/package-search');
    expect(request?.query).toEqual([
      ['searchKey', p.receipt_no],
      ['page', '0'],
      ['limit', '20'],
      ['state', 'request'],
    ]);
  });

  it('prints the receipt on the connected printer, then offers the scan of its type', async () => {
    connectPrinter();
    const p = waiting();
    const { openedParams } = await searchFor(p.receipt_no);
    await press((await card(p.id)).getByRole('button', { name: /Print/ }));
    // The scan button appears only after the print has finished, so waiting for it makes the job's
    // bytes ready to decode.
    const scan = await (await card(p.id)).findByRole('button', { name: /Scan Package/ });

    const receipt = decodeEscPos(fakes.bluetooth.jobBytes(0));
    expect(receipt.lines).toEqual(
      expect.arrayContaining([`Receipt No: ${p.receipt_no}`, 'Printed By: Peter Kamau']),
    );
    // The QR text is the receipt number without its prefix, then the type and the id: DKR-12 with
    // id 7 would give 12_agent_7.
    expect(receipt.qr).toEqual([`${p.receipt_no.replace('DKR-', '')}_agent_${p.id}`]);
    expect(receipt.cut).toBe(true);

    await press(scan);
    expect(await openedParams('account_scan_dakiva')).toBeNull();
  });

  it('without a printer: "Error: No printer connected", then the Home tab\'s settings', async () => {
    const p = waiting();
    const { openedParams } = await searchFor(p.receipt_no);
    await press((await card(p.id)).getByRole('button', { name: /Print/ }));
    expect(await screen.findByText('Error: No printer connected')).toBeInTheDocument();
    expect(await openedParams('dashboard_agent')).toEqual(SETTINGS);
    // No job may even be started when no printer is connected.
    expect(fakes.bluetooth.jobs).toEqual([]);
  });

  it('a print the printer fails is reported with its message, and the card can print again', async () => {
    connectPrinter();
    // Zero makes the fake fail the print before any write succeeds; null, set further down, lifts
    // the failure.
    fakes.bluetooth.failAfterWrites = 0;
    const p = waiting();
    const { openedParams, navigation } = await searchFor(p.receipt_no);
    await press((await card(p.id)).getByRole('button', { name: /Print/ }));
    expect(await screen.findByText('Error: Printer is out of range')).toBeInTheDocument();
    expect(await openedParams('dashboard_agent')).toEqual(SETTINGS);

    // The failed print moved to the settings route, so the test must return before it can press
    // the card again.
    act(() => navigation.goBack());
    fakes.bluetooth.failAfterWrites = null;
    const again = (await card(p.id)).getByRole('button', { name: /Print/ });
    await press(again);
    expect(await (await card(p.id)).findByRole('button', { name: /Scan Package/ })).toBeVisible();
    // The failed attempt took job index 0, which puts the successful retry at index 1.
    expect(decodeEscPos(fakes.bluetooth.jobBytes(1)).cut).toBe(true);
  });

  it('shows the sixteen details of a package in its sheet', async () => {
    const p = waiting();
    await searchFor(p.receipt_no);
    await press((await card(p.id)).getByRole('button', { name: `${p.receipt_no} details` }));
    const sheet = within(await screen.findByTestId(`print.details.${p.id}`));
    expect(sheet.getByText('Customer Name:')).toBeInTheDocument();
    expect(sheet.getByText('Created At:')).toBeInTheDocument();
    // Labels are the texts ending in a colon, with optional space after it, so counting them
    // counts the detail rows.
    expect(sheet.getAllByText(/:\s*$/)).toHaveLength(16);
  });

  it('a failed search says so, in the toast and in place of the list, and shows nothing as found', async () => {
    sandboxControl.fault('GET /agents/package-search', {
      status: 500,
      body: { message: 'Search is down' },
    });
    await searchFor('DKR-000');
    expect(await screen.findByTestId('print.search_failure')).toHaveTextContent(
      'Package search error. Search is down',
    );
    // One copy is the toast and the other stands in the list; a third or a missing one fails the
    // test.
    expect(screen.getAllByText('Package search error. Search is down')).toHaveLength(2);
    expect(screen.queryByText('Nothing to Show :(')).toBeNull();
  });

  it('shows that it is loading while the first answer is awaited, and only then what was found', async () => {
    // The delay holds back one answer long enough for the loading text to be seen; without it that
    // state could pass unnoticed.
    sandboxControl.fault('GET /agents/package-search', { delay: 400, times: 1 });
    await searchFor('DKR-NONE');
    expect(await screen.findByText('loading . . .')).toBeInTheDocument();
    expect(screen.queryByText('Nothing to Show :(')).toBeNull();
    expect(await screen.findByText('package list empty')).toBeInTheDocument();
    expect(screen.queryByText('loading . . .')).toBeNull();
  });
});
