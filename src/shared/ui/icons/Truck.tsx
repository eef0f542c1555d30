import { Circle, Path, Rect } from 'react-native-svg';
import { tintedIcon } from './iconKinds';

/** A lorry. */
export const Truck = tintedIcon('Truck', [26.114, 15.4], (c) => (
  <>
    <Rect x={0} y={0} width={16} height={11} rx={1} fill={c} />
    <Path d="M17 3.4h4.6l4 4.6v3H17Z" fill={c} />
    <Circle
      cx={5.5}
      cy={12.6}
      r={2.1}
      strokeWidth={1.4}
      stroke={c}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Circle
      cx={20.8}
      cy={12.6}
      r={2.1}
      strokeWidth={1.4}
      stroke={c}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
));
