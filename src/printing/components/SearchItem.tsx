/*
 * Shows one search result and reports a press on its button through onChoose, which gets no
 * argument, so the caller must already know which business the row stands for.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS, latoFace } from '@/shared/ui/theme';

/** A business of the business search, with its "choose" button. */
export function SearchItem({
  name,
  onChoose,
}: {
  /**
   * Without a name the button's label falls back to "choose " rather than reading "undefined".
   */
  name?: string;
  onChoose: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      <Pressable
        role="button"
        aria-label={`choose ${name ?? ''}`}
        onPress={onChoose}
        style={styles.choose}
      >
        <Text style={styles.chooseText}>choose</Text>
      </Pressable>
    </View>
  );
}

/**
 * The name's flex of 1 leaves the button its own width, however long the name.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: COLORS.white,
  },
  name: { flex: 1, fontFamily: latoFace(700), fontSize: 14, color: COLORS.secondary },
  choose: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: COLORS.primary,
  },
  chooseText: { fontFamily: latoFace(700), fontSize: 12, color: COLORS.secondary },
});
