import { Path } from 'react-native-svg';
import { tintedIcon } from '../iconKinds';

/** A left-pointing chevron: back controls. */
export const ChevronLeftIcon = tintedIcon('ChevronLeftIcon', [24, 24], (c) => (
  <Path
    d="M15 4.5 7.5 12l7.5 7.5"
    stroke={c}
    strokeWidth={2.4}
    fill="none"
    strokeLinecap="round"
    strokeLinejoin="round"
  />
));
