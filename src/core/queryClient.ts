import { QueryClient } from '@tanstack/react-query';

/**
 * The app's one server-state cache, with the library's defaults. The root
 * provides it to the screens; signing out clears it.
 */
export const queryClient = new QueryClient();
