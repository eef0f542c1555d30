import { Path } from 'react-native-svg';
import { tintedIcon } from '../iconKinds';

/** A cross: close and clear controls. */
export const CloseIcon = tintedIcon('CloseIcon', [24, 24], (c) => (
  <Path d="m6 6 12 12M18 6 6 18" stroke={c} strokeWidth={2.4} fill="none" strokeLinecap="round" />
));
