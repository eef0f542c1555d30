import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { ToastHost } from '@/shared/ui/feedback/ToastHost';
import { PHONE_COLUMN_WIDTH, ThemeProvider } from '@/shared/ui/theme';
import type { AppStore } from '@/core/store';

export interface AppProvidersProps {
  store: AppStore;
  /**
   * The server-state cache around everything. The app leaves it out: its
   * navigation tree brings the app's own (see AppQueryClient), so the first
   * screen loads without the cache's code.
   */
  queryClient?: QueryClient;
  /** A known window size; measured at start when absent. */
  initialMetrics?: Metrics;
  children: ReactNode;
}

/** The app-wide providers, outside in, with the toast host over everything, in a phone-width column. */
export function AppProviders({
  store,
  queryClient,
  initialMetrics,
  children,
}: AppProvidersProps): React.JSX.Element {
  return (
    <View style={styles.root}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <ThemeProvider>
          <Provider store={store}>
            {queryClient ? (
              <QueryClientProvider client={queryClient}>
                {children}
                <ToastHost />
              </QueryClientProvider>
            ) : (
              <>
                {children}
                <ToastHost />
              </>
            )}
          </Provider>
        </ThemeProvider>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  // A phone's column, centred on a wider screen.
  root: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_WIDTH, alignSelf: 'center' },
});
