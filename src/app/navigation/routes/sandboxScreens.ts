import type { HomeStackParamList } from '@/shared/navigation';
import { headerOptionsWithBack } from '../headerOptions';
import { lazyScreen } from '../lazyScreen';
import type { RouteEntry } from '../RouteEntry';

/**
 * Screens of the sandbox build alone, through which the journeys reach cards
 * that no routed screen lists; the production build has none, and drops their code.
 */
export const sandboxScreens: RouteEntry<HomeStackParamList>[] = import.meta.env.VITE_SANDBOX
  ? [
      {
        name: 'sandbox_shelf_parcels',
        component: lazyScreen(() =>
          import('@/app/sandbox/ShelfParcels').then((m) => m.ShelfParcels),
        ),
        options: { ...headerOptionsWithBack, title: 'Shelf parcels' },
      },
    ]
  : [];
