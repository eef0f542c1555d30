import { Path, Rect } from 'react-native-svg';
import { tintedIcon } from '../iconKinds';

/** Outline of a bank card with its stripe. */
export const CardOutlineIcon = tintedIcon('CardOutlineIcon', [24, 24], (c) => (
  <>
    <Rect x={2.5} y={5} width={19} height={14} rx={2.5} stroke={c} strokeWidth={1.6} fill="none" />
    <Path d="M2.5 9.5h19" stroke={c} strokeWidth={2.4} />
    <Rect x={5.5} y={14} width={4} height={1.8} rx={0.6} fill={c} />
  </>
));
