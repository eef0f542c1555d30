/*
 * Draws icons and checks them by the attributes of the SVG that results, not by snapshots. A test
 * id leads to the drawing, from which the tests read the width and height and gather the colours
 * of its shapes. The cases separate icons that follow the size and colour given from those that
 * hold on to their own, and the last test draws the whole set at once.
 */
import { screen } from '@testing-library/react';
import { renderScreen } from '@test/render';
import { COLORS } from '@/shared/ui/theme';
import * as iconSet from '.';
import {
  AgentDelivery,
  Basket,
  DoorstepDelivery,
  Icon,
  Payment,
  SecondaryDakivaLogo,
  Shelf,
  SMS,
  Store,
  Track,
  Wallet,
  type IconComponent,
} from '.';

/**
 * The test id may sit on the svg itself or on something inside it, since `closest` starts at the
 * element it is called on. Without an svg around it, the element found is used as it is.
 */
const svgOf = (testID: string) =>
  screen.getByTestId(testID).closest('svg') ?? screen.getByTestId(testID);
/**
 * Lists the fill and stroke of every path, rect and circle, leaving out absent ones and "none".
 * Colours repeat once per shape, so the tests compare sets. Paint set on a group or on the svg
 * itself is not seen.
 */
const paintOf = (testID: string) =>
  [...svgOf(testID).querySelectorAll('path, rect, circle')].flatMap((shape) =>
    ['fill', 'stroke']
      .map((attribute) => shape.getAttribute(attribute))
      .filter((value): value is string => !!value && value !== 'none'),
  );

describe('tinted icons', () => {
  it('without properties take the "secondary" colour and the "lg" size', () => {
    renderScreen(<Basket />);
    const svg = svgOf('icon.Basket');
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['24', '24']);
    expect(new Set(paintOf('icon.Basket'))).toEqual(new Set([COLORS.secondary]));
  });

  // Named sizes have their own pixel values, while a number counts steps of 4 px: 5 gives 20 and
  // 10 gives 40. The string "4" gives the same 16 px as four steps.
  it.each([
    ['sm', 16],
    ['xl', 32],
    [5, 20],
    [10, 40],
    ['4', 16],
  ])('size %s draws %i px', (size, px) => {
    renderScreen(<Shelf size={size} />);
    expect(svgOf('icon.Shelf').getAttribute('width')).toBe(String(px));
  });

  it.each([
    ['white', COLORS.white],
    ['muted.800', '#262626'],
    ['primary', COLORS.primary],
  ])('colour %s paints %s', (color, value) => {
    renderScreen(<Track color={color} />);
    expect(new Set(paintOf('icon.Track'))).toEqual(new Set([value]));
  });

  // `as const` keeps each row a tuple, so `Drawing` is typed as a component and not as a union of
  // the row's members.
  it.each([
    ['Store', Store, ['black']],
    ['SMS', SMS, ['#27272D']],
    ['SecondaryDakivaLogo', SecondaryDakivaLogo, ['#FED100', '#d45526']],
  ] as const)('%s keeps its own colours whatever colour is given', (name, Drawing, colours) => {
    renderScreen(<Drawing color="red.500" />);
    expect(new Set(paintOf(`icon.${name}`))).toEqual(new Set(colours));
  });
});

describe('fixed icons', () => {
  // A tinted icon would be 24 px wide at "lg"; 22 shows that the size was passed over as well as
  // the colour.
  it('drawn through Icon with size "lg" and colour "black" keep their size and colours', () => {
    renderScreen(<Icon as={DoorstepDelivery} size="lg" color="black" />);
    const svg = svgOf('icon.DoorstepDelivery');
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['22', '22']);
    expect(new Set(paintOf('icon.DoorstepDelivery'))).toEqual(new Set(['#272D2D']));
  });

  it('AgentDelivery is outlined in the brand yellow', () => {
    renderScreen(<AgentDelivery />);
    expect(new Set(paintOf('icon.AgentDelivery'))).toEqual(new Set(['#272D2D', '#FCDA45']));
  });

  it.each([
    ['Wallet', Wallet, '#9ca3af'],
    ['Payment', Payment, '#1f2937'],
  ] as const)('%s draws in its fixed grey at the default glyph size', (name, Drawing, grey) => {
    // Both properties differ from the expected result: "xl" would give 32 px in a tinted icon, yet
    // the width stays 20.
    renderScreen(<Drawing color="primary" size="xl" />);
    expect(svgOf(`icon.${name}`).getAttribute('width')).toBe('20');
    expect(new Set(paintOf(`icon.${name}`))).toEqual(new Set([grey]));
  });
});

// The names are written out by hand, so a renamed or dropped export fails here, because React
// cannot draw an undefined component. A new icon is covered once its name and the count are added.
it('offers the thirty-six icons of the set, each of which draws', () => {
  const names = [
    'Truck',
    'Home',
    'Shirt',
    'Chart',
    'Menu',
    'Track',
    'People',
    'Helmet',
    'Created',
    'Dropped',
    'Transit',
    'Collected',
    'Rejected',
    'Expired',
    'Returned',
    'Shelf',
    'Product',
    'Basket',
    'Bin',
    'Coins',
    'Calendar',
    'Store',
    'OpenDays',
    'Services',
    'CollectionPeriod',
    'Contact',
    'SecondaryDakivaLogo',
    'SMS',
    'DoorstepDelivery',
    'RentShelf',
    'AgentDelivery',
    'ErrandDelivery',
    'DashboardFromMarker',
    'DashboardToMarker',
    'Wallet',
    'Payment',
  ];
  // The module also exports `Icon`, helpers and constants, so it has to be cast before it can be
  // indexed by a plain string.
  const icons = iconSet as unknown as Record<string, IconComponent>;
  renderScreen(
    <>
      {names.map((name) => {
        const Drawing = icons[name] as IconComponent;
        return <Drawing key={name} />;
      })}
    </>,
  );
  expect(names).toHaveLength(36);
  // `getByTestId` throws on no match and on several, so this also proves that each icon carries
  // its own unique test id.
  names.forEach((name) => expect(paintOf(`icon.${name}`).length).toBeGreaterThan(0));
});
