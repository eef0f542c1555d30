import { Glyph } from '@/shared/ui/glyphs';

/** The Google mark of the Google sign-in button, drawn from the icon set's own path data. */
export function GoogleMark({
  size = 16,
  color = 'secondary',
}: {
  size?: number;
  color?: string;
}): React.JSX.Element {
  return <Glyph name="logo-google" size={size} color={color} testID="glyph.google" />;
}
