import { Path } from 'react-native-svg';
import { tintedIcon } from './iconKinds';

/** A shopping basket. */
export const Basket = tintedIcon('Basket', [24, 24], (c) => (
  <>
    <Path
      d="m7 10 3.5-6.5M17 10l-3.5-6.5"
      strokeWidth={1.8}
      stroke={c}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="M2.5 9.5h19v2h-.9L19 20a1.6 1.6 0 0 1-1.6 1.3H6.6A1.6 1.6 0 0 1 5 20l-1.6-8.5h-.9Zm5.9 3.7v5.4h1.4v-5.4Zm2.9 0v5.4h1.4v-5.4Zm2.9 0v5.4h1.4v-5.4Z"
      fill={c}
      fillRule="evenodd"
    />
  </>
));
