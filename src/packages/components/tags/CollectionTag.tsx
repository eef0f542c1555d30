import { StyleSheet, View } from 'react-native';
import { ThemedText } from '@/shared/ui/theme';

export interface CollectionTagProps {
  text: string;
  /** Six hex digits with "#"; the pill is the same colour at alpha 0x30. */
  color: string;
  testID?: string;
}

/** A small pill that names a package's kind of delivery in that kind's colour. */
export function CollectionTag({ text, color, testID }: CollectionTagProps): React.JSX.Element {
  return (
    <View style={[styles.pill, { backgroundColor: `${color}30` }]} testID={testID}>
      <ThemedText weight={900} size="xs" color={color}>
        {text}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 9999,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
});
