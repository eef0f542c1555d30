import { Path } from 'react-native-svg';
import { tintedIcon } from './iconKinds';

/** A filled house with a door under a separate roof line; always black. */
export const Store = tintedIcon('Store', [36, 36], () => (
  <>
    <Path
      d="M3 15 18 4l15 11"
      stroke="black"
      strokeWidth={2.6}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path d="M7 16.5 18 8.6l11 7.9V32H7Zm8 5.5v10h6V22Z" fill="black" fillRule="evenodd" />
  </>
));
