import { Path } from 'react-native-svg';
import { tintedIcon } from './iconKinds';

/** Outline of a parcel box. */
export const CollectionPeriod = tintedIcon('CollectionPeriod', [19.495, 21.42], (c) => (
  <>
    <Path
      d="M9.75 1 18.5 5.4V16l-8.75 4.4L1 16V5.4Z"
      strokeWidth={1.8}
      stroke={c}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="m1 5.4 8.75 4.4 8.75-4.4M9.75 9.8v10.6M5.4 3.2l8.7 4.4"
      strokeWidth={1.8}
      stroke={c}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
));
