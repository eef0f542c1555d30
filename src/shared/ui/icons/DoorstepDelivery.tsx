import { Circle, Path, Rect } from 'react-native-svg';
import { fixedIcon } from './iconKinds';

/** A door with a parcel on the doormat. */
export const DoorstepDelivery = fixedIcon(
  'DoorstepDelivery',
  [22, 22],
  <>
    <Path
      d="M5 16.5v-15h12v15"
      stroke="#272D2D"
      strokeWidth={1.4}
      fill="none"
      strokeLinejoin="round"
    />
    <Circle cx={14.6} cy={9.2} r={0.9} fill="#272D2D" />
    <Path d="M7.6 11.4h6.8v5.1H7.6Zm2.8 0v2h1.2v-2Z" fill="#272D2D" fillRule="evenodd" />
    <Rect x={2} y={18.6} width={18} height={2} rx={1} fill="#272D2D" />
  </>,
);
