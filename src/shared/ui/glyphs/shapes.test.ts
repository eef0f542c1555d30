/*
 * Checks the parser on a small inline SVG, then real glyphs through the registry.
 */
import { describe, expect, it } from 'vitest';
import { glyphDrawing } from './registry';
import { parseIonicon } from './shapes';

describe('glyph drawings', () => {
  it('turns the outline classes of an Ionicons drawing into explicit attributes', () => {
    const uri =
      "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'>" +
      "<path d='M1 2' stroke-linecap='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='5' cy='6' r='7'/></svg>";
    // The path's classes override the default fill and zero stroke width; the classless circle
    // keeps both. Values read from markup stay strings, hence `cx: '5'`.
    expect(parseIonicon(uri)).toEqual({
      viewBox: '0 0 512 512',
      shapes: [
        {
          tag: 'path',
          attrs: {
            d: 'M1 2',
            strokeLinecap: 'round',
            fill: 'none',
            stroke: 'currentColor',
            strokeWidth: 32,
          },
        },
        {
          tag: 'circle',
          attrs: {
            cx: '5',
            cy: '6',
            r: '7',
            fill: 'currentColor',
            stroke: 'currentColor',
            strokeWidth: 0,
          },
        },
      ],
    });
  });

  it.each(['person-outline', 'angle-left', 'coins', 'home', 'checkbox-marked'] as const)(
    'draws "%s" from its set',
    (name) => {
      // Names outside `startGlyphs`, such as "coins", need `loadAllGlyphs` to have resolved: until
      // then the lookup gives null and this destructuring throws.
      const { viewBox, shapes } = glyphDrawing(name)!;
      expect(viewBox).toMatch(/^\d+ \d+ \d+ \d+$/);
      expect(shapes.length).toBeGreaterThan(0);
      // A path lacking `d` fails too: `String(undefined)` has only 9 characters.
      expect(shapes.every((s) => s.tag !== 'path' || String(s.attrs.d).length > 10)).toBe(true);
    },
  );
});
