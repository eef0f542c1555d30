import { useChangePassword } from '@/accounts/hooks/useChangePassword';
import { LoadingButton, SubmitButton } from '@/shared/ui/buttons';
import { Wrapper } from '@/shared/ui/frames';
import { LabeledInput } from '@/shared/ui/inputs';
import { ThemedText } from '@/shared/ui/theme';

/** The signed-in user's password change. */
export function ChangePassword(): React.JSX.Element {
  const form = useChangePassword();
  return (
    <Wrapper headerTitle="Change Password">
      <LabeledInput
        label="Previous Password"
        type="password"
        placeholder="**********"
        value={form.previous}
        handleChange={form.setPrevious}
      />
      <LabeledInput
        label="New Password"
        type="password"
        placeholder="**********"
        value={form.password}
        handleChange={form.setPassword}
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
      />
      {form.busy ? (
        <LoadingButton text="Loading . . ." />
      ) : (
        <SubmitButton text="Reset password" handlePress={form.submit} />
      )}
    </Wrapper>
  );
}
