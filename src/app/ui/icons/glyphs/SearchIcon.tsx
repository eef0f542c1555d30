import { Circle, Path } from 'react-native-svg';
import { tintedIcon } from '../iconKinds';

/** A magnifying glass: search fields. */
export const SearchIcon = tintedIcon('SearchIcon', [24, 24], (c) => (
  <>
    <Circle cx={10.5} cy={10.5} r={6.5} stroke={c} strokeWidth={2.2} fill="none" />
    <Path d="m15.5 15.5 5 5" stroke={c} strokeWidth={2.4} strokeLinecap="round" />
  </>
));
