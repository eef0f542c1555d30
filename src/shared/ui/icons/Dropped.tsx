import { Path } from 'react-native-svg';
import { tintedIcon } from './iconKinds';

/** A parcel box with a check mark. */
export const Dropped = tintedIcon('Dropped', [17, 18], (c) => (
  <>
    <Path
      d="M8.5 1 16 4.6v8.8L8.5 17 1 13.4V4.6Z"
      strokeWidth={1.4}
      stroke={c}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="m1 4.6 7.5 3.6L16 4.6M8.5 8.2V17"
      strokeWidth={1.4}
      stroke={c}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="m2.8 11 1.8 1.8 2.3-3.3"
      strokeWidth={1.4}
      stroke={c}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
));
