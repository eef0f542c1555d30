/*
 * Builds the card pictures once, when the module loads, by passing a name and a tree of SVG shapes
 * to illustration. Later shapes paint over earlier ones, so their order matters: a door comes
 * after its wall. The awning helper repeats one segment side by side and alternates the fill,
 * yellow first. With x 6, four segments and width 9.5 they start at 6, 15.5, 25 and 34.5 and end
 * at 44, exactly under the shop's bar of 38 from 6. The two lists in OrderRequests can share the
 * same y keys because each array has its own key scope.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import {
  arrow,
  CREAM,
  GREEN,
  illustration,
  INK,
  parcel,
  RED,
  WHITE,
  YELLOW,
  YELLOW_DEEP,
} from './illustration';

// The pictures of the dashboard's cards, drawn for this app on one canvas.

const awning = (x: number, y: number, segments: number, width: number) =>
  Array.from({ length: segments }, (_, i) => (
    <Path
      key={i}
      d={`M${x + i * width} ${y}h${width}v7a${width / 2} ${width / 2} 0 0 1-${width} 0Z`}
      fill={i % 2 ? WHITE : YELLOW}
      stroke={INK}
      strokeWidth={1}
    />
  ));

/** A shop with a parcel leaving it. */
export const PickFromSender = illustration(
  'PickFromSender',
  <>
    <Rect x={6} y={10} width={38} height={3.5} rx={1.5} fill={INK} />
    <Rect x={9} y={20} width={32} height={36} fill={INK} />
    {awning(6, 13, 4, 9.5)}
    <Rect x={13} y={30} width={11} height={9} rx={1} fill={CREAM} />
    <Rect x={28} y={35} width={9} height={21} rx={1} fill={YELLOW} />
    {parcel(54, 38, 18, 17)}
    {arrow('M47 29h17', 'M59 24l5 5-5 5')}
  </>,
);

/** A parcel on the counter handed to a customer. */
export const GiveToCustomer = illustration(
  'GiveToCustomer',
  <>
    <Rect x={4} y={44} width={40} height={12} rx={2} fill={INK} />
    <Rect x={4} y={42} width={40} height={4} rx={2} fill={YELLOW_DEEP} />
    {parcel(14, 24, 20, 18)}
    <Circle cx={61} cy={17} r={7} fill={INK} />
    <Path d="M49 56V38a12 12 0 0 1 24 0v18Z" fill={YELLOW} />
    {arrow('M30 14h14', 'M39 9l5 5-5 5')}
  </>,
);

/** A house with a parcel on its doorstep. */
export const AgentDoorstep = illustration(
  'AgentDoorstep',
  <>
    <Rect x={42} y={10} width={6} height={12} fill={INK} />
    <Rect x={14} y={28} width={40} height={28} fill={CREAM} stroke={INK} strokeWidth={2} />
    <Path d="M8 31 34 9l26 22Z" fill={INK} />
    <Rect x={28} y={37} width={12} height={19} rx={1} fill={YELLOW} stroke={INK} strokeWidth={2} />
    <Circle cx={37} cy={47} r={1.3} fill={INK} />
    <Rect x={18} y={36} width={7} height={7} fill={WHITE} stroke={INK} strokeWidth={1.5} />
    {parcel(54, 42, 18, 14)}
  </>,
);

/** A delivery scooter with a parcel on its rack. */
export const ErrandAgent = illustration(
  'ErrandAgent',
  <>
    {parcel(8, 20, 22, 20)}
    <Path
      d="M12 44h32q4 0 6-6l5-13"
      stroke={INK}
      strokeWidth={4}
      strokeLinecap="round"
      fill="none"
    />
    <Path d="M30 45q1-13 14-13h8l-4 13Z" fill={YELLOW} />
    <Path d="M55 24l5 24" stroke={INK} strokeWidth={3} strokeLinecap="round" />
    <Path d="M51 22h10" stroke={INK} strokeWidth={3} strokeLinecap="round" />
    <Circle cx={18} cy={50} r={7} fill={INK} />
    <Circle cx={18} cy={50} r={2.5} fill={WHITE} />
    <Circle cx={60} cy={50} r={7} fill={INK} />
    <Circle cx={60} cy={50} r={2.5} fill={WHITE} />
  </>,
);

/**
 * Its place is fixed, with the centre at 56, 24, and callers choose only the ring colour: yellow
 * in AgentExpired, green in GreenExpiredPackages. The stroke straddles the radius, so a radius of
 * 14 with a stroke of 4 reaches 16 from the centre, from 40 to 72 across and from 8 to 40 down.
 * The hands are one line from 56, 16 down to 56, 25 and right to 62, 25. Both callers draw it
 * after the parcel, so it covers the parcel where they overlap.
 */
const clock = (ring: string) => (
  <>
    <Circle cx={56} cy={24} r={14} fill={WHITE} stroke={ring} strokeWidth={4} />
    <Path
      d="M56 16v9h6"
      stroke={INK}
      strokeWidth={2.6}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </>
);

/** A parcel whose collection time has run out. */
export const AgentExpired = illustration(
  'AgentExpired',
  <>
    {parcel(8, 24, 36, 32)}
    {clock(YELLOW)}
  </>,
);

/** A shelf of stock with a parcel taken up from it. */
export const PickFromSeller = illustration(
  'PickFromSeller',
  <>
    <Rect x={8} y={6} width={3} height={50} fill={INK} />
    <Rect x={49} y={6} width={3} height={50} fill={INK} />
    <Rect x={8} y={21} width={44} height={3} fill={INK} />
    <Rect x={8} y={38} width={44} height={3} fill={INK} />
    {parcel(14, 9, 13, 12)}
    {parcel(31, 12, 11, 9)}
    {parcel(14, 28, 10, 10)}
    {parcel(28, 26, 17, 12)}
    {parcel(20, 45, 22, 11)}
    {arrow('M66 48V20', 'M60 26l6-6 6 6', YELLOW_DEEP, 3.4)}
  </>,
);

/** A shopping bag on its way to the customer. */
export const GiveCustomer = illustration(
  'GiveCustomer',
  <>
    <Path
      d="M20 22v-4a8 8 0 0 1 16 0v4"
      stroke={INK}
      strokeWidth={3}
      fill="none"
      strokeLinecap="round"
    />
    <Path d="M12 22h32l3 34H9Z" fill={YELLOW} />
    <Path d="M12 22h32l1 8H11Z" fill={YELLOW_DEEP} />
    <Circle cx={65} cy={24} r={6} fill={INK} />
    <Path d="M55 56V41a10 10 0 0 1 20 0v15Z" fill={INK} />
    {arrow('M46 14h12', 'M54 10l4 4-4 4')}
  </>,
);

/**
 * The mark is a path in canvas coordinates, not relative to the circle, so moving the circle means
 * rewriting each caller's mark. The tick runs from 50, 22 to 54, 26 and up to 62, 18. The cross
 * goes from 51.5, 17.5 to 60.5, 26.5, jumps up 9 to 60.5, 17.5 and ends at 51.5, 26.5; the pair
 * after the jump counts as a line, as SVG reads further pairs after a move that way. Its strokes
 * meet at 56, 22, the circle's centre. The white outline sets the badge off from the parcel drawn
 * beneath it.
 */
const badge = (fill: string, mark: string) => (
  <>
    <Circle cx={56} cy={22} r={12} fill={fill} stroke={WHITE} strokeWidth={2.5} />
    <Path
      d={mark}
      stroke={WHITE}
      strokeWidth={3}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </>
);

/** A parcel handed over and ticked off. */
export const ServedPackages = illustration(
  'ServedPackages',
  <>
    {parcel(10, 24, 36, 32)}
    {badge(GREEN, 'M50 22l4 4 8-8')}
  </>,
);

/** A parcel turned back. */
export const RejectedPackages = illustration(
  'RejectedPackages',
  <>
    {parcel(10, 24, 36, 32)}
    {badge(RED, 'M51.5 17.5l9 9m0-9-9 9')}
  </>,
);

/** A shelf parcel past its due date. */
export const GreenExpiredPackages = illustration(
  'GreenExpiredPackages',
  <>
    {parcel(8, 24, 36, 32)}
    {clock(GREEN)}
  </>,
);

/** A clipboard of orders beside a parcel. */
export const OrderRequests = illustration(
  'OrderRequests',
  <>
    <Rect x={12} y={9} width={34} height={47} rx={4} fill={WHITE} stroke={INK} strokeWidth={2.5} />
    <Rect x={22} y={5} width={14} height={8} rx={2} fill={YELLOW} stroke={INK} strokeWidth={2} />
    {[22, 32, 42].map((y) => (
      <Path key={y} d={`M26 ${y}h13`} stroke="#CECECD" strokeWidth={3} strokeLinecap="round" />
    ))}
    {[22, 32, 42].map((y) => (
      <Circle key={y} cx={20} cy={y} r={2.4} fill={YELLOW_DEEP} />
    ))}
    {parcel(50, 38, 20, 18)}
  </>,
);
