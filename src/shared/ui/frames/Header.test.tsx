/*
 * Exercises the header inside a real navigator, because its back action depends on there being a
 * screen to return to. One group presses the chevron, one simulates the hardware button through a
 * fake listener list, and the last checks which blocks are drawn and in what order. The back tests
 * first open a second screen from a first one, so that going back has a visible result.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BackHandler, Platform, Pressable, Text } from 'react-native';
import { renderScreen } from '@test/render';
import { Header } from './Header';

/**
 * Its text "open second" serves twice: it is pressed to move forward, and its return shows that
 * the header went back.
 */
function First(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable role="button" onPress={() => navigation.navigate('second')}>
      <Text>open second</Text>
    </Pressable>
  );
}

/** Draws `second` on top of a first screen, as a screen reached from a list. */
async function renderSecond(second: () => ReactNode, third?: () => ReactNode): Promise<void> {
  // The third route is registered only when a test passes one, so the other tests run with two
  // screens.
  renderScreen(First, {
    routes: [
      { name: 'second', component: second },
      ...(third ? [{ name: 'third', component: third }] : []),
    ],
  });
  // Both waits are needed: the first screen must be there before the press, and the heading must
  // be there before a test presses back.
  fireEvent.click(await screen.findByText('open second'));
  await screen.findByRole('heading', { name: 'Details' });
}

/**
 * Finds the chevron by its accessible name, so renaming that label in the header breaks these
 * tests.
 */
const pressBack = () => fireEvent.click(screen.getByRole('button', { name: 'Go back' }));

describe('back chevron', () => {
  it('with hasBackHandler calls handleGoBack once and stays on the screen', async () => {
    const handleGoBack = vi.fn();
    await renderSecond(() => <Header title="Details" hasBackHandler handleGoBack={handleGoBack} />);
    pressBack();
    expect(handleGoBack).toHaveBeenCalledTimes(1);
    // No arguments are expected: the header calls the handler itself and does not pass on the
    // press event.
    expect(handleGoBack).toHaveBeenCalledWith();
    expect(screen.getByRole('heading', { name: 'Details' })).toBeVisible();
  });

  it('without hasBackHandler goes back one screen and leaves a given handler alone', async () => {
    const handleGoBack = vi.fn();
    await renderSecond(() => <Header title="Details" handleGoBack={handleGoBack} />);
    pressBack();
    // Waits for the first screen, since the navigation may not have finished when the press
    // returns.
    expect(await screen.findByText('open second')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Details' })).not.toBeInTheDocument();
    expect(handleGoBack).not.toHaveBeenCalled();
  });

  it('with hasBackHandler and no handleGoBack does nothing', async () => {
    // The header claims the back action but has nothing to run; it must not fall back to the
    // navigator, so the screen stays.
    await renderSecond(() => <Header title="Details" hasBackHandler />);
    pressBack();
    expect(screen.getByRole('heading', { name: 'Details' })).toBeVisible();
  });
});

describe('hardware back button', () => {
  // Stands in for the platform's list of back listeners, oldest first; its length tells whether a
  // header is currently listening.
  let listeners: Parameters<typeof BackHandler.addEventListener>[1][];

  beforeEach(() => {
    listeners = [];
    // The tests otherwise run as "web". The property is redefined as configurable so that
    // afterEach can set it back.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    vi.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      // `remove` takes the listener out of the list as the real subscription would, so a cleanup
      // by the hook can be seen in the length.
      return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
    });
  });

  afterEach(() => {
    // Done by hand because restoreAllMocks undoes the spy but not a property changed with
    // defineProperty.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    vi.restoreAllMocks();
  });

  // The platform asks the latest listener first and stops at the first that handles the press.
  const pressHardwareBack = () =>
    act(
      () =>
        void [...listeners]
          .reverse()
          .find((listener) => listener({ type: 'hardwareBackPress', timeStamp: Date.now() })),
    );

  it('runs the screen’s own back action when the header has one', async () => {
    const handleGoBack = vi.fn();
    await renderSecond(() => <Header title="Details" hasBackHandler handleGoBack={handleGoBack} />);
    pressHardwareBack();
    expect(handleGoBack).toHaveBeenCalledTimes(1);
  });

  it('is left to the navigation when the header goes back by itself', async () => {
    await renderSecond(() => <Header title="Details" handleGoBack={vi.fn()} />);
    // A handler is given but hasBackHandler is not, so the header passes undefined to its hook and
    // nothing is registered.
    expect(listeners).toHaveLength(0);
  });

  it('stops answering for a screen once another screen covers it', async () => {
    const handleGoBack = vi.fn();
    await renderSecond(
      () => {
        function Second(): React.JSX.Element {
          const navigation = useNavigation<NavigationProp<ParamListBase>>();
          return (
            <Header title="Details" hasBackHandler handleGoBack={handleGoBack}>
              <Pressable role="button" onPress={() => navigation.navigate('third')}>
                <Text>open third</Text>
              </Pressable>
            </Header>
          );
        }
        return <Second />;
      },
      () => <Text>third screen</Text>,
    );
    // The single listener belongs to the second screen. It has to be gone once the third is in
    // front, or a press there would run the handler of a screen the user no longer sees.
    expect(listeners).toHaveLength(1);
    fireEvent.click(screen.getByText('open third'));
    await screen.findByText('third screen');
    expect(listeners).toHaveLength(0);
  });
});

describe('blocks', () => {
  it('shows the description only when it is not empty', () => {
    renderScreen(
      <>
        <Header title="Empty" desc="" testID="empty" />
        <Header title="Full" desc="3 packages" testID="full" />
      </>,
    );
    expect(screen.queryByTestId('empty.desc')).not.toBeInTheDocument();
    expect(screen.getByTestId('full.desc')).toHaveTextContent('3 packages');
  });

  it('with showTitle false and showSearch true shows only the search field', () => {
    renderScreen(<Header title="Hidden" showTitle={false} showSearch />);
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    // The chevron is part of the title block, so hiding the title also removes the way back on the
    // screen.
    expect(screen.queryByRole('button', { name: 'Go back' })).not.toBeInTheDocument();
    expect(screen.getByPlaceholderText('Customer phone or Pkg-Code')).toBeInTheDocument();
  });

  it('hands every change of the search text to handleChange and shows searchValue', () => {
    const handleChange = vi.fn();
    renderScreen(
      <Header
        title="Search"
        showSearch
        search_placeholder="Receipt no"
        searchValue="DKR-1"
        handleChange={handleChange}
      />,
    );
    const field = screen.getByPlaceholderText('Receipt no');
    expect(field).toHaveValue('DKR-1');
    // The new text differs from the shown "DKR-1"; setting an equal value would raise no change
    // event.
    fireEvent.change(field, { target: { value: 'DKR-12' } });
    expect(handleChange).toHaveBeenCalledWith('DKR-12');
  });

  it('draws its children between the title block and the search field', () => {
    renderScreen(
      <Header title="Order" showSearch>
        <Text>tabs</Text>
      </Header>,
    );
    const order = [
      ...screen.getByTestId('header').querySelectorAll('[role="heading"], input, [dir]'),
    ].map((node) => (node.tagName === 'INPUT' ? 'search' : node.textContent));
    expect(order.filter((entry) => ['Order', 'tabs', 'search'].includes(entry ?? ''))).toEqual([
      'Order',
      'tabs',
      'search',
    ]);
  });
});
