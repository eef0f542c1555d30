import { QueryClientProvider } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ToastHost } from '@/app/ui/feedback/ToastHost';
import { ThemeProvider } from '@/app/ui/theme';
import { CRASH_REPORTING_DSN } from '@/core/config';
import { queryClient } from '@/core/queryClient';
import { store } from '@/core/store';
import { crashReporting } from '@/platform/crashReporting';
import { installGlobalErrorHandler } from './gate/globalErrors';
import { Main } from './gate/Main';
import { wireStoreToClient } from './wireStore';

// Before the first draw: crash reporting, the script-error handler, and the
// 401 rule's way to the store.
crashReporting.init({ dsn: CRASH_REPORTING_DSN });
installGlobalErrorHandler();
wireStoreToClient(store);

function Root(): React.JSX.Element {
  return (
    <View style={styles.root}>
      <SafeAreaProvider>
        <ThemeProvider>
          <Provider store={store}>
            <QueryClientProvider client={queryClient}>
              <Main />
              <ToastHost />
            </QueryClientProvider>
          </Provider>
        </ThemeProvider>
      </SafeAreaProvider>
    </View>
  );
}

/** The root component, wrapped so that render errors are reported too. */
export const App = crashReporting.wrap(Root);

const styles = StyleSheet.create({
  root: { flex: 1 },
});
