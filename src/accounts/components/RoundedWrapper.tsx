import { StyleSheet, View, type ViewProps } from 'react-native';
import { COLORS, resolveColor } from '@/shared/ui/theme';

/** A white box with large rounded corners and a thin grey border. */
export function RoundedWrapper({ children, style, ...rest }: ViewProps): React.JSX.Element {
  return (
    <View {...rest} style={[styles.box, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: COLORS.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: resolveColor('coolGray.200'),
    overflow: 'hidden',
  },
});
