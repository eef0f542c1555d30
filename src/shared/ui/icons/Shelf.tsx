import { Rect } from 'react-native-svg';
import { tintedIcon } from './iconKinds';

/** A shelving rack holding boxes. */
export const Shelf = tintedIcon('Shelf', [12, 17], (c) => (
  <>
    <Rect x={0} y={0} width={1.2} height={17} fill={c} />
    <Rect x={10.8} y={0} width={1.2} height={17} fill={c} />
    <Rect x={0} y={5.4} width={12} height={1.1} fill={c} />
    <Rect x={0} y={11} width={12} height={1.1} fill={c} />
    <Rect x={0} y={15.9} width={12} height={1.1} fill={c} />
    <Rect x={2.2} y={2} width={3.4} height={3.4} fill={c} />
    <Rect x={6.4} y={3} width={3.2} height={2.4} fill={c} />
    <Rect x={2.4} y={7.6} width={4.4} height={3.4} fill={c} />
    <Rect x={7.6} y={8.4} width={2.4} height={2.6} fill={c} />
    <Rect x={2.4} y={13} width={2.6} height={2.9} fill={c} />
    <Rect x={6} y={13.4} width={3.8} height={2.5} fill={c} />
  </>
));
