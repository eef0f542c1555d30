import { Circle, Path } from 'react-native-svg';
import { tintedIcon } from './iconKinds';

/** The brand mark; always in its own red and yellow. */
export const SecondaryDakivaLogo = tintedIcon('SecondaryDakivaLogo', [109, 152.522], () => (
  <>
    <Path
      d="M54.5 4C25 4 4 26 4 54c0 38 50.5 94 50.5 94S105 92 105 54C105 26 84 4 54.5 4Zm0 20a30 30 0 1 1 0 60 30 30 0 0 1 0-60Z"
      fill="#FED100"
      fillRule="evenodd"
    />
    <Path
      d="M33.5 54a21 21 0 0 1 21-21m21 21a21 21 0 0 1-21 21"
      stroke="#FED100"
      strokeWidth={6}
      fill="none"
      strokeLinecap="round"
    />
    <Circle cx={54.5} cy={54} r={11} fill="#d45526" />
  </>
));
