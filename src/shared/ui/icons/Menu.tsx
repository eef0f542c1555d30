import { Rect } from 'react-native-svg';
import { tintedIcon } from './iconKinds';

/** Three bars, the middle one shorter and flush right. */
export const Menu = tintedIcon('Menu', [17.051, 15.335], (c) => (
  <>
    <Rect x={0} y={0} width={17.051} height={2.6} rx={1.3} fill={c} />
    <Rect x={5.5} y={6.37} width={11.551} height={2.6} rx={1.3} fill={c} />
    <Rect x={0} y={12.735} width={17.051} height={2.6} rx={1.3} fill={c} />
  </>
));
