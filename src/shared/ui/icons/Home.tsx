import { Path, Rect } from 'react-native-svg';
import { tintedIcon } from './iconKinds';

/** Outline of a house with a door. */
export const Home = tintedIcon('Home', [14.586, 15.18], (c) => (
  <>
    <Path
      d="M1 6.6 7.293 1.2l6.293 5.4v7.7H1Z"
      strokeWidth={1.6}
      stroke={c}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Rect x={5.6} y={9.2} width={3.4} height={5.1} fill={c} />
  </>
));
