import { Path, Rect } from 'react-native-svg';
import { tintedIcon } from '../iconKinds';

/** Outline of a wallet with its clasp. */
export const WalletOutlineIcon = tintedIcon('WalletOutlineIcon', [24, 24], (c) => (
  <>
    <Path
      d="M4.5 7H19a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6.5a2 2 0 0 1 2-2h11V7"
      stroke={c}
      strokeWidth={1.6}
      fill="none"
      strokeLinejoin="round"
    />
    <Rect
      x={15}
      y={11.5}
      width={6}
      height={3.6}
      rx={1.8}
      stroke={c}
      strokeWidth={1.6}
      fill="none"
    />
  </>
));
