/*
 * Runs the listing in picking mode against the sandbox backend and checks both the screen and the
 * requests sent. `pickList` renders as a warehouse user whose id matches the token stored before
 * each test. The picking tests press buttons and compare the full request list, so an extra call
 * fails them as much as a missing one.
 */
import { act, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import { branchOf, packageData } from '@sandbox/seed/packages';
import { fakes } from '@test/fakes';
import { renderScreen } from '@test/render';
import { storeUser } from '@test/storage';
import type { SignedInUser } from '@/core/services/accountTypes';
import { usePrinterStore } from '../model/printerStore';
import type { ReceiptPackage } from '../model/receiptPackage';
import { PackageListing } from './PackageListing';

const warehouse: SignedInUser = {
  id: 104,
  name: 'Peter Kamau',
  isWarehouse: true,
  isSuperAgent: true,
};
const press = async (element: HTMLElement) => {
  // The async form of `act` also flushes the promise work and state updates that the click sets
  // off, before the test goes on.
  await act(async () => element.click());
};
/**
 * Keeps only the four fields the tests compare, so anything else on a recorded request cannot
 * break `toEqual`.
 */
const sent = () =>
  sandboxControl
    .requests()
    .map(({ method, path, search, body }) => ({ method, path, search, body }));

function pickList(records: ReceiptPackage[]) {
  return renderScreen(<PackageListing isPickingOnly data={records} />, {
    signedIn: warehouse,
    routes: ['dashboard_agent', 'account_scan_errand'],
  });
}

describe('PackageListing on the bulk pick screen', () => {
  beforeEach(() => {
    // This store lives outside React and outlasts a rendered screen, so it is set back by hand.
    usePrinterStore.setState({ connectedDevice: null, businessOnSearch: null });
    storeUser({ token: issueToken(104) });
  });

  it('shows the empty block without records', async () => {
    pickList([]);
    expect(await screen.findByText('package list empty')).toBeInTheDocument();
  });

  it('picks a package by its kind instead of printing, then offers its scan', async () => {
    const errand = packageData.packages.find(
      (p) => p.kind === 'errand' && p.state === 'request' && branchOf(p) === 504,
    );
    // If the seed had no match, `id` would be undefined: the card would render as `print.card.`
    // while the query asks for `print.card.undefined`, and the test would fail there.
    const id = errand?.id as number;
    const { openedParams } = pickList([{ id, receipt_no: errand?.receipt_no, type: errand?.type }]);
    const card = within(await screen.findByTestId(`print.card.${id}`));
    expect(card.queryByTestId('glyph.print-outline')).not.toBeInTheDocument();
    await press(card.getByRole('button', { name: 'Pick' }));
    await press(await card.findByRole('button', { name: /Scan Package/ }));
    expect(await openedParams('account_scan_errand')).toBeNull();
    expect(sent()).toEqual([
      { method: 'PUT', path: `/errand/package/${id}/assigned`, search: '', body: null },
    ]);
    // The request above shows that the pick went out; this shows that nothing went to the printer
    // along with it.
    expect(fakes.bluetooth.jobs).toEqual([]);
  });

  it('a refused pick shows its error only, and the card offers "Pick" again', async () => {
    sandboxControl.fault('PUT /super-agent/pick-package', {
      status: 400,
      body: { message: 'Package already picked' },
    });
    const { currentRoute } = pickList([
      { id: 1001, receipt_no: 'DKR-001001', type: 'agent', state: 'request' },
    ]);
    const card = within(await screen.findByTestId('print.card.1001'));
    await press(card.getByRole('button', { name: 'Pick' }));
    expect(await screen.findByText('Error: Package already picked')).toBeInTheDocument();
    expect(sent()).toEqual([
      {
        method: 'PUT',
        path: '/super-agent/pick-package',
        search: 'id=1001',
        body: { state: 'dropped' },
      },
    ]);
    // Outside picking mode an error also navigates to the settings, so the unchanged route proves
    // that picking skips that step.
    expect(currentRoute()?.name).toBe('screen');
    expect(card.getByRole('button', { name: 'Pick' })).not.toBeDisabled();
  });
});
