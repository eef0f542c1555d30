import { Rect } from 'react-native-svg';
import { fixedIcon } from './iconKinds';

/** A shelf rack with four boxes. */
export const RentShelf = fixedIcon(
  'RentShelf',
  [21, 22],
  <>
    <Rect x={1} y={0} width={1.4} height={22} fill="#272D2D" />
    <Rect x={18.6} y={0} width={1.4} height={22} fill="#272D2D" />
    <Rect x={1} y={10} width={19} height={1.4} fill="#272D2D" />
    <Rect x={1} y={20.6} width={19} height={1.4} fill="#272D2D" />
    <Rect x={3.6} y={4} width={6.4} height={6} fill="#272D2D" />
    <Rect x={11} y={5.4} width={6.4} height={4.6} fill="#272D2D" />
    <Rect x={3.6} y={13.6} width={5.2} height={7} fill="#272D2D" />
    <Rect x={9.8} y={14.6} width={7.6} height={6} fill="#272D2D" />
  </>,
);
