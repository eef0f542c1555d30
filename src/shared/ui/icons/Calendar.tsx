import { Path, Rect } from 'react-native-svg';
import { tintedIcon } from './iconKinds';

/** A calendar page with a grid of days. */
export const Calendar = tintedIcon('Calendar', [20, 20], (c) => (
  <>
    <Rect
      x={1}
      y={2.6}
      width={18}
      height={16.4}
      rx={2}
      strokeWidth={1.6}
      stroke={c}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="M6 .8v3.6m8-3.6v3.6M1 7.2h18"
      strokeWidth={1.6}
      stroke={c}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Rect x={4.6} y={9.6} width={2} height={2} rx={0.4} fill={c} />
    <Rect x={9} y={9.6} width={2} height={2} rx={0.4} fill={c} />
    <Rect x={13.4} y={9.6} width={2} height={2} rx={0.4} fill={c} />
    <Rect x={4.6} y={12.6} width={2} height={2} rx={0.4} fill={c} />
    <Rect x={9} y={12.6} width={2} height={2} rx={0.4} fill={c} />
    <Rect x={13.4} y={12.6} width={2} height={2} rx={0.4} fill={c} />
    <Rect x={4.6} y={15.6} width={2} height={2} rx={0.4} fill={c} />
    <Rect x={9} y={15.6} width={2} height={2} rx={0.4} fill={c} />
    <Rect x={13.4} y={15.6} width={2} height={2} rx={0.4} fill={c} />
  </>
));
