import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { COLORS } from '@/app/ui/theme';

// No screen of the first start opens the form, so its code loads when it is first shown.
const LazyCredentials = lazy(() =>
  import('./Credentials').then((m) => ({ default: m.Credentials })),
);

/** The route "credentials": the seller sign-up form, loaded on first use. */
export function CredentialsScreen(): React.JSX.Element {
  return (
    <Suspense
      fallback={
        <View style={styles.loading} testID="credentials.loading">
          <ActivityIndicator color={COLORS.primary} />
        </View>
      }
    >
      <LazyCredentials />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.background,
  },
});
