/*
 * Adapts three icon data layouts to one drawing type by handing each one's box and path data to
 * `filledPath`.
 */
import { filledPath, type GlyphDrawing } from './shapes';

// Each icon set's data as a drawing of one filled path.
export type FaIcon = { icon: [number, number, string[], string, string | string[]] };
export const fa = ({ icon: [w, h, , , d] }: FaIcon): GlyphDrawing =>
  filledPath(`0 0 ${w} ${h}`, Array.isArray(d) ? d.join(' ') : d);

export const ant = (definition: { icon: unknown }): GlyphDrawing => {
  const svg = definition.icon as {
    attrs: { viewBox: string };
    children: { attrs: { d: string } }[];
  };
  // The children's paths become subpaths of one `d`; their other attributes are dropped.
  return filledPath(svg.attrs.viewBox, svg.children.map((c) => c.attrs.d).join(' '));
};

export const mdi = (d: string): GlyphDrawing => filledPath('0 0 24 24', d);
