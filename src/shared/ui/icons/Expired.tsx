import { Path } from 'react-native-svg';
import { tintedIcon } from './iconKinds';

/** A calendar page with a clock. */
export const Expired = tintedIcon('Expired', [16, 18], (c) => (
  <>
    <Path
      d="M8 14.6H2.3a1.5 1.5 0 0 1-1.5-1.5V4.1a1.5 1.5 0 0 1 1.5-1.5h9a1.5 1.5 0 0 1 1.5 1.5V8M.8 6h12M4 1v3m5.6-3v3"
      strokeWidth={1.4}
      stroke={c}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="M7.8 13.6a3.8 3.8 0 1 0 7.6 0 3.8 3.8 0 1 0-7.6 0Zm3.2-2.2v2.9h2.6v-1.1h-1.4v-1.8Z"
      fill={c}
      fillRule="evenodd"
    />
  </>
));
