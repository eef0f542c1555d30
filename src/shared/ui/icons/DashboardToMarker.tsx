import { Circle } from 'react-native-svg';
import { fixedIcon } from './iconKinds';

/** A ring around a dot: where a parcel goes. */
export const DashboardToMarker = fixedIcon(
  'DashboardToMarker',
  [16, 15],
  <>
    <Circle cx={8} cy={7.5} r={6.5} stroke="#272D2D" strokeWidth={1.18} fill="none" />
    <Circle cx={8} cy={7.5} r={3.245} fill="#FCDA45" stroke="#272D2D" strokeWidth={1} />
  </>,
);
