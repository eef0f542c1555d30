import { Path } from 'react-native-svg';
import { tintedIcon } from './iconKinds';

/** A waste bin. */
export const Bin = tintedIcon('Bin', [24, 24], (c) => (
  <>
    <Path d="M4 5.5h5.5V3.8c0-.5.4-.8.9-.8h3.2c.5 0 .9.3.9.8v1.7H20v1.8H4Z" fill={c} />
    <Path
      d="M5.6 8.6h12.8l-1 11.6a1.5 1.5 0 0 1-1.5 1.3H8.1a1.5 1.5 0 0 1-1.5-1.3Zm3.7 2.4V19h1.4v-8Zm4 0V19h1.4v-8Z"
      fill={c}
      fillRule="evenodd"
    />
  </>
));
