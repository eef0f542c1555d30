/*
 * Lets the user pick SMS or e-mail, enter the number or address and have a code sent. The state
 * lives in useRecoveryMethod; the screen derives from its method which choice is marked, how the
 * icons are coloured and which input is shown. While sending, the submit button gives way to a
 * loading one.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { CurrentScreenSelector } from '@/accounts/components/CurrentScreenSelector';
import { MethodInput } from '@/accounts/components/MethodInput';
import { useRecoveryMethod } from '@/accounts/hooks/useRecoveryMethod';
import { LoadingButton, SubmitButton } from '@/shared/ui/buttons';
import { TitleHeader } from '@/shared/ui/frames';
import { Glyph } from '@/shared/ui/glyphs';
import { LabeledInput } from '@/shared/ui/inputs';
import { COLORS, ThemedText } from '@/shared/ui/theme';

/** Recovery step 1: SMS or e-mail, the number or address, and "Send Code". */
export function Method(): React.JSX.Element {
  // Both inputs read and write the same entry, and at most one of them is mounted. Nothing here
  // clears the entry when the method changes, so that is left to setMethod.
  const { method, setMethod, entry, setEntry, sending, sendCode } = useRecoveryMethod();
  // The 'handled' setting lets a press on a button work while the keyboard is open; by default the
  // first tap would only close the keyboard.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
    >
      <TitleHeader title="Choose a recovery Method" py={2} />
      <ThemedText weight={600} color="darkgray">
        Select your preferred recovery method, then a code will be sent
      </ThemedText>
      <MethodInput
        text="Recover via SMS"
        icon={
          <Glyph
            name="phone-portrait-outline"
            size={22}
            color={method === 'sms' ? 'primary' : 'secondary'}
          />
        }
        isCurrent={method === 'sms'}
        handlePress={() => setMethod('sms')}
      />
      {method === 'sms' ? (
        <LabeledInput
          label="Phone number"
          keyboardType="numeric"
          placeholder="e.g. 0700 ..."
          exp="Enter the phone number you used to register your account with"
          value={entry}
          handleChange={setEntry}
        />
      ) : null}
      <MethodInput
        text="Recover via Email"
        icon={
          <Glyph
            name="mail-open-outline"
            size={22}
            color={method === 'email' ? 'primary' : 'secondary'}
          />
        }
        isCurrent={method === 'email'}
        handlePress={() => setMethod('email')}
      />
      {method === 'email' ? (
        <LabeledInput
          label="Email address"
          keyboardType="email-address"
          placeholder="e.g. name@example.com"
          exp="Enter the email address you used to register your account with"
          value={entry}
          handleChange={setEntry}
        />
      ) : null}
      {sending ? (
        <LoadingButton text="Sending code . . ." />
      ) : (
        <SubmitButton text="Send Code" handlePress={sendCode} />
      )}
      <CurrentScreenSelector currentScreen="method" />
    </ScrollView>
  );
}

/**
 * screen styles the scroll view itself and column the content inside it, so the padding and gaps
 * scroll along with the fields.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  column: { padding: 20, gap: 14 },
});
