import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The root component. */
export function App(): React.JSX.Element {
  useEffect(() => {
    performance.mark('first-screen');
  }, []);
  return (
    <View style={styles.screen} testID="app.first_screen">
      <Text style={styles.title} role="heading">
        Dakiva Agents
      </Text>
      <Text style={styles.subtitle}>
        Parcel hand-overs, payments and shelves for Dakiva agents.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 24, fontWeight: '700', color: '#1f2937' },
  subtitle: { marginTop: 8, fontSize: 14, color: '#4b5563', textAlign: 'center' },
});
