/*
 * Checks the theme through its public index: colour names, window sizes, pictures, font faces,
 * style properties and the hook that hands the theme to components. Most checks call the theme's
 * functions directly and compare the result with a table of expected values; the font-family and
 * hook checks render a component and read the page. Font rules are inspected as CSS text, which
 * relies on each rule taking one line. The window checks load fresh copies of the modules, because
 * sizes are read once at import.
 */
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { renderScreen } from '@test/render';
import {
  assets,
  COLORS,
  COLOR_TOKENS,
  FONT_FACES,
  fontFaceCss,
  preloadFirstScreenFonts,
  resolveColor,
  styleFromProps,
  ThemedText,
  useTheme,
} from '.';

describe('colour tokens', () => {
  it('"bg" is the background of the palette', () => {
    expect(resolveColor('bg')).toBe(COLORS.background);
  });

  // The token holds its own literal instead of a reference to the palette, so this is what notices
  // when the palette's lightGray changes and the token does not.
  it('keeps "normalGray" as its own entry with the value of lightGray', () => {
    expect(COLOR_TOKENS.normalGray).toBe(COLORS.lightGray);
    expect(Object.keys(COLOR_TOKENS)).toEqual(expect.arrayContaining(['normalGray', 'lightGray']));
  });

  // One row for each way a name can resolve: a shade from a scale, a token, and a literal colour
  // that comes back unchanged.
  it.each([
    ['cPrimary.500', '#F0C400'],
    ['cPrimary.600', COLORS.primary],
    ['primary_light', COLORS.primaryLight],
    ['coolGray.400', '#9ca3af'],
    ['#123456', '#123456'],
  ])('%s resolves to %s', (name, value) => {
    expect(resolveColor(name)).toBe(value);
  });
});

describe('window size', () => {
  // Puts the real window getters back and drops the freshly loaded modules, so that no later
  // import sees the faked size.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.resetModules();
  });

  it('SIZES keeps the size the window had when the theme was built', async () => {
    const html = document.documentElement;
    const width = vi.spyOn(html, 'clientWidth', 'get').mockReturnValue(390);
    vi.spyOn(html, 'clientHeight', 'get').mockReturnValue(844);
    // Clears the module cache after the getters are faked and before the imports below. sizes.ts
    // measures the window while it loads, so a cached copy would still hold the earlier size.
    vi.resetModules();
    const { Dimensions } = await import('react-native');
    const { SIZES } = await import('./sizes');
    expect([SIZES.width, SIZES.height]).toEqual([390, 844]);

    width.mockReturnValue(800);
    // The resize event makes Dimensions measure again. SIZES was computed at import as min(390,
    // 480) = 390; if it followed the window it would now be min(800, 480) = 480.
    window.dispatchEvent(new Event('resize'));

    expect(Dimensions.get('window').width).toBe(800);
    expect(SIZES.width).toBe(390);
  });
});

describe('assets', () => {
  it.each([
    ['empty', 'images/empty.png'],
    ['dakivaLogo', 'icons/logo.jpg'],
    ['motorMobile', 'images/bike.jpg'],
    ['bgImage', 'images/image_bg.jpg'],
    ['dakivaLogoPng', 'images/dakiva-logo.png'],
    ['empty_2', 'icons/empty.png'],
    ['bg_map', 'images/bg_map.png'],
    ['budget', 'icons/budget.png'],
    ['track', 'icons/track.png'],
    ['agent', 'icons/agent.png'],
    ['rider', 'icons/rider.png'],
    ['staff', 'icons/staff.png'],
    ['store', 'icons/store.png'],
    ['deliver', 'images/delivery_rider.webp'],
    ['RiderMarker', 'images/RIDER.png'],
    ['rider_dashboard_bg', 'images/rider_dashboard_bg.png'],
    ['profile_pic', 'images/profile_pic.webp'],
    ['DarkMapBg', 'images/dark_map_bg.jpg'],
    ['DashboardOrigin', 'images/DashboardOrigin.png'],
    ['DashboardDestination', 'images/DashboardDestination.png'],
    ['access', 'icons/access.png'],
    ['illegal', 'icons/illegal.png'],
  ] as const)('%s is the picture %s', (key, file) => {
    // The folder is part of the pattern because two pictures share the file name empty.png. Each
    // path has one dot, so a single replace escapes it.
    expect(assets[key].uri).toMatch(new RegExp(`src/assets/${file.replace('.', '\\.')}$`));
  });

  // Matches the number of rows above, so a picture added without a row fails here.
  it('holds exactly the twenty-two pictures', () => {
    expect(Object.keys(assets)).toHaveLength(22);
  });
});

describe('fonts', () => {
  it.each([
    ['Lato-Heavy', 900, 'normal'],
    ['Lato-BlackItalic', 800, 'italic'],
    ['Lato-Semibold', 600, 'normal'],
    ['Lato-Italic', 400, 'italic'],
    ['Lato-lightItalic', 300, 'italic'],
    ['PoppinsSemiBold', 600, 'normal'],
    ['PoppinsExtraBold', 800, 'normal'],
  ])('registers %s at weight %i, %s', (face, weight, style) => {
    // The closing quote and semicolon make the match exact: "Lato-Bold" does not pick up
    // "Lato-BoldItalic".
    const rule = fontFaceCss()
      .split('\n')
      .find((line) => line.includes(`font-family: "${face}";`));
    expect(rule).toContain(`font-weight: ${weight};`);
    expect(rule).toContain(`font-style: ${style};`);
  });

  // Returns a face's rules in written order, Latin first and extended second, which the
  // destructuring below depends on.
  const rulesOf = (face: string) =>
    fontFaceCss()
      .split('\n')
      .filter((line) => line.includes(`font-family: "${face}";`));

  // Covers the borrowed weights too: Lato-Black (800) and Lato-Heavy (900) share one file.
  it.each([
    ['Lato-Heavy', 'lato-latin-900-normal'],
    ['Lato-Black', 'lato-latin-900-normal'],
    ['Lato-BlackItalic', 'lato-latin-900-italic'],
    ['Lato-Bold', 'lato-latin-700-normal'],
    ['Lato-SemiboldItalic', 'lato-latin-700-italic'],
    ['Lato-Medium', 'lato-latin-400-normal'],
    ['Lato-Italic', 'lato-latin-400-italic'],
    ['Lato-light', 'lato-latin-300-normal'],
    ['PoppinsSemiBold', 'poppins-latin-600-normal'],
    ['PoppinsBlack', 'poppins-latin-900-normal'],
  ])('draws %s from the bundled file %s', (face, file) => {
    const [latin, extended] = rulesOf(face);
    expect(latin).toMatch(
      new RegExp(`src: url\\("[^"]*/${file}\\.woff2[^"]*"\\) format\\("woff2"\\)`),
    );
    expect(latin).toContain('unicode-range: U+0000-00FF');
    expect(extended).toContain(file.replace('latin', 'latin-ext'));
  });

  it('loads every face from the app itself, never from another site', () => {
    const urls = [...fontFaceCss().matchAll(/url\("([^"]+)"\)/g)].map((m) => m[1] ?? '');
    expect(urls).toHaveLength(FONT_FACES.length * 2);
    // Refuses absolute and protocol-relative URLs, and data: URLs, which would mean a font was
    // inlined.
    urls.forEach((url) => expect(url).not.toMatch(/^(https?:)?\/\/|^data:/));
  });

  it('preloads the upright Latin files of the first screens once, in the mode the faces fetch them', () => {
    preloadFirstScreenFonts();
    // The second call must add nothing: three links are expected, not six.
    preloadFirstScreenFonts();
    const links = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')];
    expect(links.map((l) => l.getAttribute('href')?.replace(/^.*\//, ''))).toEqual([
      expect.stringMatching(/^lato-latin-400-normal\.woff2/),
      expect.stringMatching(/^lato-latin-700-normal\.woff2/),
      expect.stringMatching(/^lato-latin-900-normal\.woff2/),
    ]);
    const css = fontFaceCss();
    for (const link of links) {
      // Browsers fetch fonts in anonymous CORS mode. A preload without that mode does not match
      // the later request, and the file would be downloaded twice.
      expect([link.as, link.type, link.crossOrigin]).toEqual(['font', 'font/woff2', 'anonymous']);
      expect(css).toContain(`url("${link.getAttribute('href')}")`);
    }
  });

  it('registers the faces with the page once, however many providers draw', () => {
    renderScreen(<ThemedText>one</ThemedText>);
    renderScreen(<ThemedText>two</ThemedText>);
    const styles = document.head.querySelectorAll('style#app-font-faces');
    expect(styles).toHaveLength(1);
    expect(styles[0]?.textContent).toContain('"Lato-Heavy"');
  });

  // "black" means 900 in the kit, and the 900 face is Lato-Heavy; Lato-Black is the 800 one.
  it.each([
    ['black', false, 'Lato-Heavy'],
    ['700', false, 'Lato-Bold'],
    [500, true, 'Lato-MediumItalic'],
    [undefined, false, 'Lato-Regular'],
  ] as const)('text of weight %s (italic %s) is drawn in %s', (weight, italic, face) => {
    renderScreen(
      <ThemedText weight={weight} italic={italic}>
        label
      </ThemedText>,
    );
    expect(screen.getByText('label').style.fontFamily).toContain(`"${face}"`);
  });
});

describe('style properties', () => {
  // Spacing counts in units of 4, so p 2 gives 8, px 3 gives 12 and pl 1 gives 4. The second row
  // writes pl before px and the side still wins.
  it.each([
    [
      { p: 2, px: 3, pl: 1 },
      { padding: 8, paddingRight: 12, paddingLeft: 4 },
    ],
    [
      { pl: 1, px: 3 },
      { paddingLeft: 4, paddingRight: 12 },
    ],
    [
      { w: '24', h: '15px', minW: 'full' },
      { width: 96, height: 15, minWidth: '100%' },
    ],
    [
      { bg: 'primary', rounded: 'full' },
      { backgroundColor: COLORS.primary, borderRadius: 9999 },
    ],
  ])('%o gives %o', (props, expected) => {
    expect(styleFromProps(props as never)).toMatchObject(expected);
  });
});

describe('useTheme', () => {
  // Hooks run only inside a component, so this one prints three theme values as a single text to
  // search for.
  function Probe(): React.JSX.Element {
    const theme = useTheme();
    return <Text>{`${theme.color('secondary')} ${theme.iconSize('lg')} ${theme.sizes.md}`}</Text>;
  }

  it('hands out the palette, the icon scale and the sizes', () => {
    renderScreen(<Probe />);
    expect(screen.getByText(`${COLORS.secondary} 24 16`)).toBeInTheDocument();
  });
});
