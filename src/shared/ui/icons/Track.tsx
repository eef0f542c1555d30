import { Circle, Path } from 'react-native-svg';
import { tintedIcon } from './iconKinds';

/** Outline of a map pin with a round hole. */
export const Track = tintedIcon('Track', [13.321, 18.406], (c) => (
  <>
    <Path
      d="M6.66 17.4S.75 11.6.75 6.9a5.91 5.91 0 0 1 11.82 0c0 4.7-5.91 10.5-5.91 10.5Z"
      strokeWidth={1.5}
      stroke={c}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Circle
      cx={6.66}
      cy={6.9}
      r={2.3}
      strokeWidth={1.5}
      stroke={c}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
));
