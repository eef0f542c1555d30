import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { ToastHost } from '@/shared/ui/feedback/ToastHost';
import { ThemeProvider } from '@/shared/ui/theme';
import type { AppStore } from '@/core/store';

export interface AppProvidersProps {
  store: AppStore;
  queryClient: QueryClient;
  /** A known window size; measured at start when absent. */
  initialMetrics?: Metrics;
  children: ReactNode;
}

/** The app-wide providers, outside in, with the toast host over everything. */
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
            <QueryClientProvider client={queryClient}>
              {children}
              <ToastHost />
            </QueryClientProvider>
          </Provider>
        </ThemeProvider>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
