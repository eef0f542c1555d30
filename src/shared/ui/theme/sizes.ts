import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

/** The widest the app draws: on a wider screen it keeps a phone's column, centred. */
export const PHONE_COLUMN_WIDTH = 480;

/** Text and spacing sizes; `width` and `height` are the app's size at start (see PHONE_COLUMN_WIDTH). */
export const SIZES = {
  xs: 8,
  sm: 12,
  base: 14,
  md: 16,
  lg: 18,
  xl: 20,
  xxl: 24,
  xxxl: 28,
  width: Math.min(window.width, PHONE_COLUMN_WIDTH),
  height: window.height,
} as const;
