/*
 * Draws one pressable line of a location list, with SelectDot showing whether it is chosen. The
 * caller keeps the selection.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { COLORS, latoFace, resolveColor } from '@/shared/ui/theme';
import { SelectDot } from './SelectDot';

/** A location of the pick lists: its ring and its name in capitals. */
export function LocationRow({
  name,
  isSelected,
  onPress,
}: {
  /**
   * When missing, the row shows empty text; without the fallback to '', String would turn it into
   * the word UNDEFINED. The spoken label keeps the original spelling, as only the visible text is
   * capitalised.
   */
  name?: string;
  isSelected: boolean;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable role="button" aria-label={name} style={styles.row} onPress={onPress}>
      <SelectDot isSelected={isSelected} />
      <Text style={styles.name}>{String(name ?? '').toUpperCase()}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: resolveColor('coolGray.300'),
  },
  name: {
    flex: 1,
    fontSize: 13,
    fontFamily: latoFace(600),
    fontWeight: '600',
    color: COLORS.secondary,
  },
});
