/*
 * Draws a fixed offline notice with the alert role, so that assistive technology announces it;
 * whoever renders it decides when it shows.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Glyph } from '@/shared/ui/glyphs';
import { COLORS, latoFace } from '@/shared/ui/theme';

/** The offline banner across the top of the screen. */
export function InternetWarning(): React.JSX.Element {
  // The bar takes its place in the layout, so in the app's frame it pushes the screen down instead
  // of covering it.
  return (
    <View style={styles.bar} role="alert" testID="internet_warning">
      <Glyph name="information-circle-outline" color="white" size={18} />
      <Text style={styles.text}> No Internet Connection </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    backgroundColor: COLORS.red,
  },
  text: { color: COLORS.white, fontFamily: latoFace(600), fontSize: 13 },
});
