import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Buttons } from '@/shared/ui/buttons';
import { COLORS, latoFace } from '@/shared/ui/theme';
import { GiveOutSheet, type GiveOutTriggerProps } from './GiveOutSheet';

export interface SignoutShelfPkgModalProps extends Omit<GiveOutTriggerProps, 'testID'> {
  /** "Submit": the typed code, for the row to compare. */
  handleSubmitCode: (code: string) => void;
  /** "Submit without code". */
  handleSubmitWithoutCode: (code: string) => void;
  testID?: string;
}

/** Giving a shelf package that is not yet past due to its customer, with or without the code. */
export function SignoutShelfPkgModal({
  handleSubmitCode,
  handleSubmitWithoutCode,
  testID = 'returns.shelf_give_out',
  ...trigger
}: SignoutShelfPkgModalProps): React.JSX.Element {
  const [code, setCode] = useState('');

  return (
    <GiveOutSheet
      {...trigger}
      testID={testID}
      intro="A code has been sent to the customer. Input it below."
      dimWhilePressed
      form={(close) => {
        const submitWith = (handler: (typed: string) => void) => () => {
          close();
          handler(code);
        };
        return (
          <>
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
          </>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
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
