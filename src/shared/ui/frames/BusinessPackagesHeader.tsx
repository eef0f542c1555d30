/*
 * Draws a read-only search field that works as a button, and below it a title with the paging
 * progress of the chosen business. A transparent Pressable lies over the field, so a tap runs
 * onChoose instead of focusing the input. The component keeps no state; name and counts come from
 * the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SearchBox } from '@/shared/ui/inputs';
import { COLORS, latoFace } from '@/shared/ui/theme';

export interface BusinessPackagesHeaderProps {
  /** The chosen business's name; no title line without a business. */
  name: string | undefined;
  /**
   * Decides alone whether the title line is drawn; if true while name is undefined, the line
   * starts with an empty name.
   */
  hasBusiness: boolean;
  /**
   * With 20 loaded of 45, the title ends in "(20/45 Packages)".
   */
  loaded: number;
  total: number;
  /** Opens the business search. */
  onChoose: () => void;
  titleTestID?: string;
}

/** The business chooser and "Name (loaded/total Packages)" above a business's package list. */
export function BusinessPackagesHeader({
  name,
  hasBusiness,
  loaded,
  total,
  onChoose,
  titleTestID,
}: BusinessPackagesHeaderProps): React.JSX.Element {
  return (
    <>
      <View>
        <SearchBox placeholder="Enter business name" value={name ?? ''} editable={false} />
        <Pressable
          role="button"
          aria-label="Choose business"
          style={styles.cover}
          onPress={onChoose}
        />
      </View>
      {hasBusiness ? (
        <View style={styles.title}>
          <View style={styles.accent} />
          <Text style={styles.titleText} numberOfLines={1} testID={titleTestID}>
            {`${name ?? ''} (${loaded}/${total} Packages)`}
          </Text>
        </View>
      ) : null}
    </>
  );
}

/**
 * `cover` fills the View around the field and is drawn after it, which puts it on top to catch the
 * press.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  accent: { width: 3, height: 18, borderRadius: 2, backgroundColor: COLORS.primary },
  titleText: {
    flex: 1,
    fontFamily: latoFace(800),
    fontWeight: '800',
    fontSize: 15,
    color: COLORS.secondary,
  },
});
