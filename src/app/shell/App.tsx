import { CRASH_REPORTING_DSN } from '@/core/config';
import { store } from '@/core/store';
import { crashReporting } from '@/platform/crashReporting';
import { AppProviders } from './AppProviders';
import { installGlobalErrorHandler } from './gate/globalErrors';
import { Main } from './gate/Main';
import { startFonts } from './startFonts';
import { startMetrics } from './startMetrics';
import { wireStoreToClient } from './wireStore';

// Before the first draw: crash reporting, the script-error handler, the 401
// rule's way to the store, and the fonts.
crashReporting.init({ dsn: CRASH_REPORTING_DSN });
installGlobalErrorHandler();
wireStoreToClient(store);
startFonts();

function Root(): React.JSX.Element {
  return (
    <AppProviders store={store} initialMetrics={startMetrics()}>
      <Main />
    </AppProviders>
  );
}

/** The root component, wrapped so that render errors are reported too. */
export const App = crashReporting.wrap(Root);
