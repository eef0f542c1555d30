import { Path, Rect } from 'react-native-svg';
import { tintedIcon } from './iconKinds';

/** A hand holding a parcel box. */
export const Collected = tintedIcon('Collected', [17, 15], (c) => (
  <>
    <Rect
      x={5.5}
      y={0.9}
      width={7}
      height={6}
      rx={0.6}
      strokeWidth={1.41667}
      stroke={c}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="M9 .9v2.5"
      strokeWidth={1.41667}
      stroke={c}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="M.9 9.6h3.3c.8 0 1.4.4 2 .8h3.4a1.1 1.1 0 0 1 0 2.2H6.8m3.9-.7 3.5-1.9a1.2 1.2 0 0 1 1.3 2l-4.9 2.3H.9"
      strokeWidth={1.41667}
      stroke={c}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
));
