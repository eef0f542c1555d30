import { Circle, Path } from 'react-native-svg';
import { tintedIcon } from './iconKinds';

/** A motor scooter with a lightning mark. */
export const Transit = tintedIcon('Transit', [17, 18], (c) => (
  <>
    <Circle
      cx={3.6}
      cy={14.6}
      r={2.3}
      strokeWidth={1.3}
      stroke={c}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Circle
      cx={13.4}
      cy={14.6}
      r={2.3}
      strokeWidth={1.3}
      stroke={c}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path d="M2 12.2c0-1.8 1.4-2.8 3-2.8h4.8l1.8-4h2l1.6 6.8Z" fill={c} />
    <Path
      d="M11.6 5.4 12.6 3h2"
      strokeWidth={1.3}
      stroke={c}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path d="M6.2.8 3.8 4.8h2l-1 3L8 3.6H6l1-2.8Z" fill={c} />
  </>
));
