/*
 * Covers the tracker demo screen and the address hook, with the sandbox answering the geocoding
 * requests. The screen cases check the first lookup, the journey sheet and a failed lookup. The
 * hook cases draw a small component of their own, so that an address can be read from the screen
 * and the point changed at will.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import type { MapCoordinate } from '@/platform/mapView';
import { useRegionAddress } from '@/packages/hooks/useRegionAddress';
import { fakes } from '@test/fakes';
import { renderScreen } from '@test/render';
import { LocationPickerDemo, TRACKER_REGION } from './LocationPickerDemo';

const KEY = import.meta.env.VITE_GEOCODING_API_KEY;
const GEOCODE = 'GET /maps/api/geocode/json';
/**
 * A function, so that each call reads the log afresh; waitFor depends on that to see new requests.
 */
const lookups = () => sandboxControl.requests().filter((r) => r.route === '/maps/api/geocode/json');

/**
 * In the order expected on the sheet, and matched letter for letter against its text.
 */
const STEPS = [
  'Agent gives package to rider',
  'Rider confirms package collection',
  'Rider drops at HQ',
  'HQ confirms package reveived',
  'Sent to buyer',
];

describe('LocationPickerDemo', () => {
  it('looks its starting point up once, with the key as a setting and nothing of the user', async () => {
    renderScreen(LocationPickerDemo);
    await waitFor(() => expect(lookups()).toHaveLength(1));
    const [lookup] = lookups();
    // The comma between latitude and longitude is encoded as %2C in the raw search string and
    // appears decoded in the query pairs.
    expect(lookup).toMatchObject({
      method: 'GET',
      path: '/maps/api/geocode/json',
      search: `address=-1.286389%2C36.817223&key=${KEY}`,
      query: [
        ['address', '-1.286389,36.817223'],
        ['key', KEY],
      ],
    });
    expect(KEY).toHaveLength(39);
    // The lookup goes to a map service, so the user's token and device token must not travel with
    // it.
    expect(lookup?.headers).not.toHaveProperty('authorization');
    expect(lookup?.headers).not.toHaveProperty('device-token');
    expect(fakes.mapView.props('packages.tracker.map')?.initialRegion).toEqual(TRACKER_REGION);
    // A repeated lookup would come after the first one, so the test gives it 50 ms to show up
    // before counting again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(lookups()).toHaveLength(1);
  });

  it('opens the journey sheet of five fixed steps from its pin button, and closes it', async () => {
    renderScreen(LocationPickerDemo);
    fireEvent.click(screen.getByRole('button', { name: 'Package journey' }));
    const sheet = await screen.findByTestId('packages.tracker.sheet');
    const text = sheet.textContent ?? '';
    // indexOf gives -1 for a step that is missing, which the next check catches before the order
    // is looked at.
    const places = STEPS.map((step) => text.indexOf(step));
    expect(places.every((at) => at >= 0)).toBe(true);
    // Sorts a copy, because sort changes its array in place and would otherwise compare the list
    // with itself. Equal arrays mean that the steps stand in the sheet in the order of STEPS.
    expect([...places].sort((a, b) => a - b)).toEqual(places);
    fireEvent.click(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('packages.tracker.sheet')).toBeNull();
  });

  it('stays as it is when the lookup fails', async () => {
    sandboxControl.fault(GEOCODE, { status: 500 });
    renderScreen(LocationPickerDemo);
    await waitFor(() => expect(lookups()).toHaveLength(1));
    expect(await screen.findByTestId('packages.tracker.map')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Package journey' }));
    expect(await screen.findByText('Sent to buyer')).toBeVisible();
    // The failed lookup must not raise an alert; by now the map and the sheet have both been shown
    // to work.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

function AddressOf({ point }: { point: MapCoordinate }): React.JSX.Element {
  // The hook needs a component to run in, and its result is put on the screen as plain text.
  return <Text testID="address">{useRegionAddress(point)}</Text>;
}

describe('useRegionAddress', () => {
  const address = () => screen.getByTestId('address').textContent;
  // Differs from TRACKER_REGION, so drawing it again with this point makes the hook send a second
  // lookup.
  const elsewhere = { latitude: -1.245638, longitude: 36.7791613 };

  it('keeps the first result, its double quotes taken out', async () => {
    // The second result is there to show that it is ignored, and the quotes stand both inside and
    // at the ends of the text to show that all of them go.
    sandboxControl.fault(GEOCODE, {
      status: 200,
      body: {
        status: 'OK',
        results: [{ formatted_address: '"Moi" Avenue, "CBD"' }, { formatted_address: 'Other' }],
      },
      times: 1,
    });
    renderScreen(<AddressOf point={TRACKER_REGION} />);
    await waitFor(() => expect(address()).toBe('Moi Avenue, CBD'));
  });

  it.each([
    ['an answer without results', { status: 200, body: { status: 'OK' } }],
    ['an answer with no result', { status: 200, body: { status: 'ZERO_RESULTS', results: [] } }],
    ['a result without an address', { status: 200, body: { results: [{ place_id: 'x' }] } }],
    ['a refusal', { status: 403, body: { status: 'REQUEST_DENIED' } }],
    ['a malformed answer', { malformed: true }],
  ])('changes nothing on %s', async (_case, fault) => {
    // Starts with a good answer, so there is an address to lose. The fault is set afterwards and
    // meets the second lookup.
    const { rerender } = renderScreen(<AddressOf point={TRACKER_REGION} />);
    await waitFor(() => expect(address()).toBe('Kenyatta Avenue, Nairobi, Kenya'));
    sandboxControl.fault(GEOCODE, fault);
    rerender(<AddressOf point={elsewhere} />);
    await waitFor(() => expect(lookups()).toHaveLength(2));
    // The request being logged does not mean that its answer was handled. The pause gives a wrong
    // update time to appear; without it the old address could pass just because nothing had
    // happened yet.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(address()).toBe('Kenyatta Avenue, Nairobi, Kenya');
  });
});
