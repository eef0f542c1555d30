import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

/** Text and spacing sizes; `width` and `height` are the window's size at start. */
export const SIZES = {
  xs: 8,
  sm: 12,
  base: 14,
  md: 16,
  lg: 18,
  xl: 20,
  xxl: 24,
  xxxl: 28,
  width: window.width,
  height: window.height,
} as const;
