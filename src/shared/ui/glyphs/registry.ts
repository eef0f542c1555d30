import type { moreGlyphs } from './moreGlyphs';
import type { GlyphDrawing } from './shapes';
import { startGlyphs } from './startGlyphs';

export type GlyphName = keyof typeof startGlyphs | keyof typeof moreGlyphs;

type Sources = Partial<Record<GlyphName, () => GlyphDrawing>>;

const sources: Sources = { ...startGlyphs };
const drawn = new Map<GlyphName, GlyphDrawing>();
const listeners = new Set<() => void>();
let loading: Promise<void> | null = null;

/** Takes in more glyphs' drawings (the rest of the sets, when their code has loaded). */
function addGlyphs(more: Sources): void {
  Object.assign(sources, more);
  listeners.forEach((listener) => listener());
}

/**
 * Loads the glyphs beyond the first screens' ones; resolves when they are in.
 * A failed fetch is not kept: the next call tries again.
 */
export function loadAllGlyphs(): Promise<void> {
  // The registry takes the drawings in itself: the sets' code knows nothing of it.
  loading ??= import('./moreGlyphs').then(
    ({ moreGlyphs }) => addGlyphs(moreGlyphs),
    () => {
      loading = null;
    },
  );
  return loading;
}

/** Calls `listener` whenever glyphs are added; returns the unsubscribe. */
export function onGlyphsAdded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A glyph's drawing, parsed on first use; null while its set's code is still loading. */
export function glyphDrawing(name: GlyphName): GlyphDrawing | null {
  let drawing = drawn.get(name);
  if (!drawing) {
    const source = sources[name];
    if (!source) return null;
    drawing = source();
    drawn.set(name, drawing);
  }
  return drawing;
}
