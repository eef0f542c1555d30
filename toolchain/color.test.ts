// The stand-in must answer as the library does for every call the navigators make.
// @ts-expect-error The library ships no types; the test only compares outputs.
import RealColor from 'color/index.js';
import Color from './color';

/**
 * Both makers are held to the return type of our Color, so a method missing there fails to compile
 * in the table of calls.
 */
type Colour = ReturnType<typeof Color>;
const real = RealColor as unknown as (value?: string) => Colour;

/**
 * The translucent input exercises rounding: an alpha byte of 128 gives 128 / 255 = 0.502, which
 * parse rounds to the 0.5 that was written.
 */
const INPUTS = [
  'rgb(0, 122, 255)',
  'rgb(242, 242, 242)',
  'rgb(28, 28, 30)',
  'rgb(255, 59, 48)',
  'rgba(0, 0, 0, 0.5)',
  '#FFD34E',
  '#fff',
  '#1a1a1a',
  '#00000000',
  'white',
  'black',
  'transparent',
  'tomato',
];

/**
 * The mix calls build their second colour with `make`, so both operands come from the same
 * implementation; our mix calls rgbValues() on the other colour.
 */
const CALLS: [string, (c: Colour, make: (value: string) => Colour) => unknown][] = [
  ['alpha()', (c) => c.alpha()],
  ['string()', (c) => c.string()],
  ['alpha(0.5).string()', (c) => c.alpha(0.5).string()],
  ['alpha(0.3).string()', (c) => c.alpha(0.3).string()],
  ['alpha(0.68).rgb().string()', (c) => c.alpha(0.68).rgb().string()],
  ['fade(0.85).string()', (c) => c.fade(0.85).string()],
  ['isLight()', (c) => c.isLight()],
  ['isDark()', (c) => c.isDark()],
  ['darken(0.71).string()', (c) => c.darken(0.71).string()],
  ['mix(card, 0.5).hex()', (c, make) => c.mix(make('rgb(242, 242, 242)'), 0.5).hex()],
  ['mix(white, 0.2).string()', (c, make) => c.mix(make('white'), 0.2).string()],
  ['hex()', (c) => c.hex()],
];

describe('the colour stand-in', () => {
  it.each(INPUTS)('%s: every call answers as the library', (input) => {
    // Results are keyed by the call's name, so a mismatch shows which call differs. A new colour
    // is made for each call.
    const answers = (make: (value: string) => Colour) =>
      Object.fromEntries(CALLS.map(([name, call]) => [name, call(make(input), make)]));
    expect(answers(Color)).toEqual(answers(real));
  });

  it('refuses what is not a colour, as the library does', () => {
    // Checking the library's own message first ties the wording expected of ours to what the
    // library really throws.
    expect(() => real('no colour')).toThrow('Unable to parse color from string');
    expect(() => Color('no colour')).toThrow('Unable to parse color from string');
  });
});
