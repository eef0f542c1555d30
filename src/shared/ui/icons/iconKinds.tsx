import type { ReactNode } from 'react';
import Svg from 'react-native-svg';
import { useTheme, type SpaceValue } from '@/shared/ui/theme';

export interface IconProps {
  /** A theme token, shade or literal colour; default "secondary". */
  color?: string;
  /** A step of the icon scale ("sm", "lg", "xl") or a number of spacing units; default "lg". */
  size?: SpaceValue;
  testID?: string;
}

export type IconComponent = ((props: IconProps) => React.JSX.Element) & { displayName?: string };

export const DEFAULT_ICON_COLOR = 'secondary';
export const DEFAULT_ICON_SIZE = 'lg';
/** The size of a glyph drawn without a size of its own. */
export const FONT_GLYPH_SIZE = 'md';

/**
 * An icon whose shapes take the icon's colour and whose canvas is scaled to
 * the icon's size. `draw` gets the resolved colour; shapes that keep their own
 * colour simply ignore it.
 */
export function tintedIcon(
  name: string,
  viewBox: readonly [number, number],
  draw: (color: string) => ReactNode,
): IconComponent {
  function TintedIcon({
    color = DEFAULT_ICON_COLOR,
    size = DEFAULT_ICON_SIZE,
    testID,
  }: IconProps): React.JSX.Element {
    const theme = useTheme();
    const px = theme.iconSize(size);
    return (
      <Svg
        width={px}
        height={px}
        viewBox={`0 0 ${viewBox[0]} ${viewBox[1]}`}
        testID={testID ?? `icon.${name}`}
        aria-hidden
      >
        {draw(theme.color(color))}
      </Svg>
    );
  }
  TintedIcon.displayName = name;
  return TintedIcon;
}

/** An icon drawn at one size in its own colours; `color` and `size` are accepted and ignored. */
export function fixedIcon(
  name: string,
  size: readonly [number, number],
  drawing: ReactNode,
): IconComponent {
  function FixedIcon({ testID }: IconProps): React.JSX.Element {
    return (
      <Svg
        width={size[0]}
        height={size[1]}
        viewBox={`0 0 ${size[0]} ${size[1]}`}
        testID={testID ?? `icon.${name}`}
        aria-hidden
      >
        {drawing}
      </Svg>
    );
  }
  FixedIcon.displayName = name;
  return FixedIcon;
}
