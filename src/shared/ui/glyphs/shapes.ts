/** One drawn element of a glyph, as react-native-svg draws it. */
export interface GlyphShape {
  tag: 'path' | 'circle' | 'rect' | 'ellipse' | 'line' | 'polyline' | 'polygon';
  attrs: Record<string, string | number>;
}

export interface GlyphDrawing {
  viewBox: string;
  shapes: GlyphShape[];
}

const TAGS = new Set(['path', 'circle', 'rect', 'ellipse', 'line', 'polyline', 'polygon']);

const camel = (name: string): string =>
  name.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());

/**
 * Reads an Ionicons drawing (a data URI of an SVG whose styling sits in the
 * "ionicon-*" classes) into shapes with explicit attributes: every shape takes
 * the glyph's colour, outlined ones are unfilled with a stroke of 32 units.
 */
export function parseIonicon(dataUri: string): GlyphDrawing {
  const svg = decodeURIComponent(dataUri.replace(/^data:image\/svg\+xml;utf8,/, ''));
  const viewBox = /viewBox='([^']+)'/.exec(svg)?.[1] ?? '0 0 512 512';
  const shapes: GlyphShape[] = [];
  for (const match of svg.matchAll(/<([a-z]+)((?:\s+[a-zA-Z-]+='[^']*')*)\s*\/?>/g)) {
    const tag = match[1] as string;
    if (!TAGS.has(tag)) continue;
    const attrs: Record<string, string | number> = {
      fill: 'currentColor',
      stroke: 'currentColor',
      strokeWidth: 0,
    };
    for (const [, key, value] of (match[2] ?? '').matchAll(/([a-zA-Z-]+)='([^']*)'/g)) {
      if (key === 'class') {
        const classes = (value ?? '').split(/\s+/);
        if (classes.includes('ionicon-fill-none')) attrs.fill = 'none';
        if (classes.includes('ionicon-stroke-width')) attrs.strokeWidth = 32;
      } else {
        attrs[camel(key as string)] = value as string;
      }
    }
    shapes.push({ tag: tag as GlyphShape['tag'], attrs });
  }
  return { viewBox, shapes };
}

/** A single filled path on a canvas (Font Awesome, Material Design). */
export const filledPath = (viewBox: string, d: string): GlyphDrawing => ({
  viewBox,
  shapes: [{ tag: 'path', attrs: { d, fill: 'currentColor' } }],
});
