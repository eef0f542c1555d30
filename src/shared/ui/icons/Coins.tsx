import { Rect } from 'react-native-svg';
import { tintedIcon } from './iconKinds';

/** Two stacks of coins. */
export const Coins = tintedIcon('Coins', [18, 26], (c) => (
  <>
    <Rect x={0.5} y={21.6} width={7.5} height={2.6} rx={1.3} fill={c} />
    <Rect x={0.5} y={18.2} width={7.5} height={2.6} rx={1.3} fill={c} />
    <Rect x={0.5} y={14.8} width={7.5} height={2.6} rx={1.3} fill={c} />
    <Rect x={0.5} y={11.4} width={7.5} height={2.6} rx={1.3} fill={c} />
    <Rect x={0.5} y={8.0} width={7.5} height={2.6} rx={1.3} fill={c} />
    <Rect x={0.5} y={4.6} width={7.5} height={2.6} rx={1.3} fill={c} />
    <Rect x={10} y={21.6} width={7.5} height={2.6} rx={1.3} fill={c} />
    <Rect x={10} y={18.2} width={7.5} height={2.6} rx={1.3} fill={c} />
    <Rect x={10} y={14.8} width={7.5} height={2.6} rx={1.3} fill={c} />
    <Rect x={10} y={11.4} width={7.5} height={2.6} rx={1.3} fill={c} />
  </>
));
