import { fireEvent, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { renderScreen } from '@test/render';
import { NormalWrapper } from './NormalWrapper';
import { ScanBtn } from './ScanBtn';
import { ScrollWrapper } from './ScrollWrapper';
import { Wrapper } from './Wrapper';

describe('Wrapper', () => {
  it('draws a header titled headerTitle above its spaced content', () => {
    renderScreen(
      <Wrapper headerTitle="Pending Arrivals" desc="From sellers">
        <Text>row</Text>
      </Wrapper>,
    );
    expect(screen.getByRole('heading', { name: 'Pending Arrivals' })).toBeInTheDocument();
    expect(screen.getByText('From sellers')).toBeInTheDocument();
    // Containment matters here: finding the text alone would also pass if the children were drawn
    // outside the stack.
    expect(screen.getByTestId('wrapper.stack')).toContainElement(screen.getByText('row'));
  });

  it('with hasHeader false shows its content alone', () => {
    // A title is passed on purpose, to show that `hasHeader` decides and not the presence of a
    // title.
    renderScreen(
      <Wrapper hasHeader={false} headerTitle="Hidden">
        <Text>content</Text>
      </Wrapper>,
    );
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    expect(screen.getByText('content')).toBeInTheDocument();
  });

  it('with showVStack false leaves its children unspaced', () => {
    renderScreen(
      <Wrapper showVStack={false}>
        <Text>list</Text>
      </Wrapper>,
    );
    expect(screen.queryByTestId('wrapper.stack')).not.toBeInTheDocument();
    expect(screen.getByText('list')).toBeInTheDocument();
  });

  it('hands other properties to its outer box', () => {
    renderScreen(<Wrapper px={0} testID="screen" />);
    // The outer box has 12 pixels of side padding by default; 0 shows that the caller's value wins
    // and that zero is not taken for a missing value.
    expect(screen.getByTestId('screen').style.paddingLeft).toBe('0px');
  });
});

describe('NormalWrapper padding', () => {
  // One unit is 4 pixels, so x 3 gives 12px and y 4 gives 16px. The first two rows cover a missing
  // object and a missing side, both of which fall back to 0.
  it.each([
    [undefined, ['0px', '0px']],
    [{ x: 3 }, ['12px', '0px']],
    [{ x: 2, y: 4 }, ['8px', '16px']],
  ])('padding %o spaces the body sides and ends by %o', (padding, [sides, ends]) => {
    renderScreen(
      <NormalWrapper headerTitle="Notifications" padding={padding}>
        <Text>body</Text>
      </NormalWrapper>,
    );
    const body = screen.getByTestId('normal_wrapper.body');
    expect([body.style.paddingLeft, body.style.paddingRight]).toEqual([sides, sides]);
    expect([body.style.paddingTop, body.style.paddingBottom]).toEqual([ends, ends]);
  });
});

describe('ScrollWrapper', () => {
  it('puts its content in a scroll view under the header', () => {
    renderScreen(
      <ScrollWrapper headerTitle="Create Branch">
        <Text>field</Text>
      </ScrollWrapper>,
    );
    expect(screen.getByRole('heading', { name: 'Create Branch' })).toBeInTheDocument();
    // The test id sits on the ScrollView itself, so this proves the field scrolls and is not
    // merely drawn on the screen.
    expect(screen.getByTestId('scroll_wrapper.scroll')).toContainElement(screen.getByText('field'));
  });
});

describe('ScanBtn', () => {
  const ScanMenu = () => <Text>scan menu</Text>;

  // Registers `scan_home` next to the tile's own route; the tile navigates by that name, so the
  // menu's text appears only if the navigation happened.
  function renderDashboard(tile: React.JSX.Element): void {
    renderScreen(tile, {
      route: 'dashboard_agent_screen',
      routes: [{ name: 'scan_home', component: ScanMenu }],
    });
  }

  it('opens "scan_home" on a press', async () => {
    renderDashboard(<ScanBtn />);
    fireEvent.click(await screen.findByRole('button', { name: 'Scan QR code' }));
    expect(await screen.findByText('scan menu')).toBeInTheDocument();
  });

  it('when disabled opens nothing and leaves the press to its container', async () => {
    const handlePress = vi.fn();
    // Copies the way a caller embeds the tile: the outer button owns the press and the tile is
    // only its picture.
    renderDashboard(
      <Pressable role="button" accessibilityLabel="scan sheet" onPress={handlePress}>
        <ScanBtn disabled iconSize="6" />
      </Pressable>,
    );
    // A disabled tile has no button role, hence the test id. The click lands on the tile and must
    // bubble up to the outer button exactly once.
    fireEvent.click(await screen.findByTestId('scan_btn'));
    expect(handlePress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('scan menu')).not.toBeInTheDocument();
  });

  it('draws the scan icon at iconSize units', async () => {
    renderDashboard(<ScanBtn />);
    // The default `iconSize` of '7' at 4 pixels a unit makes 28.
    expect((await screen.findByTestId('glyph.qr-code-outline')).getAttribute('width')).toBe('28');
  });
});
