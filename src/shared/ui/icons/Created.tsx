import { Path } from 'react-native-svg';
import { tintedIcon } from './iconKinds';

/** A document with a folded corner and a pencil. */
export const Created = tintedIcon('Created', [14, 18], (c) => (
  <>
    <Path
      d="M1 1h8l4 4v12H1Z"
      strokeWidth={1.4}
      stroke={c}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="M9 1v4h4"
      strokeWidth={1.4}
      stroke={c}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path d="m4 14.2.4-2 5.2-5.2 1.6 1.6L6 13.8Z" fill={c} />
  </>
));
