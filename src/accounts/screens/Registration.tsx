/*
 * Draws the sign-up form and leaves its state and submission to `useRegistration`. The route
 * parameters go into that hook, which returns the form values, a setter that takes a field name,
 * the terms flag and the busy flag. A keystroke calls `setField`, and the new value comes back
 * through the matching `value` prop, so the inputs hold no copy the screen relies on.
 * `form.isSocial` changes the form: the e-mail is locked and the password field is left out.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { CheckBox } from '@/accounts/components/CheckBox';
import { useRegistration } from '@/accounts/hooks/useRegistration';
import type { GuestParamList } from '@/shared/navigation';
import { LoadingButton, SubmitButton } from '@/shared/ui/buttons';
import { TitleHeader } from '@/shared/ui/frames';
import { LabeledInput } from '@/shared/ui/inputs';
import { COLORS } from '@/shared/ui/theme';

/**
 * Ties the parameters to the `register_agent` entry of the guest routes. This is a compile-time
 * claim; `useRoute` does not check the values at run time.
 */
type Route = RouteProp<GuestParamList, 'register_agent'>;

/** Self-registration, step 1: the account; step 2 is the business profile. */
export function Registration(): React.JSX.Element {
  const { params } = useRoute<Route>();
  // While `busy` is true the submit button is replaced by the loading one, so `handleRegister`
  // cannot be pressed again from here during a run.
  const { form, setField, terms, toggleTerms, busy, handleRegister } = useRegistration(params);
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
    >
      <TitleHeader title="Create account" py={2} />
      <LabeledInput
        required
        brdW={1}
        label="Name"
        placeholder="First & Second name"
        value={form.name}
        handleChange={(text) => setField('name', text)}
      />
      <LabeledInput
        required
        brdW={1}
        label="Phone Number"
        placeholder="07......."
        keyboardType="numeric"
        value={form.phone}
        handleChange={(text) => setField('phone', text)}
      />
      <LabeledInput
        brdW={1}
        label="email"
        placeholder="e.g. name@example.com"
        keyboardType="email-address"
        disabled={form.isSocial}
        value={form.email}
        handleChange={(text) => setField('email', text)}
      />
      {form.isSocial ? null : (
        <LabeledInput
          required
          brdW={1}
          type="password"
          label="Create Password"
          placeholder="create a 6 digit password"
          exp="choose a 6 character password"
          value={form.password}
          handleChange={(text) => setField('password', text)}
        />
      )}
      <CheckBox isChecked={terms} onPress={toggleTerms} title="I agree to the" />
      {busy ? (
        <LoadingButton text="Creating account ..." />
      ) : (
        <SubmitButton text="Create account" handlePress={handleRegister} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  column: { padding: 20, gap: 4 },
});
