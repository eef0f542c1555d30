import { CRASH_REPORTING_DSN } from '@/core/config';
import { LocalStorage, STORAGE_KEYS } from '@/core/storage';
import { store } from '@/core/store';
import { preloadFirstScreenFonts, registerFontFaces } from '@/shared/ui/theme';
import { crashReporting } from '@/platform/crashReporting';
import { AppProviders } from './AppProviders';
import { installGlobalErrorHandler } from './gate/globalErrors';
import { Main } from './gate/Main';
import { startMetrics } from './startMetrics';
import { wireStoreToClient } from './wireStore';

// Before the first draw: crash reporting, the script-error handler, and the
// 401 rule's way to the store.
crashReporting.init({ dsn: CRASH_REPORTING_DSN });
installGlobalErrorHandler();
wireStoreToClient(store);
// The first screen's fonts are on their way before any text is laid out.
registerFontFaces();
preloadFirstScreenFonts();
// The encrypted store opens its database while the first screen draws, so
// the gate's check of the stored sign-in does not wait for it afterwards.
void LocalStorage.getData(STORAGE_KEYS.user);

function Root(): React.JSX.Element {
  return (
    <AppProviders store={store} initialMetrics={startMetrics()}>
      <Main />
    </AppProviders>
  );
}

/** The root component, wrapped so that render errors are reported too. */
export const App = crashReporting.wrap(Root);
