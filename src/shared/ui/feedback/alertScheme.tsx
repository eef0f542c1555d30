/*
 * Maps a status and a variant to the colours, icon and borders of an alert, so the components that
 * draw alerts share one look. The status selects a colour scheme and a glyph, and the variant
 * decides where the strong and pale shades of that scheme go. `alertLook` only computes a new
 * object and changes nothing.
 */
import { type GlyphName } from '@/shared/ui/glyphs';
import { resolveColor } from '@/shared/ui/theme';

export type AlertStatus = 'success' | 'error' | 'info' | 'warning';
export type AlertVariant =
  'solid' | 'outline' | 'subtle' | 'left-accent' | 'top-accent' | 'outline-light';

const SCHEMES: Record<AlertStatus, { scheme: string; glyph: GlyphName }> = {
  success: { scheme: 'success', glyph: 'checkmark-circle' },
  error: { scheme: 'error', glyph: 'alert-circle' },
  info: { scheme: 'info', glyph: 'information-circle' },
  warning: { scheme: 'warning', glyph: 'warning' },
};

/**
 * Falls back to the token text itself, so the result is always a string.
 */
const shade = (token: string): string => resolveColor(token) ?? token;

export const LIGHT_TEXT = '#FFFFFF';
export const DARK_TEXT = shade('coolGray.800');
const DEFAULT_TEXT = shade('coolGray.700');

export interface AlertLook {
  /** The status icon. */
  glyph: GlyphName;
  iconColor: string;
  textColor: string;
  crossColor: string;
  box: {
    backgroundColor: string;
    borderColor: string;
    borderWidth: number;
    borderLeftWidth?: number;
    borderTopWidth?: number;
  };
}

/** The colours of an alert of a status, drawn in a variant. */
export function alertLook(status: AlertStatus, variant: AlertVariant): AlertLook {
  // A status outside the type, possible at run time, gets the "info" look instead of failing on
  // the destructuring.
  const { scheme, glyph } = SCHEMES[status] ?? SCHEMES.info;
  const strong = shade(`${scheme}.600`);
  const pale = shade(`${scheme}.100`);
  // The strong shade fills the box, so icon, text and cross all turn white.
  if (variant === 'solid') {
    return {
      glyph,
      iconColor: LIGHT_TEXT,
      textColor: LIGHT_TEXT,
      crossColor: LIGHT_TEXT,
      box: { backgroundColor: strong, borderColor: strong, borderWidth: 0 },
    };
  }
  // Shares its box with "outline-light"; the two differ in text colour, `coolGray.700` here
  // against `coolGray.800` there.
  if (variant === 'outline') {
    return {
      glyph,
      iconColor: strong,
      textColor: DEFAULT_TEXT,
      crossColor: DARK_TEXT,
      box: { backgroundColor: 'transparent', borderColor: strong, borderWidth: 1 },
    };
  }
  // Covers the remaining four variants. For "warning" with "left-accent", the box is `warning.100`
  // with `warning.600` as border colour, a general border width of 0 and a left one of 4, so only
  // the left edge is drawn. Spreading a false condition adds no key.
  return {
    glyph,
    iconColor: strong,
    textColor: DARK_TEXT,
    crossColor: DARK_TEXT,
    box: {
      backgroundColor: variant === 'outline-light' ? 'transparent' : pale,
      borderColor: strong,
      borderWidth: variant === 'outline-light' ? 1 : 0,
      ...(variant === 'left-accent' && { borderLeftWidth: 4 }),
      ...(variant === 'top-accent' && { borderTopWidth: 4 }),
    },
  };
}
