import { Path } from 'react-native-svg';
import { tintedIcon } from '../iconKinds';

/** A right-pointing chevron: the end of a row that opens something. */
export const ChevronRightIcon = tintedIcon('ChevronRightIcon', [24, 24], (c) => (
  <Path
    d="m9 4.5 7.5 7.5L9 19.5"
    stroke={c}
    strokeWidth={2.4}
    fill="none"
    strokeLinecap="round"
    strokeLinejoin="round"
  />
));
