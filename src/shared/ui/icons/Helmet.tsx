import { Path, Rect } from 'react-native-svg';
import { tintedIcon } from './iconKinds';

/** A rider's helmet with its visor. */
export const Helmet = tintedIcon('Helmet', [15.679, 15.71], (c) => (
  <>
    <Path
      d="M.8 9.5C.8 4.2 4.3.8 8.6.8c4 0 6.3 2.8 6.3 6.6v1H7.6v2.8h7.3v2.2c0 .9-.7 1.5-1.6 1.5H3.2A2.4 2.4 0 0 1 .8 12.5Z"
      fill={c}
    />
    <Rect x={8.6} y={9.1} width={7.079} height={1.5} rx={0.75} fill={c} />
  </>
));
