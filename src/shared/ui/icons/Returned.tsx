import { Path } from 'react-native-svg';
import { tintedIcon } from './iconKinds';

/** A parcel box with an arrow pointing into it from the right. */
export const Returned = tintedIcon('Returned', [18, 19], (c) => (
  <>
    <Path
      d="m7 4 6 3v8l-6 3-6-3V7Z"
      strokeWidth={1.4}
      stroke={c}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="m1 7 6 3 6-3M7 10v8"
      strokeWidth={1.4}
      stroke={c}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="M17.2 3.2H10m2.4-2.3L10 3.2l2.4 2.3"
      strokeWidth={1.4}
      stroke={c}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
));
