/*
 * Drives the contact drawer and its map through rendered roles, test ids and shared fakes that
 * stand in for the map, the link opener and the clipboard. A small stateful parent owns the open
 * flag, so closing and reopening go through real props and the drawer's choice of tab on reopening
 * can be observed. Tests act on the screen, then read the outcome from the closings counter or
 * from what the fakes recorded. The map part is also rendered alone, to cover failed loads, failed
 * tiles and the touch cover.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { updateCoordinates } from '@/core/store/tracksSlice';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { forgetMapView } from '@/packages/hooks/useMapView';
import { FALLBACK_CENTRE, FALLBACK_REGION } from '@/packages/model/mapPoints';
import { fakes } from '@test/fakes';
import { renderScreen } from '@test/render';
import { ContactDrawer } from './ContactDrawer';
import { MapLocation } from './MapLocation';

/**
 * Both numbers contain spaces, and the link and clipboard tests expect them back character for
 * character, so reformatting a number anywhere on the way fails those tests.
 */
const SENDER = '+254 712 345 678';
const RECEIVER = '0798 765 432';

/**
 * These are spread after the default phones, so a key passed as undefined still replaces its
 * default; that is how a test gets a person without a number.
 */
interface HarnessProps {
  pkg?: PackageRecord;
  senderPhone?: string;
  receiverPhone?: string;
}

/** A card's hold on the drawer: it opens it and counts its closings. */
function Card(props: HarnessProps): React.JSX.Element {
  // Starts open, so a test needs the "Open contacts" button only after a closing.
  const [open, setOpen] = useState(true);
  const [closed, setClosed] = useState(0);
  return (
    <>
      <Pressable role="button" aria-label="Open contacts" onPress={() => setOpen(true)} />
      <Text testID="closed">{closed}</Text>
      <ContactDrawer
        isOpen={open}
        onClose={() => {
          // Lowers the flag as a real parent would; without this the drawer would stay on screen
          // and the checks for its absence would fail.
          setOpen(false);
          setClosed((n) => n + 1);
        }}
        senderPhone={SENDER}
        receiverPhone={RECEIVER}
        {...props}
      />
    </>
  );
}

const drawn = (props: HarnessProps = {}) =>
  renderScreen(<Card {...props} />, { routes: ['rider_inbox'] });

/**
 * The count lives in the parent's state, so it is read back from the text the parent renders.
 */
const closings = () => Number(screen.getByTestId('closed').textContent);
/**
 * Uses a query that returns null instead of throwing, which lets a test assert that the drawer is
 * gone.
 */
const drawer = () => screen.queryByTestId('packages.contact.drawer');
const tab = (name: 'Map' | 'Contact') => screen.getByRole('tab', { name });
/**
 * Sender and receiver have buttons with the same names, so lookups must be scoped to one person's
 * block to be unambiguous.
 */
const person = (who: 'sender' | 'receiver') =>
  within(screen.getByTestId(`packages.contact.${who}`));
const reopen = () => fireEvent.click(screen.getByRole('button', { name: 'Open contacts' }));
/**
 * Read afresh on each call, so an assertion inside waitFor sees the latest props and not an
 * earlier snapshot.
 */
const mapProps = () => fakes.mapView.props('packages.map.view');
const markerAt = (key: string) => mapProps()?.markers.find((m) => m.key === key)?.coordinate;

// Sits outside both suites, so it runs before each test of either one.
beforeEach(() => forgetMapView());

describe('ContactDrawer', () => {
  it('opens on the map: both markers on the fallback centre when no package is given', async () => {
    drawn();
    expect(tab('Map')).toHaveAttribute('aria-selected', 'true');
    expect(tab('Contact')).toHaveAttribute('aria-selected', 'false');
    expect(await screen.findByRole('img', { name: 'Rider' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Destination' })).toBeInTheDocument();
    expect(mapProps()?.initialRegion).toEqual(FALLBACK_REGION);
    expect(markerAt('rider')).toEqual(FALLBACK_CENTRE);
    expect(markerAt('destination')).toEqual(FALLBACK_CENTRE);
    expect(mapProps()?.fit).toBeNull();
    expect(screen.queryByText('Sender Contact')).toBeNull();
  });

  it('places the destination from the package and leaves the view until the rider moves', async () => {
    const { store } = drawn({
      pkg: { destination: { name: 'Kilimani', lat: '-1.29', lng: 36.78 } as never },
    });
    await screen.findByRole('img', { name: 'Destination' });
    // The latitude was given as text and the longitude as a number; both must arrive as numbers.
    expect(markerAt('destination')).toEqual({ latitude: -1.29, longitude: 36.78 });
    expect(fakes.mapView.fits).toEqual([]);

    act(() => void store.dispatch(updateCoordinates({ lat: -1.27, lng: 36.8, heading: 180 })));
    await waitFor(() => expect(markerAt('rider')).toEqual({ latitude: -1.27, longitude: 36.8 }));
    // A heading of 180 is expected as a rotation of 90, so the marker's rotation is not the raw
    // heading.
    expect(mapProps()?.markers[0]?.rotation).toBe(90);
    act(() => void store.dispatch(updateCoordinates({ lat: -1.28, lng: 36.81, heading: 90 })));
    // Two rider updates give two fits, and the entry at index 1 must hold the second position,
    // -1.28 and 36.81, ahead of the destination.
    await waitFor(() => expect(fakes.mapView.fits).toHaveLength(2));
    expect(fakes.mapView.fits[1]).toEqual({
      points: [
        { latitude: -1.28, longitude: 36.81 },
        { latitude: -1.29, longitude: 36.78 },
      ],
      padding: 20,
    });
  });

  it('returns to the map after the close button, and after a tap beside it', async () => {
    drawn();
    await screen.findByRole('img', { name: 'Rider' });
    fireEvent.click(tab('Contact'));
    expect(screen.getByText('Sender Contact')).toBeVisible();
    fireEvent.click(screen.getByTestId('packages.contact.close'));
    expect(drawer()).toBeNull();
    expect(closings()).toBe(1);

    reopen();
    expect(tab('Map')).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(tab('Contact'));
    // More than one button answers to "Close", so this depends on the first in document order
    // being the area beside the drawer.
    fireEvent.click(screen.getAllByRole('button', { name: 'Close' })[0] as HTMLElement);
    expect(closings()).toBe(2);
    reopen();
    expect(tab('Map')).toHaveAttribute('aria-selected', 'true');
  });

  it.each([
    ['sender', 'Call', `tel:${SENDER}`],
    ['sender', 'SMS', `sms:${SENDER}`],
    ['receiver', 'Call', `tel:${RECEIVER}`],
    ['receiver', 'SMS', `sms:${RECEIVER}`],
  ] as const)(
    '%s %s closes the drawer, opens %s, and reopens on the contacts',
    async (who, action, url) => {
      drawn();
      fireEvent.click(tab('Contact'));
      fireEvent.click(person(who).getByRole('button', { name: action }));
      expect(drawer()).toBeNull();
      expect(closings()).toBe(1);
      // The closing is checked at once but the link is awaited, because it may open only after the
      // drawer has gone.
      await waitFor(() => expect(fakes.urlOpener.opened).toEqual([url]));

      // Unlike a plain close, which returns to the map, leaving through a call or message must
      // keep the contacts tab.
      reopen();
      expect(tab('Contact')).toHaveAttribute('aria-selected', 'true');
      expect(screen.getByText('Receiver Contact')).toBeVisible();
    },
  );

  it('asks for the rider inbox on "Chat", opening no link', async () => {
    const { openedParams } = drawn();
    fireEvent.click(tab('Contact'));
    fireEvent.click(person('receiver').getByRole('button', { name: 'Chat' }));
    expect(closings()).toBe(1);
    // Null here means the inbox was opened without parameters.
    expect(await openedParams('rider_inbox')).toBeNull();
    expect(fakes.urlOpener.opened).toEqual([]);
  });

  it('copies the number exactly, says so at the top, and closes', async () => {
    drawn();
    fireEvent.click(tab('Contact'));
    fireEvent.click(person('receiver').getByRole('button', { name: 'Copy Phone' }));
    const toast = await screen.findByText(`${RECEIVER} copied to clipboard`);
    expect(screen.getByTestId('feedback.toasts.top')).toContainElement(toast);
    expect(fakes.clipboard.text).toBe(RECEIVER);
    expect(closings()).toBe(1);
  });

  it('stays open with the number to read when the device refuses the clipboard', async () => {
    fakes.clipboard.refuse = true;
    drawn();
    fireEvent.click(tab('Contact'));
    fireEvent.click(person('sender').getByRole('button', { name: 'Copy Phone' }));
    // Lets pending promises settle first; otherwise the checks for no toast and no closing could
    // pass before the refusal was handled.
    await act(async () => undefined);
    expect(screen.queryByText(/copied to clipboard/)).toBeNull();
    expect(closings()).toBe(0);
    expect(person('sender').getByText(SENDER)).toBeVisible();
  });

  it('closes on the actions of a person without a number, opening and copying nothing', async () => {
    // Covers both forms of a missing number: undefined, and text made only of spaces.
    drawn({ senderPhone: undefined, receiverPhone: '  ' });
    fireEvent.click(tab('Contact'));
    fireEvent.click(person('sender').getByRole('button', { name: 'Call' }));
    // No tab click follows, because the drawer is expected to reopen on the contacts; three
    // actions with two reopenings between them give the count of 3.
    reopen();
    fireEvent.click(person('receiver').getByRole('button', { name: 'SMS' }));
    reopen();
    fireEvent.click(person('sender').getByRole('button', { name: 'Copy Phone' }));
    await act(async () => undefined);
    expect(closings()).toBe(3);
    expect(fakes.urlOpener.opened).toEqual([]);
    expect(fakes.clipboard.text).toBe('');
    expect(screen.queryByText(/copied to clipboard/)).toBeNull();
  });
});

describe('MapLocation', () => {
  it('offers "Try again" when the map cannot be fetched, and draws it once it can', async () => {
    // Makes one load fail, so the count of 2 at the end is the failed load plus the retry.
    fakes.mapView.failLoads = 1;
    renderScreen(<MapLocation destination={{ lat: -1.3, lng: 36.8 }} />);
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByText(/The map could not be loaded/)).toBeVisible();
    fireEvent.click(retry);
    expect(await screen.findByRole('img', { name: 'Destination' })).toBeInTheDocument();
    expect(fakes.mapView.loads).toBe(2);
  });

  it('offers "Try again" over the map when its tiles cannot be fetched, and fetches them again', async () => {
    renderScreen(<MapLocation />);
    await screen.findByRole('img', { name: 'Rider' });
    expect(mapProps()?.tilesAttempt).toBe(0);
    act(() => fakes.mapView.failTiles());
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    // The retry raises the attempt from 0 to 1 while the markers stay drawn, so only the tiles are
    // asked for again.
    expect(mapProps()?.tilesAttempt).toBe(1);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(screen.getByRole('img', { name: 'Destination' })).toBeInTheDocument();
  });

  it('lays a cover over the map that takes the touches while it is not touchable', async () => {
    const { rerender } = renderScreen(<MapLocation isTouchable={false} />);
    await screen.findByRole('img', { name: 'Rider' });
    expect(screen.getByTestId('packages.map.cover')).toBeInTheDocument();
    // Omitting the property must remove the cover, which pins touchable as the default.
    rerender(<MapLocation />);
    expect(screen.queryByTestId('packages.map.cover')).toBeNull();
  });
});
