import { Path } from 'react-native-svg';
import { fixedIcon } from './iconKinds';

/** A parcel box with speed lines. */
export const ErrandDelivery = fixedIcon(
  'ErrandDelivery',
  [22, 22],
  <>
    <Path
      d="m14 3 7 3.3v9.4L14 19l-7-3.3V6.3Z"
      stroke="#272D2D"
      strokeWidth={1.4}
      fill="none"
      strokeLinejoin="round"
    />
    <Path
      d="m7 6.3 7 3.3 7-3.3M14 9.6V19"
      stroke="#272D2D"
      strokeWidth={1.4}
      fill="none"
      strokeLinejoin="round"
    />
    <Path
      d="M1 8h3.6M.6 11h3.4M1 14h3.6"
      stroke="#272D2D"
      strokeWidth={1.4}
      strokeLinecap="round"
    />
  </>,
);
