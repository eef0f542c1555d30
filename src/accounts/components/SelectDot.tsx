/*
 * Draws a radio mark as two nested circles scaled by one number; it has no press handler, so the
 * surrounding component must deal with taps.
 */
import { StyleSheet, View } from 'react-native';
import { COLORS, resolveColor, SPACE_UNIT } from '@/shared/ui/theme';

/** A selection ring, holding a filled dot once selected. */
export function SelectDot({
  isSelected,
  size = 2,
}: {
  isSelected: boolean;
  size?: number;
}): React.JSX.Element {
  // The ring is two spacing units wider than the dot: the default size 2 gives a ring of 4 units
  // around a dot of 2, one unit on either side, border included.
  const ring = (size + 2) * SPACE_UNIT;
  const dot = size * SPACE_UNIT;
  return (
    <View
      aria-checked={isSelected}
      role="radio"
      style={[
        styles.ring,
        {
          width: ring,
          height: ring,
          borderRadius: ring / 2,
          borderColor: isSelected ? COLORS.primary : GREY,
        },
      ]}
    >
      {isSelected ? (
        <View
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: COLORS.primary,
          }}
        />
      ) : null}
    </View>
  );
}

const GREY = resolveColor('coolGray.300') ?? '#D1D5DB';

const styles = StyleSheet.create({
  ring: { borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
});
