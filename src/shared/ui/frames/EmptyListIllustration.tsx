/*
 * Draws a fixed vector picture of an open box, scaled to a square of the requested size.
 */
import Svg, { Ellipse, Path } from 'react-native-svg';
import { COLORS } from '@/shared/ui/theme';

/** An open, empty parcel box: the picture of an empty list. */
export function EmptyListIllustration({ size = 112 }: { size?: number }): React.JSX.Element {
  // The paths use the 112-unit viewBox, so `size` scales strokes too: at 56 a 2.5 stroke is drawn
  // 1.25 wide. Later shapes cover earlier ones, so their order matters. The picture is hidden from
  // screen readers, so any message must be given as text beside it.
  return (
    <Svg width={size} height={size} viewBox="0 0 112 112" testID="no_packages.picture" aria-hidden>
      <Ellipse cx={56} cy={96} rx={40} ry={6} fill={COLORS.lightGray3} />
      <Path d="M24 44 56 58l32-14v36L56 94 24 80Z" fill={COLORS.primaryLight} />
      <Path d="M56 58v36L24 80V44Z" fill={COLORS.primaryPale} />
      <Path
        d="M24 44 56 58l32-14M56 58v36M24 44v36l32 14 32-14V44"
        stroke={COLORS.primaryBorder}
        strokeWidth={2.5}
        fill="none"
        strokeLinejoin="round"
      />
      <Path
        d="M24 44 12 32l32-12 12 10M88 44l12-12-32-12-12 10"
        stroke={COLORS.primaryBorder}
        strokeWidth={2.5}
        fill={COLORS.primaryPale}
        strokeLinejoin="round"
      />
      <Path
        d="M50 10h4m-2-2v4M74 4h3m-1.5-1.5v3"
        stroke={COLORS.lightGray2}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
