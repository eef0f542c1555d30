import { Path } from 'react-native-svg';
import { tintedIcon } from './iconKinds';

/** A filled T-shirt. */
export const Product = tintedIcon('Product', [24, 24], (c) => (
  <>
    <Path
      d="M8.2 3 2.5 6l2.1 4.6 2-.8V21h10.8V9.8l2 .8L21.5 6l-5.7-3c-.5 1.7-2 2.8-3.8 2.8S8.7 4.7 8.2 3Z"
      fill={c}
    />
  </>
));
