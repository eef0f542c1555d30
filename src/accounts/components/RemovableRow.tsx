/*
 * Lays out one list entry from props alone and keeps no state: a failed picture and a tap on the
 * remove button are both reported to the caller, which changes the props in answer.
 */
import { Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle } from 'react-native';
import { COLORS, resolveColor, ThemedText } from '@/shared/ui/theme';
import { RemoveButton } from './RemoveButton';

export interface RemovableRowProps {
  picture: ImageSourcePropType;
  pictureLabel?: string;
  /**
   * Runs when the image fails to load; the row has no substitute picture, so one has to arrive
   * through `picture`.
   */
  onPictureError?: () => void;
  /**
   * The row adds no size to the image, so a remote picture needs its width and height here.
   */
  pictureStyle: ImageStyle;
  title?: string;
  subtitle?: string;
  /** The remove button's name; the button is left out without `onRemove`. */
  removeLabel: string;
  /**
   * Leave it out for an entry that must not be removed.
   */
  onRemove?: () => void;
  testID: string;
}

/** A list row of the account screens: a picture, two lines and a remove button. */
export function RemovableRow({
  picture,
  pictureLabel,
  onPictureError,
  pictureStyle,
  title,
  subtitle,
  removeLabel,
  onRemove,
  testID,
}: RemovableRowProps): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID}>
      <Image
        source={picture}
        onError={onPictureError}
        style={pictureStyle}
        accessibilityLabel={pictureLabel}
      />
      <View style={styles.texts}>
        <ThemedText weight={700}>{title}</ThemedText>
        <ThemedText size="xs" color="darkgray">
          {subtitle}
        </ThemedText>
      </View>
      {onRemove ? <RemoveButton label={removeLabel} onPress={onRemove} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: resolveColor('coolGray.100'),
  },
  texts: { flex: 1, gap: 2 },
});
