import { Path } from 'react-native-svg';
import { tintedIcon } from './iconKinds';

/** Two overlapping message bubbles; always dark. */
export const SMS = tintedIcon('SMS', [28, 26], () => (
  <>
    <Path
      d="M9 5V3a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v9.5a2 2 0 0 1-2 2h-1.5v3l-2.5-3"
      stroke="#27272D"
      strokeWidth={1.6}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="M2.5 8h15a2 2 0 0 1 2 2v9.5a2 2 0 0 1-2 2H8L3.5 25v-3.5h-1a2 2 0 0 1-2-2V10a2 2 0 0 1 2-2Zm1.7 6.8a1.3 1.3 0 1 0 2.6 0 1.3 1.3 0 1 0-2.6 0Zm4.5 0a1.3 1.3 0 1 0 2.6 0 1.3 1.3 0 1 0-2.6 0Zm4.5 0a1.3 1.3 0 1 0 2.6 0 1.3 1.3 0 1 0-2.6 0Z"
      fill="#27272D"
      fillRule="evenodd"
    />
  </>
));
