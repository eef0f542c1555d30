/*
 * Checks that glyphs have shapes, take the right tint and size, and cope with drawings that arrive
 * later. Colour is judged by collecting the paints written on the SVG shapes. The later group
 * works on freshly imported modules, because what the registry has loaded is state shared by every
 * Glyph using it.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { COLORS } from '@/shared/ui/theme';
import { Glyph } from './Glyph';
import { GLYPH_NAMES } from './glyphNames';

/**
 * Gathers the fill and stroke values of all shapes, dropping missing ones and 'none', so that what
 * remains is the set of colours actually drawn.
 */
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
    // Shapes are counted first, so an empty drawing fails here with a clearer message than the
    // colour comparison would give.
    expect(
      svg.querySelectorAll('path, circle, rect, ellipse, line, polyline, polygon').length,
    ).toBeGreaterThan(0);
    // Comparing whole sets rejects a stray second colour, such as a 'currentColor' left
    // unreplaced.
    expect(new Set(paints(svg))).toEqual(new Set([COLORS.primary]));
  });

  // Without a size the glyph takes the 'lg' step, 24 pixels; named steps go through the icon scale
  // and a number is used as pixels directly.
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

describe('the glyphs beyond the first screens', () => {
  // A fresh copy of the glyph modules: only the first screens' set is in.
  const fresh = async () => {
    // Clears the module cache so the imports below run anew. Both must follow it: they then share
    // one new registry, whereas the Glyph imported at the top keeps the old one.
    vi.resetModules();
    return {
      registry: await import('./registry'),
      Fresh: (await import('./Glyph')).Glyph,
    };
  };

  it('draw an empty box of their size until their set has loaded, then their shapes', async () => {
    const { registry, Fresh } = await fresh();
    expect(registry.glyphDrawing('chevron-back')).not.toBeNull();
    // Must be checked before the render, since drawing a missing glyph starts the load from its
    // effect.
    expect(registry.glyphDrawing('person-outline')).toBeNull();

    render(<Fresh name="person-outline" size={20} color="primary" />);
    const box = screen.getByTestId('glyph.person-outline');
    expect(box.getAttribute('width')).toBe('20');
    await waitFor(() =>
      expect(paints(screen.getByTestId('glyph.person-outline')).length).toBeGreaterThan(0),
    );
    expect(new Set(paints(screen.getByTestId('glyph.person-outline')))).toEqual(
      new Set([COLORS.primary]),
    );
  });

  it('load once for every glyph that waits on them', async () => {
    const { registry } = await fresh();
    const first = registry.loadAllGlyphs();
    // The same promise, not just an equal one: a second caller joins the load already under way.
    expect(registry.loadAllGlyphs()).toBe(first);
    await first;
    expect(registry.glyphDrawing('coins')).not.toBeNull();
  });
});
