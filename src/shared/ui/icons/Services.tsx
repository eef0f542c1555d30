import { Path } from 'react-native-svg';
import { tintedIcon } from './iconKinds';

/** A small house in front of a tall building with windows. */
export const Services = tintedIcon('Services', [22.478, 20.281], (c) => (
  <>
    <Path
      d="M10 .5h11.978v19.281H10Zm2.3 2.5v2h2V3Zm4.5 0v2h2V3Zm-4.5 4v2h2V7Zm4.5 0v2h2V7Zm-4.5 4v2h2v-2Zm4.5 0v2h2v-2Zm-2.2 4.5v4.281h2V15.5Z"
      fill={c}
      fillRule="evenodd"
    />
    <Path d="M.5 11 4.75 7.2 9 11v8.781H.5Zm3 3.5v5.281h2.5V14.5Z" fill={c} fillRule="evenodd" />
  </>
));
