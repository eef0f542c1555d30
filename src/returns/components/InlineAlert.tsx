/*
 * Renders a status icon and a message in a coloured row, with the colours and icon taken from the
 * shared alert scheme.
 */
import { StyleSheet, View } from 'react-native';
import { alertLook, type AlertStatus, type AlertVariant } from '@/shared/ui/feedback/alertScheme';
import { Glyph } from '@/shared/ui/glyphs';
import { ThemedText } from '@/shared/ui/theme';

export interface InlineAlertProps {
  message: string;
  mode: AlertStatus;
  variant: AlertVariant;
  centred?: boolean;
  testID?: string;
}

/** A full-width alert line: the status icon, then the text in small semibold black. */
export function InlineAlert({
  message,
  mode,
  variant,
  centred = false,
  testID,
}: InlineAlertProps): React.JSX.Element {
  // Mode and variant together give the box style, the glyph and the icon colour. The centred style
  // is applied after look.box, so it wins if both set justifyContent.
  const look = alertLook(mode, variant);
  return (
    <View role="alert" testID={testID} style={[styles.alert, look.box, centred && styles.centred]}>
      <Glyph name={look.glyph} color={look.iconColor} size={16} />
      <ThemedText weight={600} size="xs" color="black" style={styles.text}>
        {message}
      </ThemedText>
    </View>
  );
}

/**
 * The text is capped at 90% of the row so that a long message wraps and leaves space for the icon.
 */
const styles = StyleSheet.create({
  alert: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  centred: { justifyContent: 'center' },
  text: { maxWidth: '90%' },
});
