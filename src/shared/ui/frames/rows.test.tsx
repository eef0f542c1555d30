/*
 * Checks the list rows, the card beneath them and the placeholders, mostly through tables of
 * inputs and the text expected on screen. The count tables matter most, because counts may arrive
 * as numbers, as strings or not at all, and ShelfItem and BusinessItem treat them differently.
 * Styles are read back as the pixel and rgb values found in the DOM.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '@test/render';
import { Shelf } from '@/shared/ui/icons';
import { BusinessItem } from './BusinessItem';
import { FlatlistLoadingFooter } from './FlatlistLoadingFooter';
import { ListItemWrapper } from './ListItemWrapper';
import { NoPackages } from './NoPackages';
import { ShelfItem } from './ShelfItem';

describe('ShelfItem count', () => {
  // A null in the second column means that no count element may exist at all. The string '4'
  // counts like a number, while 'many' becomes NaN and is hidden like 0.
  it.each([
    [0, null],
    [3, '(3)'],
    ['4', '(4)'],
    [undefined, null],
    ['many', null],
  ])('no_items %o shows %s after the title', (no_items, shown) => {
    renderScreen(<ShelfItem title="Incoming Stock" no_items={no_items} />);
    if (shown === null) expect(screen.queryByTestId('shelf_item.count')).not.toBeInTheDocument();
    else expect(screen.getByTestId('shelf_item.count')).toHaveTextContent(shown);
  });

  it('while loading shows a spinner in place of any count', () => {
    // The count of 5 would show as (5) if the row were not loading, so its absence proves that the
    // spinner takes precedence.
    renderScreen(<ShelfItem title="Incoming Stock" no_items={5} isLoading />);
    expect(screen.getByTestId('shelf_item.loading')).toBeInTheDocument();
    expect(screen.queryByTestId('shelf_item.count')).not.toBeInTheDocument();
  });

  it('draws the count in red and calls handlePress on a press', () => {
    const handlePress = vi.fn();
    renderScreen(
      <ShelfItem
        title="Daily Sales"
        icon={<Shelf size="sm" />}
        no_items={2}
        handlePress={handlePress}
      />,
    );
    expect(screen.getByText('(2)').style.color).toBe('rgb(212, 38, 38)');
    expect(screen.getByTestId('icon.Shelf')).toBeInTheDocument();
    // The button is found by the title alone: ShelfItem passes it as the accessibility label, so
    // the count does not become part of the name.
    fireEvent.click(screen.getByRole('button', { name: 'Daily Sales' }));
    expect(handlePress).toHaveBeenCalledTimes(1);
  });
});

describe('BusinessItem count', () => {
  // Zero, a missing value, text without a number and a negative number all count as nothing to
  // show.
  it.each([0, '0', undefined, 'none', -2])('number %o shows the grey dot', (number) => {
    renderScreen(<BusinessItem title="Mama Mboga" number={number} />);
    expect(screen.getByTestId('business_item.dot')).toBeInTheDocument();
    expect(screen.queryByTestId('business_item.badge')).not.toBeInTheDocument();
  });

  // Text that starts with a number yields that number, so '12 parcels' shows 12. Up to 999 the
  // count is shown whole; from 1000 it is in thousands with one decimal, which is why 1000 reads
  // 1.0k and not 1k.
  it.each([
    [5, '5'],
    ['12 parcels', '12'],
    [999, '999'],
    [1500, '1.5k'],
    [1000, '1.0k'],
  ])('number %o shows the badge %s', (number, shown) => {
    renderScreen(<BusinessItem title="Mama Mboga" number={number} />);
    expect(screen.getByTestId('business_item.badge')).toHaveTextContent(shown);
    expect(screen.queryByTestId('business_item.dot')).not.toBeInTheDocument();
  });

  it('opens nothing by itself: a press calls handlePress, other properties go to the card', () => {
    const handlePress = vi.fn();
    // `mx` is not a row setting of its own; 4 units arriving as a 16px margin on the button shows
    // that it was passed down to the card.
    renderScreen(<BusinessItem title="Duka La Juma" number={2} handlePress={handlePress} mx={4} />);
    const card = screen.getByRole('button', { name: 'Duka La Juma' });
    expect(card.style.marginLeft).toBe('16px');
    fireEvent.click(card);
    expect(handlePress).toHaveBeenCalledTimes(1);
  });
});

describe('ListItemWrapper', () => {
  it("lets the caller's settings override the card's own", () => {
    // Both settings collide with card defaults, a radius of 10 and a side padding of 12, so the
    // test fails if the caller's style is placed before the card's.
    renderScreen(
      <ListItemWrapper accessibilityLabel="row" rounded="none" px={5}>
        <></>
      </ListItemWrapper>,
    );
    const card = screen.getByRole('button', { name: 'row' });
    // The radius may be stored per corner or as the shorthand, so whichever is filled in is read.
    expect(card.style.borderTopLeftRadius || card.style.borderRadius).toBe('0px');
    expect(card.style.paddingLeft).toBe('20px');
  });
});

describe('placeholders', () => {
  it('NoPackages reads "List empty" unless given a text', () => {
    // Both variants are drawn together, so the default text must not leak into the one given its
    // own.
    renderScreen(
      <>
        <NoPackages />
        <NoPackages text="Shop list empty" />
      </>,
    );
    expect(screen.getByText('List empty')).toBeInTheDocument();
    expect(screen.getByText('Shop list empty')).toBeInTheDocument();
  });

  it('FlatlistLoadingFooter reads "loading . . ." beside a spinner', () => {
    renderScreen(<FlatlistLoadingFooter />);
    expect(screen.getByText('loading . . .')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});
