/*
 * Stacks a fixed title over a search field and passes the caller's search props on, keeping no
 * state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { Header } from '@/shared/ui/frames';
import { HeaderSearchField, type SearchFieldProps } from '@/shared/ui/inputs';

export type DoorstepHeaderProps = SearchFieldProps;

/** The title of the doorstep business lists and their search field. */
export function DoorstepHeader(search: DoorstepHeaderProps): React.JSX.Element {
  // The spread comes first, so the `style` and `testID` set here win over any in `search`.
  return (
    <View style={styles.box}>
      <Header title="Pick from sender" />
      <HeaderSearchField {...search} style={styles.search} testID="packages.doorstep.search" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 4, paddingBottom: 10 },
  search: { marginHorizontal: 12 },
});
