import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface BackdropProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * The shade over the camera while the sheet is expanded. It takes no press:
 * touches go through to what lies below.
 */
export function renderBackdrop({ style }: BackdropProps = {}): React.JSX.Element {
  return <View pointerEvents="none" testID="scan.sheet.backdrop" style={[styles.shade, style]} />;
}

const styles = StyleSheet.create({
  shade: { ...StyleSheet.absoluteFill, backgroundColor: '#000', opacity: 0.8 },
});
