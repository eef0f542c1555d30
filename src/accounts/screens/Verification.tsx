/*
 * Collects an activation code and passes it to `useActivation`, which does the requests. The
 * visible boxes take no input: one invisible text field holds `typed`, from which the characters
 * and the marked box are derived on each render. Pressing a box focuses that field, so the
 * keyboard writes to `typed` and the boxes redraw. Activation and resending share the button area,
 * where a loading button stands in for the submit button while either runs.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { GuestParamList } from '@/shared/navigation';
import { LoadingButton } from '@/shared/ui/buttons/LoadingButton';
import { SubmitButton } from '@/shared/ui/buttons/SubmitButton';
import { TitleHeader } from '@/shared/ui/frames/TitleHeader';
import { COLORS, latoFace } from '@/shared/ui/theme';
import { CodeInput } from '../components/CodeInput';
import { useActivation } from '../hooks/useActivation';
import { CODE_LENGTH, codeCharacters, currentBox } from '../model/activationCode';

export type { VerificationParams } from '@/shared/navigation';

type VerificationRoute = RouteProp<GuestParamList, 'verification'>;

/**
 * Built once, as the number of boxes is fixed; a length of 5 gives `[0, 1, 2, 3, 4]`. The index
 * serves as key and as lookup into the characters, and the position passed on is one higher.
 */
const BOXES = Array.from({ length: CODE_LENGTH }, (_, i) => i);

/** Activation of a new account with the code that the backend sent by SMS. */
export function Verification(): React.JSX.Element {
  const { params } = useRoute<VerificationRoute>();
  const mode = params?.mode;
  const routeUser = params?.user;
  // Without a route user, a bare `{}` would be a new object on every render. The memo keeps one
  // identity for the hook until the route user changes.
  const user = useMemo(() => routeUser ?? {}, [routeUser]);
  const { verifying, resending, activate, resend } = useActivation(user);

  const field = useRef<TextInput>(null);
  const [typed, setTyped] = useState('');
  const [focused, setFocused] = useState(false);
  const characters = codeCharacters(typed);
  // With two characters typed and the field focused, the box at index 2 is marked; with five typed
  // it is the last one, index 4. Before a box is pressed there is no mark.
  const current = currentBox(characters.length, focused);

  // A screen opened without the `resend` mode sends nothing by itself; the link below is then the
  // way to ask for a new code.
  useEffect(() => {
    if (mode === 'resend') void resend();
    // Again whenever the mode changes, not when the resend step is rebuilt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mode]);

  // Every box uses this same handler, so a press does not choose a position; typing continues at
  // the field's own cursor.
  const focusField = (): void => {
    field.current?.focus();
    setFocused(true);
  };

  return (
    <SafeAreaView style={styles.screen} testID="verification.screen">
      <TitleHeader title="Verify Phone number" py={2} />
      <Text style={styles.prompt}>
        {`A ${CODE_LENGTH} digit code has been sent via SMS to `}
        <Text style={styles.contact}>{user.phone_number}</Text>
        {user.email ? (
          <>
            {' and via Email to '}
            <Text style={styles.contact}>{user.email}</Text>
          </>
        ) : null}
        . Please type in the code
      </Text>

      <View style={styles.boxes}>
        {BOXES.map((i) => (
          <CodeInput
            key={i}
            code={characters[i] ?? ' '}
            current={current === i}
            handlePress={focusField}
            position={i + 1}
            testID={`verification.code_box.${i}`}
          />
        ))}
      </View>

      {verifying || resending ? (
        <LoadingButton text={resending ? 'resending code . . .' : 'verifying . . .'} />
      ) : (
        <SubmitButton
          text="VERIFY CODE"
          handlePress={() => activate(characters)}
          testID="verification.submit"
        />
      )}

      <Text style={styles.resendLine}>
        {"Didn't receive code? "}
        <Text
          role="link"
          aria-disabled={resending || undefined}
          style={[styles.link, resending && styles.linkBusy]}
          onPress={resending ? undefined : () => void resend()}
        >
          Click here to Resend
        </Text>
      </Text>

      <TextInput
        ref={field}
        aria-label="Activation code"
        value={typed}
        onChangeText={setTyped}
        keyboardType="number-pad"
        maxLength={CODE_LENGTH}
        style={styles.hiddenField}
        testID="verification.code_field"
      />
    </SafeAreaView>
  );
}

/**
 * `hiddenField` is transparent and tiny but still laid out, because the field must stay mounted to
 * receive focus and open the keyboard. Removing it with `display: 'none'` would break typing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white, paddingHorizontal: 20, paddingTop: 12 },
  prompt: {
    fontFamily: latoFace(600),
    fontWeight: '600',
    fontSize: 12.5,
    color: COLORS.darkgray,
    marginVertical: 16,
  },
  contact: { color: COLORS.secondary },
  boxes: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginVertical: 20 },
  resendLine: {
    textAlign: 'center',
    fontFamily: latoFace(400),
    fontSize: 14,
    color: COLORS.secondary,
    marginTop: 12,
  },
  link: { fontFamily: latoFace(700), fontWeight: '700', textDecorationLine: 'underline' },
  linkBusy: { opacity: 0.5 },
  hiddenField: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 5,
    height: 5,
    opacity: 0,
  },
});
