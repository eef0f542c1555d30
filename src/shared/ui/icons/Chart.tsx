import { Rect } from 'react-native-svg';
import { tintedIcon } from './iconKinds';

/** Four bars of different heights over a base line. */
export const Chart = tintedIcon('Chart', [17.665, 14.26], (c) => (
  <>
    <Rect x={1.5} y={8} width={2.6} height={4.6} rx={0.6} fill={c} />
    <Rect x={5.6} y={3} width={2.6} height={9.6} rx={0.6} fill={c} />
    <Rect x={9.7} y={6} width={2.6} height={6.6} rx={0.6} fill={c} />
    <Rect x={13.8} y={0.8} width={2.6} height={11.8} rx={0.6} fill={c} />
    <Rect x={0} y={13.06} width={17.665} height={1.2} rx={0.6} fill={c} />
  </>
));
