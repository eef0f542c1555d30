/*
 * Shows the form for a new wallet PIN, its confirmation and a security question with its answer.
 * The screen keeps no state of its own: each field reads from useWalletSecurity and reports
 * changes back to it, and the submit button hands over to the same hook. While the hook reports
 * that it is registering, an overlay with a message is drawn as well.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Buttons } from '@/shared/ui/buttons';
import { NormalWrapper, useHardwareBack } from '@/shared/ui/frames';
import { LabeledInput } from '@/shared/ui/inputs';
import { ThemedText } from '@/shared/ui/theme';
import { BusyOverlay } from '@/shared/ui/feedback';
import { SecurityQuestionSelector } from '../components/SecurityQuestionSelector';
import { useWalletSecurity } from '../hooks/useWalletSecurity';

/** The wallet PIN setup, with a security question to recover it by. */
export function WalletSecurity(): React.JSX.Element {
  const navigation = useNavigation();
  // The hook also decides whether the question list is open, so the selector below only passes on
  // opening, closing and the chosen question.
  const setup = useWalletSecurity();
  // The phone's back key leaves for the dashboard: the wallet behind needs a PIN.
  useHardwareBack(() => navigation.navigate('dashboard_agent', { screen: 'dashboard' }));
  // With taps set to "handled", a press on a button works at once while the keyboard is open
  // instead of only closing it. The overlay sits beside the scroll view, not inside it, so it does
  // not scroll away with the form. The promise of handleSubmit is dropped by void, so nothing here
  // reacts to its outcome; that is left to the hook.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <NormalWrapper headerTitle="Wallet security setup" padding={{ x: 4, y: 4 }}>
          <ThemedText weight={500} style={styles.intro}>
            setup pin to make withdrawals from your business account.
          </ThemedText>
          <LabeledInput
            label="Enter wallet pin"
            required
            type="password"
            placeholder="* * * *"
            keyboardType="numeric"
            value={setup.form.pin}
            handleChange={setup.setPin}
            style={styles.field}
          />
          <LabeledInput
            label="Confirm pin"
            required
            type="password"
            placeholder="* * * *"
            keyboardType="numeric"
            value={setup.form.confirm}
            handleChange={setup.setConfirm}
            style={styles.field}
          />
          <SecurityQuestionSelector
            isOpen={setup.choosing}
            onOpen={setup.openQuestions}
            onClose={setup.closeQuestions}
            onSelect={setup.chooseQuestion}
            text={setup.form.question}
          />
          <LabeledInput
            label="Answer"
            required
            value={setup.form.answer}
            handleChange={setup.setAnswer}
            style={styles.field}
          />
          <Buttons.primary content="Submit" handlePress={() => void setup.handleSubmit()} />
        </NormalWrapper>
      </ScrollView>
      {setup.registering ? <BusyOverlay text="Registering pin ..." /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1 },
  intro: { marginBottom: 16 },
  field: { flex: 0 },
});
