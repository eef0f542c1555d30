// The part of the "color" library that the navigators' web views call
// (Color(x).alpha(), .fade(), .string(), .rgb(), .hex(), .isLight(),
// .isDark(), .darken(), .mix()), with the library's own arithmetic and output
// formats. The build puts it in the library's place: the library and its
// parsing and conversion tables weigh some 8 KB gzip in the sign-in screen's
// code. Parsing is React Native's colour parser, which the page already
// carries (every CSS colour form and name).
import { processColor } from 'react-native';

type Rgb = [number, number, number];

// As the library rounds for output: to one place, then the hue back onto the circle.
const round1 = (n: number): number => Number(n.toFixed(1));
const onCircle = (h: number): number => (360 + (h % 360)) % 360;

function rgbToHsl([r, g, b]: Rgb): Rgb {
  const [rn, gn, bn] = [r / 255, g / 255, b / 255];
  const min = Math.min(rn, gn, bn);
  const max = Math.max(rn, gn, bn);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (rn === max) h = (gn - bn) / delta;
  else if (gn === max) h = 2 + (bn - rn) / delta;
  else h = 4 + (rn - gn) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([h, sp, lp]: Rgb): Rgb {
  const [hn, s, l] = [h / 360, sp / 100, lp / 100];
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const channel = (offset: number): number => {
    let t3 = hn + offset;
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    let value: number;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    return value * 255;
  };
  return [channel(1 / 3), channel(0), channel(-1 / 3)];
}

function parse(value: unknown): { rgb: Rgb; alpha: number } {
  if (value instanceof ColorValue) return { rgb: value.rgbValues(), alpha: value.alpha() };
  if (value === undefined || value === null) return { rgb: [0, 0, 0], alpha: 1 };
  const argb = typeof value === 'string' ? processColor(value) : undefined;
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${value}`);
  const alpha = ((argb >>> 24) & 255) / 255;
  return {
    rgb: [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255],
    // The library keeps alpha to two decimals, as CSS writes it.
    alpha: Math.round(alpha * 100) / 100,
  };
}

class ColorValue {
  private readonly values: Rgb;
  private readonly valpha: number;
  private readonly model: 'rgb' | 'hsl';

  constructor(values: Rgb, valpha: number, model: 'rgb' | 'hsl') {
    this.values = values;
    this.valpha = Math.max(0, Math.min(1, valpha));
    this.model = model;
  }

  rgbValues(): Rgb {
    return this.model === 'rgb' ? this.values : hslToRgb(this.values);
  }

  alpha(): number;
  alpha(value: number): ColorValue;
  alpha(value?: number): number | ColorValue {
    if (value === undefined) return this.valpha;
    return new ColorValue(this.values, value, this.model);
  }

  fade(ratio: number): ColorValue {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  rgb(): ColorValue {
    return this.model === 'rgb' ? this : new ColorValue(this.rgbValues(), this.valpha, 'rgb');
  }

  darken(ratio: number): ColorValue {
    const [h, s, l] = this.model === 'hsl' ? this.values : rgbToHsl(this.values);
    return new ColorValue([h, s, l - l * ratio], this.valpha, 'hsl');
  }

  mix(other: ColorValue, weight = 0.5): ColorValue {
    const c1 = other.rgbValues();
    const c2 = this.rgbValues();
    const w = 2 * weight - 1;
    const a = other.alpha() - this.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new ColorValue(
      [w1 * c1[0] + w2 * c2[0], w1 * c1[1] + w2 * c2[1], w1 * c1[2] + w2 * c2[2]],
      other.alpha() * weight + this.valpha * (1 - weight),
      'rgb',
    );
  }

  isDark(): boolean {
    const [r, g, b] = this.rgbValues();
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  hex(): string {
    const hex = (n: number): string =>
      Math.max(0, Math.min(255, Math.round(n)))
        .toString(16)
        .toUpperCase()
        .padStart(2, '0');
    return `#${this.rgbValues().map(hex).join('')}`;
  }

  string(): string {
    const opaque = this.valpha === 1;
    if (this.model === 'hsl') {
      const [x, y, z] = [
        onCircle(round1(this.values[0])),
        round1(this.values[1]),
        round1(this.values[2]),
      ];
      return opaque ? `hsl(${x}, ${y}%, ${z}%)` : `hsla(${x}, ${y}%, ${z}%, ${this.valpha})`;
    }
    const [r, g, b] = this.values.map((n) => Math.round(round1(n)));
    return opaque ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  }

  toString(): string {
    return this.string();
  }
}

/** Color(value): a colour from any CSS colour string (or another colour). */
export default function Color(value?: unknown): ColorValue {
  const { rgb, alpha } = parse(value);
  return new ColorValue(rgb, alpha, 'rgb');
}
