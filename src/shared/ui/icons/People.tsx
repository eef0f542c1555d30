import { Circle, Path } from 'react-native-svg';
import { tintedIcon } from './iconKinds';

/** Three people side by side, the middle one in front. */
export const People = tintedIcon('People', [20.573, 14.28], (c) => (
  <>
    <Circle cx={3.4} cy={4.6} r={2.2} fill={c} />
    <Path d="M0 12.6c0-2.5 1.5-4 3.4-4 1 0 1.8.4 2.4 1-.6.9-1 2-1.1 3Z" fill={c} />
    <Circle cx={17.17} cy={4.6} r={2.2} fill={c} />
    <Path d="M20.573 12.6c0-2.5-1.5-4-3.4-4-1 0-1.8.4-2.4 1 .6.9 1 2 1.1 3Z" fill={c} />
    <Circle cx={10.29} cy={3.3} r={3.1} fill={c} />
    <Path d="M5.6 14.28c0-3.5 2.1-5.7 4.69-5.7s4.69 2.2 4.69 5.7Z" fill={c} />
  </>
));
