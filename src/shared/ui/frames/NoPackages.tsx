import { StyleSheet, View } from 'react-native';
import { SIZES, ThemedText } from '@/shared/ui/theme';
import { EmptyListIllustration } from './EmptyListIllustration';

export const DEFAULT_EMPTY_TEXT = 'List empty';

/** The empty state of a list: a picture and a short text, centred in half the window's height. */
export function NoPackages({ text = DEFAULT_EMPTY_TEXT }: { text?: string }): React.JSX.Element {
  return (
    <View style={[styles.box, { height: SIZES.height / 2 }]} testID="no_packages">
      <EmptyListIllustration />
      <ThemedText weight={500} size="md" color="coolGray.400">
        {text}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', gap: 8 },
});
