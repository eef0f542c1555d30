/*
 * Turns an alert's status and variant into an icon, colours and border widths. The status picks
 * the icon and a colour family; the variant then decides where the family's strong 600 shade and
 * pale 100 shade go.
 */
import { type ComponentType } from 'react';
import { resolveColor } from '@/app/ui/theme';
import {
  CheckCircleGlyph,
  ExclamationCircleGlyph,
  type GlyphProps,
  InfoCircleGlyph,
  WarningGlyph,
} from './glyphs';

export type AlertStatus = 'success' | 'error' | 'info' | 'warning';
export type AlertVariant =
  'solid' | 'outline' | 'subtle' | 'left-accent' | 'top-accent' | 'outline-light';

const SCHEMES: Record<AlertStatus, { scheme: string; Icon: ComponentType<GlyphProps> }> = {
  success: { scheme: 'success', Icon: CheckCircleGlyph },
  error: { scheme: 'error', Icon: ExclamationCircleGlyph },
  info: { scheme: 'info', Icon: InfoCircleGlyph },
  warning: { scheme: 'warning', Icon: WarningGlyph },
};

/**
 * A token the theme does not resolve is passed on unchanged.
 */
const shade = (token: string): string => resolveColor(token) ?? token;

export const LIGHT_TEXT = '#FFFFFF';
/**
 * Resolved once, when the module loads; the status shades are resolved at each alertLook call.
 */
export const DARK_TEXT = shade('coolGray.800');
const DEFAULT_TEXT = shade('coolGray.700');

export interface AlertLook {
  Icon: ComponentType<GlyphProps>;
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
  // A status outside the type, possible at run time, is drawn as "info".
  const { scheme, Icon } = SCHEMES[status] ?? SCHEMES.info;
  const strong = shade(`${scheme}.600`);
  const pale = shade(`${scheme}.100`);
  if (variant === 'solid') {
    return {
      Icon,
      iconColor: LIGHT_TEXT,
      textColor: LIGHT_TEXT,
      crossColor: LIGHT_TEXT,
      box: { backgroundColor: strong, borderColor: strong, borderWidth: 0 },
    };
  }
  if (variant === 'outline') {
    return {
      Icon,
      iconColor: strong,
      textColor: DEFAULT_TEXT,
      crossColor: DARK_TEXT,
      box: { backgroundColor: 'transparent', borderColor: strong, borderWidth: 1 },
    };
  }
  // The other four variants share this look. "subtle" is a pale box without a border;
  // "left-accent" adds a 4-wide strong edge, since the side's own width wins over borderWidth 0.
  // "outline-light" has a clear box and a 1-wide border, and differs from "outline" in its darker
  // text.
  return {
    Icon,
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
