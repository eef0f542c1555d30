import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { COLORS } from '@/shared/ui/theme';
import { Glyph } from './Glyph';
import { GLYPH_NAMES } from './registry';

const paints = (svg: Element) =>
  [...svg.querySelectorAll('path, circle, rect, ellipse, line, polyline, polygon')].flatMap(
    (shape) =>
      ['fill', 'stroke']
        .map((attribute) => shape.getAttribute(attribute))
        .filter((value): value is string => !!value && value !== 'none'),
  );

describe('Glyph', () => {
  it.each(GLYPH_NAMES)('draws "%s" in the colour it is given', (name) => {
    render(<Glyph name={name} color="primary" />);
    const svg = screen.getByTestId(`glyph.${name}`);
    expect(
      svg.querySelectorAll('path, circle, rect, ellipse, line, polyline, polygon').length,
    ).toBeGreaterThan(0);
    expect(new Set(paints(svg))).toEqual(new Set([COLORS.primary]));
  });

  it.each([
    [undefined, '24'],
    ['sm', '16'],
    ['xl', '32'],
    [14, '14'],
  ] as const)('size %s is %s px', (size, px) => {
    render(<Glyph name="close" size={size} />);
    expect(screen.getByTestId('glyph.close').getAttribute('width')).toBe(px);
  });

  it('takes the "secondary" colour without one, and paints a literal colour as given', () => {
    render(
      <>
        <Glyph name="search" testID="plain" />
        <Glyph name="search" color="#123456" testID="literal" />
      </>,
    );
    expect(new Set(paints(screen.getByTestId('plain')))).toEqual(new Set([COLORS.secondary]));
    expect(new Set(paints(screen.getByTestId('literal')))).toEqual(new Set(['#123456']));
  });
});
