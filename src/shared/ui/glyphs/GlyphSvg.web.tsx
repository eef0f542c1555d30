import { unstable_createElement } from 'react-native-web';
import type { GlyphSvgProps } from './glyphSvgProps';

/**
 * A glyph's drawing in the browser: the page's own SVG elements, made the way
 * react-native-web makes its views (so `testID` and the aria props map alike).
 * The glyphs are on the first screens, and the SVG library's web layer would
 * add its whole weight to the sign-in screen's download for a few paths.
 */
export function GlyphSvg({ px, viewBox, shapes, testID }: GlyphSvgProps): React.JSX.Element {
  return unstable_createElement(
    'svg',
    { width: px, height: px, viewBox, testID, 'aria-hidden': true },
    undefined,
    ...shapes.map((shape, i) => unstable_createElement(shape.tag, { key: i, ...shape.attrs })),
  ) as React.JSX.Element;
}
