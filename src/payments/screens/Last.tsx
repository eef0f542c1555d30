/*
 * Renders the closing page of a withdrawal from state that is already there: the amount and phone
 * come from the wallet slice of the store, the account name from the signed-in business or,
 * failing that, from the current branch. It sends no request and changes no stored value itself.
 * The way onward is the button, which navigates to the dashboard screen nested inside
 * 'dashboard_agent'.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Buttons } from '@/shared/ui/buttons';
import { COLORS, ThemedText } from '@/shared/ui/theme';
import { useAppSelector } from '@/core/store';
import { useBranchContext } from '@/shared/context/MainContext';
import { ResultAnimation } from '../components/Animations';

/** The end of a withdrawal: what will be paid, from which account, to which number. */
export function Last(): React.JSX.Element {
  const navigation = useNavigation();
  const request = useAppSelector((state) => state.wallet.withdrawal_request);
  // A user whose branch was chosen before verification holds no current
  // business; the branch's own name is then the account the money leaves.
  const businessName = useAppSelector((state) => state.auth.currentBusiness?.name);
  const branchName = useBranchContext().currentBranch?.agents_details?.business_name;
  // The || passes over an empty name as well as a missing one, which ?? would not. With no
  // business name and a branch called Shop A, the sentence names Shop A; with neither, the page
  // still renders, with a gap before the word account.
  const business = businessName || branchName || '';
  return (
    <SafeAreaView style={styles.screen}>
      <ResultAnimation success />
      <View style={styles.titleBox}>
        <ThemedText role="heading" size="2xl" weight={900}>
          Withdrawal initiated
        </ThemedText>
        <View style={styles.bar} />
      </View>
      <ThemedText size="md" style={styles.sentence} testID="payments.withdrawal_sentence">
        <ThemedText size="md" weight={900}>{`${request.amount} KES`}</ThemedText>
        {' will be withdrawn from '}
        <ThemedText size="md" weight={900}>
          {business}
        </ThemedText>
        {' account to '}
        <ThemedText size="md" weight={900}>
          {request.phone}
        </ThemedText>
        {' within 24hrs.'}
      </ThemedText>
      <Buttons.outlined
        text="Exit home"
        handlePress={() => navigation.navigate('dashboard_agent', { screen: 'dashboard' })}
        w="75%"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 20,
    padding: 24,
    backgroundColor: COLORS.white,
  },
  titleBox: { alignItems: 'center', gap: 6 },
  bar: { width: 48, height: 4, borderRadius: 2, backgroundColor: COLORS.primary },
  sentence: { textAlign: 'center' },
});
