/*
 * Takes a new password and its confirmation, shows whether the length criterion is met and resets
 * on press. The texts, the criteria and the request are all held by useNewPassword, so this screen
 * makes no check of its own before calling reset. While resetting, a loading button stands in for
 * the submit button.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CurrentScreenSelector } from '@/accounts/components/CurrentScreenSelector';
import { Validation } from '@/accounts/components/Validation';
import { useNewPassword } from '@/accounts/hooks/useNewPassword';
import type { GuestParamList } from '@/shared/navigation';
import { LoadingButton, SubmitButton } from '@/shared/ui/buttons';
import { Header } from '@/shared/ui/frames';
import { LabeledInput } from '@/shared/ui/inputs';
import { COLORS, ThemedText } from '@/shared/ui/theme';

/**
 * Ties the params to this route's name in the guest navigator, so a change to them there is
 * checked here.
 */
type Route = RouteProp<GuestParamList, 'password_create_new'>;

/** Recovery step 3: the new password twice. */
export function NewPassword(): React.JSX.Element {
  const route = useRoute<Route>();
  // The route's params are passed on whole; the screen itself reads none of them.
  const { password, setPassword, confirmation, setConfirmation, criteria, resetting, reset } =
    useNewPassword(route.params);
  // The header stays put while the fields scroll. criteria.length is a flag here, not a number of
  // characters, and the strict comparison makes anything but true count as not met.
  return (
    <View style={styles.screen}>
      <Header title="Create a new password" />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <ThemedText weight={600} color="darkgray">
          Make sure to follow the password creation criteria, and don’t share your new password with
          anyone.
        </ThemedText>
        <LabeledInput
          label="New Password"
          type="password"
          placeholder="**********"
          value={password}
          handleChange={setPassword}
        />
        <View style={styles.criteria}>
          <ThemedText weight={600}>Password Criteria</ThemedText>
          <Validation
            value="Be at least 6 characters in length"
            isCurrent={criteria.length === true}
          />
        </View>
        <LabeledInput
          label="Confirm Password"
          type="password"
          placeholder="**********"
          value={confirmation}
          handleChange={setConfirmation}
        />
        {resetting ? (
          <LoadingButton text="Resetting password . . ." />
        ) : (
          <SubmitButton text="Reset Password" handlePress={reset} />
        )}
        <CurrentScreenSelector currentScreen="new_password" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  column: { padding: 20, gap: 14 },
  criteria: { gap: 6, padding: 12, borderRadius: 8, backgroundColor: COLORS.lightGray },
});
