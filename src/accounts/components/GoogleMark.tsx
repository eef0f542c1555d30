import { logoGoogle } from 'ionicons/icons';
import { createElement, type ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';
import { parseIonicon } from '@/shared/ui/glyphs/shapes';
import { resolveColor } from '@/shared/ui/theme';

const drawing = parseIonicon(logoGoogle);
const shapes = { path: Path } as unknown as Record<
  string,
  ComponentType<Record<string, string | number>>
>;

/** The Google mark of the Google sign-in button, drawn from the icon set's own path data. */
export function GoogleMark({
  size = 16,
  color = 'secondary',
}: {
  size?: number;
  color?: string;
}): React.JSX.Element {
  return (
    <Svg
      width={size}
      height={size}
      viewBox={drawing.viewBox}
      color={resolveColor(color) ?? color}
      testID="glyph.google"
    >
      {drawing.shapes.map((shape, i) =>
        shapes[shape.tag] ? createElement(shapes[shape.tag]!, { key: i, ...shape.attrs }) : null,
      )}
    </Svg>
  );
}
