/*
 * Draws the form for a new agent and leaves its state and its sending to useAddSubAgent. Typing
 * goes through setField into `form`, whose values feed the inputs again, and the button hands over
 * to submit.
 */
import { useAddSubAgent } from '@/accounts/hooks/useAddSubAgent';
import { LoadingButton, SubmitButton } from '@/shared/ui/buttons';
import { Wrapper } from '@/shared/ui/frames';
import { LabeledInput } from '@/shared/ui/inputs';

/** A new attendant of the current branch. */
export function AddSubAgent(): React.JSX.Element {
  // While `busy` is true the submit button gives way to one without a press handler, so a second
  // press cannot start another creation from here.
  const { form, setField, busy, submit } = useAddSubAgent();
  return (
    <Wrapper headerTitle="Add Agent">
      <LabeledInput
        required
        label="Name"
        placeholder="First name"
        value={form.name}
        handleChange={(text) => setField('name', text)}
      />
      <LabeledInput
        required
        label="Phone Number"
        placeholder="07..."
        value={form.phone}
        handleChange={(text) => setField('phone', text)}
      />
      <LabeledInput
        label="Email"
        placeholder="e.g. name@example.com"
        keyboardType="email-address"
        value={form.email}
        handleChange={(text) => setField('email', text)}
      />
      <LabeledInput
        required
        label="Password"
        type="password"
        placeholder="E.g. password"
        value={form.password}
        handleChange={(text) => setField('password', text)}
      />
      {busy ? (
        <LoadingButton text="Creating . . ." />
      ) : (
        <SubmitButton text="CREATE" handlePress={submit} />
      )}
    </Wrapper>
  );
}
