import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import type { HomeStackParamList } from '@/shared/navigation';
import { SubmitButton } from '@/shared/ui/buttons';
import { TitleHeader } from '@/shared/ui/frames';
import { COLORS, ThemedText } from '@/shared/ui/theme';
import { Layout } from '../components/Layout';

// Dormant: no screen opens "agent_receipt"; it is a static sample receipt page.
/** A sample receipt page with a print button that does nothing yet. */
export function Receipt(): React.JSX.Element {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'agent_receipt'>>();
  return (
    <View style={styles.screen}>
      <TitleHeader title="Package receipt" />
      <ThemedText color={COLORS.darkgray}>Print a receipt for the package sender</ThemedText>
      <Layout pkg={params ?? {}} />
      <SubmitButton text="Print Receipt" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, gap: 14, padding: 16, backgroundColor: COLORS.background },
});
