/*
 * Draws the password form and leaves its values, its checks and its sending to useChangePassword.
 * The three inputs are controlled: their text comes from the hook and goes back through its
 * setters, so when the hook clears its values after a success the fields empty too.
 */
import { StyleSheet } from 'react-native';
import { useChangePassword } from '@/accounts/hooks/useChangePassword';
import { LoadingButton, SubmitButton } from '@/shared/ui/buttons';
import { Wrapper } from '@/shared/ui/frames';
import { LabeledInput } from '@/shared/ui/inputs';
import { ThemedText } from '@/shared/ui/theme';

/** The signed-in user's password change. */
export function ChangePassword(): React.JSX.Element {
  // `busy` decides which button is drawn. The loading one takes no press handler, so the change
  // cannot be submitted again from here until the hook drops the flag and the reset button
  // returns.
  const form = useChangePassword();
  return (
    <Wrapper headerTitle="Change Password">
      <LabeledInput
        label="Previous Password"
        type="password"
        placeholder="**********"
        value={form.previous}
        handleChange={form.setPrevious}
        style={styles.field}
      />
      <LabeledInput
        label="New Password"
        type="password"
        placeholder="**********"
        value={form.password}
        handleChange={form.setPassword}
        style={styles.field}
      />
      <ThemedText size="xs" color="darkgray">
        (At least six characters, with one uppercase(A), one lowercase(a), and one digit(1))
      </ThemedText>
      <LabeledInput
        label="Confirm Password"
        type="password"
        placeholder="**********"
        value={form.confirmation}
        handleChange={form.setConfirmation}
        style={styles.field}
      />
      {form.busy ? (
        <LoadingButton text="Loading . . ." />
      ) : (
        <SubmitButton text="Reset password" handlePress={form.submit} />
      )}
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  // Each field keeps its own height: stretched to share the screen's, they
  // stood far apart on a tall phone.
  field: { flexGrow: 0 },
});
