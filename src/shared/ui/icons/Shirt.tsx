import { Path } from 'react-native-svg';
import { tintedIcon } from './iconKinds';

/** Outline of a T-shirt. */
export const Shirt = tintedIcon('Shirt', [19.876, 15.899], (c) => (
  <>
    <Path
      d="M6.4.8 1 3.6l1.8 4 1.8-.7v8.2h10.7V6.9l1.8.7 1.8-4L13.5.8c-.6 1.5-1.9 2.3-3.56 2.3S7 2.3 6.4.8Z"
      strokeWidth={1.5}
      stroke={c}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
));
