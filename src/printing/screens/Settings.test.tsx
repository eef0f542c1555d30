/*
 * Tests the settings screen against fakes for the Bluetooth adapter, permissions, system toasts
 * and app restarts. Each test puts the adapter and the printer store in a starting state, opens
 * the screen from another one and works the switch or the device sheet. It then checks three
 * places that must agree: the screen, the store and the fake. The last test drives the timed
 * troubleshoot steps on a fake clock.
 */
import { useNavigation } from '@react-navigation/native';
import { act, screen, waitFor, within } from '@testing-library/react';
import { QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakes } from '@test/fakes';
import { renderScreen } from '@test/render';
import type { SignedInUser } from '@/core/services/accountTypes';
import { usePrinterStore } from '../model/printerStore';
import { Settings } from './Settings';

/**
 * The printer section is shown to users with this warehouse flag; tests of the other case pass a
 * user without it.
 */
const warehouse: SignedInUser = { id: 104, name: 'Peter Kamau', isWarehouse: true };
const PRINTER = { address: 'DC:0D:30:00:00:01', name: 'Dakiva Virtual Printer' };

/**
 * Looked up afresh on each call, so the checked state is read from the current render. It throws
 * when the switch is absent, which is why the absence test uses a query instead.
 */
const bluetoothSwitch = () => screen.getByRole('switch', { name: 'Bluetooth Status' });
const toasts = () => fakes.systemToast.shown;

/** A screen that opens the settings at once, so the settings can go back to it. */
function Opener() {
  const navigation = useNavigation();
  // The effect leaves this screen under the settings, which close themselves by going back after a
  // connection.
  useEffect(() => navigation.navigate('app_settings'), [navigation]);
  return null;
}

/**
 * The optional query client lets a test watch the cache; the others leave it undefined.
 */
async function openSettings(user: SignedInUser = warehouse, queryClient?: QueryClient) {
  const result = renderScreen(<Opener />, {
    signedIn: user,
    queryClient,
    routes: [{ name: 'app_settings', component: Settings }],
  });
  // The app section is shown to both kinds of user, so its heading is a dependable sign that the
  // screen is up.
  await screen.findByText('About Agent App');
  return result;
}

const press = async (button: HTMLElement) => {
  await act(async () => button.click());
};

async function openDeviceSheet() {
  await press(screen.getByRole('button', { name: /Connect/ }));
  // The queries are bound to the sheet, because the settings row behind it also has a button
  // matching "Connect".
  return within(await screen.findByTestId('bt.sheet'));
}

describe('Settings', () => {
  beforeEach(() => {
    // Store state outlives a test, so the printer is cleared here, before any test sets its own.
    usePrinterStore.setState({ connectedDevice: null, businessOnSearch: null });
    // Permission is granted by default; the test that expects a permission request clears it
    // first.
    fakes.permissions.granted.add('BLUETOOTH_CONNECT');
  });

  it('shows a user who is not a warehouse user only the app section, yet asks for Bluetooth', async () => {
    fakes.permissions.granted.clear();
    await openSettings({ id: 101, name: 'Grace Achieng' });
    expect(await screen.findByText('Current app Version is 0.2.7')).toBeInTheDocument();
    expect(screen.queryByText('Printer')).not.toBeInTheDocument();
    expect(screen.queryByRole('switch')).not.toBeInTheDocument();
    // The request is made without any press and may come after the first render, so the test polls
    // for it.
    await waitFor(() =>
      expect(fakes.permissions.calls).toContainEqual(
        expect.objectContaining({ kind: 'request', permission: 'BLUETOOTH_CONNECT' }),
      ),
    );
  });

  it('with the adapter off: the switch is off and no printer row; the switch asks for Bluetooth', async () => {
    // The adapter state must be set before opening, because the screen's first reading of it is
    // what this test checks.
    fakes.bluetooth.adapterState = 'PoweredOff';
    await openSettings();
    expect(bluetoothSwitch()).not.toBeChecked();
    expect(screen.queryByText('Printer Connection')).not.toBeInTheDocument();

    await press(bluetoothSwitch());
    expect(fakes.bluetooth.calls).toContainEqual({ kind: 'enable' });
    // The switch follows the adapter, which takes a moment to come on, and the printer row appears
    // only after that.
    await waitFor(() => expect(bluetoothSwitch()).toBeChecked());
    expect(
      await screen.findByText('Your are currently not connected to any printer'),
    ).toBeVisible();
  });

  it('a system that refuses to turn Bluetooth on leaves the switch off and says why', async () => {
    fakes.bluetooth.adapterState = 'PoweredOff';
    // The fake rejects the enable call with this message, and the same words must reach the toast
    // unchanged.
    fakes.bluetooth.enableError = "Turn on Bluetooth in the phone's settings, then try again";
    await openSettings();
    await press(bluetoothSwitch());
    await waitFor(() =>
      expect(toasts()).toEqual(["Turn on Bluetooth in the phone's settings, then try again"]),
    );
    expect(bluetoothSwitch()).not.toBeChecked();
  });

  it('connects a listed printer, closes the settings and says so', async () => {
    const { currentRoute } = await openSettings();
    // The adapter state arrives after the first render, and the button that opens the sheet is not
    // there until the switch is on.
    await waitFor(() => expect(bluetoothSwitch()).toBeChecked());
    const sheet = await openDeviceSheet();
    expect(sheet.getByText('Bluetooth Devices')).toBeInTheDocument();
    expect(await sheet.findByText('Dakiva Virtual Printer')).toBeInTheDocument();
    // The nameless device is listed by the system but never offered.
    expect(sheet.queryByText('DC:0D:30:00:00:02')).not.toBeInTheDocument();

    await press(sheet.getByRole('button', { name: /^Connect/ }));
    // The return to the opener shows that a successful connection closes the settings.
    await waitFor(() => expect(currentRoute()?.name).toBe('screen'));
    expect(usePrinterStore.getState().connectedDevice).toEqual(PRINTER);
    expect(fakes.bluetooth.connected).toBe(PRINTER.address);
    // The comparison is exact, trailing space included, and also proves that no second toast was
    // shown.
    expect(toasts()).toEqual(['Connected to Dakiva Virtual Printer ']);
  });

  it('a refused connection keeps the store as it was', async () => {
    fakes.bluetooth.connectError = 'Printer not reachable';
    await openSettings();
    await waitFor(() => expect(bluetoothSwitch()).toBeChecked());
    const sheet = await openDeviceSheet();
    await press(await sheet.findByRole('button', { name: /^Connect/ }));
    await waitFor(() =>
      expect(toasts()).toEqual(['Failed to Connected to device: Printer not reachable']),
    );
    // The store is written only for a connection that succeeded, so after a refusal it still holds
    // null and the sheet still offers the device.
    expect(usePrinterStore.getState().connectedDevice).toBeNull();
    expect(sheet.getByRole('button', { name: /^Connect/ })).toBeInTheDocument();
  });

  it('shows the connected printer and disconnects it, the sheet staying open', async () => {
    usePrinterStore.setState({ connectedDevice: PRINTER });
    // The fake needs the link as well as the store, since the test later checks that disconnecting
    // really drops it.
    fakes.bluetooth.connected = PRINTER.address;
    await openSettings();
    expect(
      await screen.findByText('Your are currently connected to printer Dakiva Virtual Printer'),
    ).toBeInTheDocument();
    const sheet = await openDeviceSheet();
    await press(await sheet.findByRole('button', { name: /disconnect/ }));
    await waitFor(() => expect(toasts()).toEqual(['Disconnected Dakiva Virtual Printer ']));
    expect(usePrinterStore.getState().connectedDevice).toBeNull();
    expect(fakes.bluetooth.connected).toBeNull();
    // The pattern is case-sensitive and anchored, so "disconnect" cannot match: the button has
    // truly changed back while the sheet stayed open.
    expect(await sheet.findByRole('button', { name: /^Connect/ })).toBeInTheDocument();
  });

  it('the switch turned off lets go of the printer and leaves the adapter on', async () => {
    usePrinterStore.setState({ connectedDevice: PRINTER });
    await openSettings();
    await waitFor(() => expect(bluetoothSwitch()).toBeChecked());
    await press(bluetoothSwitch());
    await waitFor(() => expect(bluetoothSwitch()).not.toBeChecked());
    expect(screen.queryByText('Printer Connection')).not.toBeInTheDocument();
    expect(usePrinterStore.getState().connectedDevice).toBeNull();
    // Switching off is a choice kept within the app: the printer is dropped, but the phone's
    // adapter keeps running for other uses.
    expect(fakes.bluetooth.adapterState).toBe('PoweredOn');
    expect(fakes.bluetooth.calls).not.toContainEqual({ kind: 'enable' });

    // Turning the switch back on must work although the adapter never went off, so no state change
    // from the adapter can be relied on.
    await press(bluetoothSwitch());
    await waitFor(() => expect(bluetoothSwitch()).toBeChecked());
  });

  it('the adapter turned off from outside turns the switch off and forgets the printer', async () => {
    usePrinterStore.setState({ connectedDevice: PRINTER });
    await openSettings();
    await waitFor(() => expect(bluetoothSwitch()).toBeChecked());
    // Stands for the user turning Bluetooth off outside the app; act lets the screen's listener
    // update before the synchronous checks below.
    act(() => fakes.bluetooth.setAdapterState('PoweredOff'));
    expect(bluetoothSwitch()).not.toBeChecked();
    expect(usePrinterStore.getState().connectedDevice).toBeNull();
  });

  it('troubleshoot counts down a step a second, marks the cache stale and restarts', async () => {
    // The test owns this client so that it can spy on the very instance the screen uses.
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const invalidate = vi.spyOn(queryClient, 'invalidateQueries');
    const { user } = await openSettings({ id: 101, name: 'Grace Achieng' }, queryClient);
    // Fake time starts only after the screen has opened, because the waiting queries used to open
    // it need a running clock.
    vi.useFakeTimers();
    try {
      await user.click(screen.getByRole('button', { name: /Troubleshoot/ }));
      const texts: string[] = [];
      // Each pass reads the text and then moves one second on, so the texts are those at 0 to 5
      // seconds, and the sixth advance reaches the restart.
      for (let second = 0; second < 6; second += 1) {
        texts.push(screen.getByTestId('settings.busy').textContent ?? '');
        await act(async () => vi.advanceTimersByTime(1000));
      }
      expect(texts).toEqual([
        'Flushing cache...',
        'Optimizing performance...',
        'Ensuring data integrity...',
        'Repairing records...',
        'Fixing data inconsistencies...',
        'Restarting App...',
      ]);
      expect(fakes.appLifecycle.restarts).toBe(1);
      // Called with no arguments, invalidation has no filter and so covers every query in the
      // cache.
      expect(invalidate).toHaveBeenCalledWith();
    } finally {
      // Restored even when an assertion fails, since a frozen clock would stall the tests that
      // follow.
      vi.useRealTimers();
    }
  });
});
