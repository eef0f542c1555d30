/*
 * Asks for the recovery code, verifies it and offers to send another. The caller supplies the
 * wording and the path, which goes unchanged to useRecoveryCode; that hook holds the code and the
 * actions.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { CurrentScreenSelector } from '@/accounts/components/CurrentScreenSelector';
import { useRecoveryCode } from '@/accounts/hooks/useRecoveryCode';
import { LoadingButton, SubmitButton } from '@/shared/ui/buttons';
import { TitleHeader } from '@/shared/ui/frames';
import { LabeledInput } from '@/shared/ui/inputs';
import { COLORS, latoFace, SIZES, ThemedText } from '@/shared/ui/theme';

interface RecoveryCodeProps {
  title: string;
  prompt: string;
  /**
   * Taken from the hook's own parameter, so the two types cannot drift apart.
   */
  path: Parameters<typeof useRecoveryCode>[0];
}

/** Recovery step 2, by SMS or by e-mail: the code that arrived. */
export function RecoveryCode({ title, prompt, path }: RecoveryCodeProps): React.JSX.Element {
  const { code, setCode, verifying, verify, resend } = useRecoveryCode(path);
  // The input has an empty label, so the placeholder alone tells what to type. Verifying swaps
  // only the submit button; the resend link stays on screen.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
    >
      <TitleHeader title={title} py={2} />
      <ThemedText weight={600} color="darkgray">
        {prompt}
      </ThemedText>
      <LabeledInput label="" placeholder="code" value={code} handleChange={setCode} />
      {verifying ? (
        <LoadingButton text="Verifying code . . ." />
      ) : (
        <SubmitButton text="Verify Code" handlePress={verify} />
      )}
      <Text style={styles.resend}>
        {"Didn't receive code? "}
        <Text role="link" style={styles.link} onPress={resend}>
          Click here to Resend
        </Text>
      </Text>
      <CurrentScreenSelector currentScreen="recovery_code" />
    </ScrollView>
  );
}

/**
 * The link is a Text nested in the resend line and inherits its size and colour, so only the
 * weight, face and underline are set.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  column: { padding: 20, gap: 14 },
  resend: {
    textAlign: 'center',
    fontFamily: latoFace(400),
    fontSize: SIZES.sm,
    color: COLORS.secondary,
  },
  link: { fontFamily: latoFace(700), fontWeight: '700', textDecorationLine: 'underline' },
});
