import { Path } from 'react-native-svg';
import { tintedIcon } from './iconKinds';

/** A telephone handset. */
export const Contact = tintedIcon('Contact', [21.56, 21.582], (c) => (
  <>
    <Path
      d="M5.2 1c-.7-.1-1.5.2-2.1.8L1.8 3.1c-.9.9-1.2 2.3-.7 3.5 2.2 5.6 7.8 11.6 13.7 13.9 1.2.5 2.6.2 3.6-.7l1.4-1.4c.9-.9.9-2.3 0-3.2l-2.6-2.4c-.8-.8-2.1-.8-2.9-.1L13 14c-2.4-1.2-4.4-3.2-5.6-5.6l1.3-1.3c.8-.8.8-2.1 0-2.9L6.3 1.6c-.3-.3-.7-.5-1.1-.6Z"
      fill={c}
    />
  </>
));
