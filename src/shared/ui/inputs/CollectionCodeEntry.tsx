import { StyleSheet, TextInput, View } from 'react-native';
import { Buttons } from '@/shared/ui/buttons';
import { COLORS, latoFace } from '@/shared/ui/theme';

export interface CollectionCodeEntryProps {
  /** Left out, the field keeps what is typed itself. */
  value?: string;
  onChangeText?: (text: string) => void;
  onSubmit?: () => void;
  onSubmitWithoutCode?: () => void;
  /** Prefix of the field's and the buttons' test ids. */
  testID: string;
}

/** The customer's four-digit collection code, with "Submit" and "Submit without code". */
export function CollectionCodeEntry({
  value,
  onChangeText,
  onSubmit,
  onSubmitWithoutCode,
  testID,
}: CollectionCodeEntryProps): React.JSX.Element {
  return (
    <>
      <TextInput
        keyboardType="numeric"
        maxLength={4}
        value={value}
        onChangeText={onChangeText}
        aria-label="Collection code"
        testID={`${testID}.code`}
        style={styles.code}
      />
      {/* Two shares of the row for the longer label, so it is read whole on a small phone. */}
      <View style={styles.buttons}>
        <Buttons.primary
          content="Submit"
          handlePress={onSubmit}
          flex={1}
          testID={`${testID}.submit_code`}
        />
        <Buttons.secondary
          content="Submit without code"
          handlePress={onSubmitWithoutCode}
          flex={2}
          testID={`${testID}.without_code`}
        />
      </View>
    </>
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
