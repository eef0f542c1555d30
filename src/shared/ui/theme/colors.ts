/** The palette. */
export const COLORS = {
  primary: '#FCDA45',
  primaryConc: '#F0C400',
  primaryLight: '#FDF7D3',
  primaryPale: '#FFFAE7',
  secondary: '#27272D',
  primaryBorder: '#EBCC43',
  background: '#FBFCFE',
  black: '#131717',
  white: '#FFFFFF',
  lightGray: '#F2F3F5',
  lightGray2: '#CECECD',
  lightGray3: '#EFEFF1',
  lightGray4: '#F8F8F9',
  lightGray5: '#F3F3F3',
  lightGray6: '#F4F4F4',
  transparent: 'transparent',
  darkgray: '#898C95',
  red: '#D42626',
  success: '#00BC57',
} as const;

/**
 * Sets both the `shadow*` properties and `elevation`, because Android draws its shadow from
 * `elevation`. The horizontal offset is 0, so the shadow falls straight down.
 */
const shadow = (height: number, opacity: number, radius: number, elevation: number) => ({
  shadowColor: COLORS.primary,
  shadowOffset: { width: 0, height },
  shadowOpacity: opacity,
  shadowRadius: radius,
  elevation,
});

/**
 * Each step grows in all four numbers, from offset 1 and elevation 3 up to offset 8 and elevation
 * 14.
 */
export const SHADOWS = {
  light: shadow(1, 0.22, 2.22, 3),
  medium: shadow(5, 0.49, 5.65, 7),
  dark: shadow(7, 0.61, 9.11, 10),
  addbtn: shadow(8, 0.66, 10.11, 14),
} as const;
