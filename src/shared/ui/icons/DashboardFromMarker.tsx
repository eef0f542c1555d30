import { Circle, Path } from 'react-native-svg';
import { fixedIcon } from './iconKinds';

/** A map pin: where a parcel starts. */
export const DashboardFromMarker = fixedIcon(
  'DashboardFromMarker',
  [19, 22],
  <>
    <Path
      d="M9.5 21S1.9 13.9 1.9 8.6a7.6 7.6 0 0 1 15.2 0c0 5.3-7.6 12.4-7.6 12.4Z"
      fill="#000000"
      stroke="#272D2D"
      strokeWidth={1.76}
    />
    <Circle cx={9.5} cy={8.6} r={2.64} fill="#FCDA45" />
  </>,
);
