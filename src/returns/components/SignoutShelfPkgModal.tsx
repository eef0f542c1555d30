import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Buttons } from '@/shared/ui/buttons';
import { TitleHeader } from '@/shared/ui/frames';
import { COLORS, latoFace, ThemedText } from '@/shared/ui/theme';
import { ReturnSheet } from './ReturnSheet';

export interface SignoutShelfPkgModalProps {
  /** "Submit": the typed code, for the row to compare. */
  handleSubmitCode: (code: string) => void;
  /** "Submit without code". */
  handleSubmitWithoutCode: (code: string) => void;
  disabled?: boolean;
  error?: unknown;
  children: ReactNode;
  handlePrompt?: () => void;
  hasBalance?: boolean;
  testID?: string;
}

/** Giving a shelf package that is not yet past due to its customer, with or without the code. */
export function SignoutShelfPkgModal({
  handleSubmitCode,
  handleSubmitWithoutCode,
  disabled = false,
  error,
  children,
  handlePrompt,
  hasBalance = false,
  testID = 'returns.shelf_give_out',
}: SignoutShelfPkgModalProps): React.JSX.Element {
  const [isOpen, setIsOpen] = useState(false);
  const [code, setCode] = useState('');
  const press = () => {
    if (disabled) return;
    if (hasBalance) handlePrompt?.();
    else setIsOpen(true);
  };
  const submitWith = (handler: (typed: string) => void) => () => {
    setIsOpen(false);
    handler(code);
  };

  return (
    <>
      <Pressable
        role="button"
        aria-disabled={disabled || undefined}
        onPress={press}
        style={({ pressed }) => [styles.area, pressed && styles.pressed]}
        testID={`${testID}.open`}
      >
        {children}
      </Pressable>
      <ReturnSheet
        isOpen={isOpen}
        onClose={() => setIsOpen(false)}
        error={error}
        testID={`${testID}.sheet`}
      >
        <TitleHeader title="Give out" />
        <ThemedText size="14px" color="coolGray.600">
          A code has been sent to the customer. Input it below.
        </ThemedText>
        <TextInput
          keyboardType="numeric"
          maxLength={4}
          value={code}
          onChangeText={setCode}
          aria-label="Collection code"
          testID={`${testID}.code`}
          style={styles.code}
        />
        <View style={styles.buttons}>
          <Buttons.primary
            content="Submit"
            handlePress={submitWith(handleSubmitCode)}
            flex={1}
            testID={`${testID}.submit_code`}
          />
          <Buttons.secondary
            content="Submit without code"
            handlePress={submitWith(handleSubmitWithoutCode)}
            flex={1}
            testID={`${testID}.without_code`}
          />
        </View>
      </ReturnSheet>
    </>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%' },
  pressed: { opacity: 0.5 },
  code: {
    height: 56,
    borderWidth: 1.5,
    borderColor: COLORS.lightGray2,
    borderRadius: 12,
    textAlign: 'center',
    fontSize: 24,
    letterSpacing: 12,
    fontFamily: latoFace(700),
    color: COLORS.secondary,
    backgroundColor: COLORS.white,
  },
  buttons: { flexDirection: 'row', gap: 10 },
});
