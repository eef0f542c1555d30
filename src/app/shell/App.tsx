import { CRASH_REPORTING_DSN } from '@/core/config';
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

function Root(): React.JSX.Element {
  return (
    <AppProviders store={store} initialMetrics={startMetrics()}>
      <Main />
    </AppProviders>
  );
}

/** The root component, wrapped so that render errors are reported too. */
export const App = crashReporting.wrap(Root);
