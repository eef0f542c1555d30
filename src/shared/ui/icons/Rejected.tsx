import { Path } from 'react-native-svg';
import { tintedIcon } from './iconKinds';

/** An octagon with an exclamation mark. */
export const Rejected = tintedIcon('Rejected', [17, 18], (c) => (
  <>
    <Path
      d="M5.2 1h6.6l4.7 4.7v6.6L11.8 17H5.2L.5 12.3V5.7ZM7.6 4.4v6.2h1.8V4.4Zm0 7.6v1.8h1.8V12Z"
      fill={c}
      fillRule="evenodd"
    />
  </>
));
