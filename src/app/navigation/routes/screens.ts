import type { ComponentType } from 'react';
import { placeholderScreen } from '../placeholderScreen';
import { builtScreens } from './builtScreens';
import { SCREEN_NAMES, type ScreenName } from './screenNames';

// Route props differ per screen; the tables only hand them through.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const screens: Record<ScreenName, ComponentType<any>> = {
  ...(Object.fromEntries(SCREEN_NAMES.map((n) => [n, placeholderScreen(n)])) as Record<
    ScreenName,
    ComponentType
  >),
  ...builtScreens,
};
