import type { LeafletMapView } from './LeafletMapView';
import type { LoadMapView, MapViewComponent } from './types';

export type {
  LoadMapView,
  MapCoordinate,
  MapFit,
  MapMarker,
  MapRegion,
  MapViewComponent,
  MapViewProps,
} from './types';

interface MapModule {
  LeafletMapView: typeof LeafletMapView;
}

// The browser keeps a module whose fetch failed as failed for the page's
// life, under its address: a load tried again asks for the same file under a
// new address. Browsers that name the file in the error are served this way.
const FAILED_FILE = /\bhttps?:\/\/\S+?\.(?:js|tsx?)\b/;
let failedFile: string | undefined;
let retries = 0;

async function fetchModule(): Promise<MapModule> {
  if (!failedFile) return import('./LeafletMapView');
  retries += 1;
  return (await import(/* @vite-ignore */ `${failedFile}?retry=${retries}`)) as MapModule;
}

/** The map's code and style sheet arrive with the first map shown, never with the first screen. */
export const loadMapView: LoadMapView = async (): Promise<MapViewComponent> => {
  try {
    const module = await fetchModule();
    failedFile = undefined;
    return module.LeafletMapView;
  } catch (error) {
    failedFile ??= FAILED_FILE.exec(String(error))?.[0];
    throw error;
  }
};
