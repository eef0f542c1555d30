import { Path, Rect } from 'react-native-svg';
import { tintedIcon } from './iconKinds';

/** A timetable. */
export const OpenDays = tintedIcon('OpenDays', [22.676, 22.091], (c) => (
  <>
    <Rect
      x={0.8}
      y={0.8}
      width={21.076}
      height={20.491}
      rx={2.4}
      strokeWidth={1.6}
      stroke={c}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path d="M3.2.8h16.276a2.4 2.4 0 0 1 2.4 2.4v2.4H.8V3.2A2.4 2.4 0 0 1 3.2.8Z" fill={c} />
    <Path
      d="M7.83 5.6v15.7m7.02-15.7v15.7M.8 10.8h21.076M.8 16h21.076"
      strokeWidth={1.2}
      stroke={c}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
));
