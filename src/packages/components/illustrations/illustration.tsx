import type { ReactNode } from 'react';
import Svg, { Ellipse, Path, Rect } from 'react-native-svg';

/** The palette of the card pictures: the brand yellow and ink, a parcel's kraft. */
export const INK = '#27272D';
export const YELLOW = '#FCDA45';
export const YELLOW_DEEP = '#F0C400';
export const CREAM = '#FDF7D3';
export const KRAFT = '#E8B86B';
export const KRAFT_DARK = '#C98E3F';
export const TAPE = '#F7DFA9';
export const GROUND = '#EFEFF1';
export const WHITE = '#FFFFFF';
export const GREEN = '#2ECC71';
export const RED = '#D42626';

export interface IllustrationProps {
  width?: number;
  height?: number;
  testID?: string;
}

export type Illustration = ((props: IllustrationProps) => React.JSX.Element) & {
  displayName?: string;
};

const VIEW_W = 80;
const VIEW_H = 64;

/** A card picture on the shared 80 x 64 canvas, standing on a soft ground shadow. */
export function illustration(name: string, drawing: ReactNode): Illustration {
  function Picture({ width = 80, height = 64, testID }: IllustrationProps): React.JSX.Element {
    return (
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${VIEW_W} ${VIEW_H}`}
        testID={testID ?? `illustration.${name}`}
        aria-hidden
      >
        <Ellipse cx={40} cy={58} rx={34} ry={4} fill={GROUND} />
        {drawing}
      </Svg>
    );
  }
  Picture.displayName = name;
  return Picture;
}

/** A taped parcel whose bottom-left corner sits at (x, y + h). */
export function parcel(x: number, y: number, w: number, h: number): ReactNode {
  const lid = Math.max(3, h * 0.22);
  return (
    <>
      <Rect x={x} y={y} width={w} height={h} rx={1.5} fill={KRAFT} />
      <Rect x={x} y={y} width={w} height={lid} rx={1.5} fill={KRAFT_DARK} />
      <Rect x={x + w / 2 - w * 0.1} y={y} width={w * 0.2} height={h * 0.45} fill={TAPE} />
    </>
  );
}

/** An arrow along a path ending in an open head. */
export function arrow(d: string, head: string, color = INK, width = 2.6): ReactNode {
  return (
    <>
      <Path d={d} stroke={color} strokeWidth={width} strokeLinecap="round" fill="none" />
      <Path
        d={head}
        stroke={color}
        strokeWidth={width}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </>
  );
}
