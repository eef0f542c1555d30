import { Path } from 'react-native-svg';
import { fixedIcon } from './iconKinds';

/** A shop front with a scalloped awning. */
export const AgentDelivery = fixedIcon(
  'AgentDelivery',
  [21, 22],
  <>
    <Path
      d="M1 6 3 1h15l2 5a2.375 2.2 0 0 1-4.75 0 2.375 2.2 0 0 1-4.75 0 2.375 2.2 0 0 1-4.75 0A2.375 2.2 0 0 1 1 6Z"
      fill="#272D2D"
      stroke="#FCDA45"
      strokeWidth={0.5}
      strokeLinejoin="round"
    />
    <Path
      d="M2.5 9.2h16v12h-16Zm9.5 3.8v8.2h4V13Zm-7-1v4h5v-4Z"
      fill="#272D2D"
      fillRule="evenodd"
      stroke="#FCDA45"
      strokeWidth={0.5}
    />
  </>,
);
