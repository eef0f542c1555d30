/*
 * Drives the print stack by button presses, as a warehouse user signed in under id 104. One test
 * goes from the menu's rows to the business search; the table-driven one opens the header's scan
 * sheet and follows each row out to a route beyond the stack. Those three scan routes are handed
 * to `renderScreen`, whose `openedParams` the test then asks about the route it expects.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { issueToken } from '@sandbox/db';
import { renderScreen } from '@test/render';
import { storeUser } from '@test/storage';
import { PrintStackNav } from './PrintStackNav';

/**
 * The click runs inside an awaited `act`, so the state updates it causes are applied before the
 * next query.
 */
const press = async (element: HTMLElement) => {
  await act(async () => element.click());
};

const openPrintStack = () =>
  renderScreen(PrintStackNav, {
    route: 'print_nav',
    signedIn: { id: 104, name: 'Peter Kamau', isWarehouse: true },
    routes: ['account_scan_dakiva', 'account_scan_doorstep', 'account_scan_errand'],
  });

describe('the print stack', () => {
  it('opens at the print menu, whose rows open the two print screens', async () => {
    storeUser({ token: issueToken(104) });
    openPrintStack();
    await press(await screen.findByRole('button', { name: 'Print Business' }));
    expect(await screen.findByPlaceholderText('Enter business name')).toBeInTheDocument();
    await press(screen.getByRole('button', { name: 'Choose business' }));
    expect(await screen.findByText('Search Business')).toBeInTheDocument();
  });

  it.each([
    ['Dakiva', 'account_scan_dakiva'],
    ['Doorstep', 'account_scan_doorstep'],
    ['Errand', 'account_scan_errand'],
  ] as const)('the header scan sheet\'s "%s" row opens %s', async (row, route) => {
    const { openedParams } = openPrintStack();
    await press(await screen.findByRole('button', { name: 'Print Package' }));
    await press(await screen.findByRole('button', { name: 'Scan QR Code' }));
    // The button that opens the sheet is also named "Scan QR Code", so the title is looked up
    // inside the sheet alone.
    const sheet = within(await screen.findByTestId('print.scan_sheet'));
    expect(sheet.getByText('Scan QR Code')).toBeInTheDocument();
    await press(sheet.getByRole('button', { name: row }));
    expect(await openedParams(route)).toBeNull();
    expect(screen.queryByTestId('print.scan_sheet')).not.toBeInTheDocument();
  });
});
