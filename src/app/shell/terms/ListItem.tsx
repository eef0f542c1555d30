/*
 * Draws one line of a bulleted list, putting the bullet in the text itself, so the Terms tests can
 * count lines by it.
 */
import { StyleSheet, Text } from 'react-native';
import { COLORS, latoFace } from '@/shared/ui/theme';

/** One bullet line. */
export function ListItem({ text }: { text: string }): React.JSX.Element {
  return <Text style={styles.item}>{`\u2022 ${text}`}</Text>;
}

const styles = StyleSheet.create({
  item: {
    fontFamily: latoFace(500),
    fontSize: 14,
    lineHeight: 21,
    color: COLORS.secondary,
    paddingLeft: 16,
    marginTop: 4,
  },
});
