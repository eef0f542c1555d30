/*
 * Draws the content of one toast from a status and a variant, both handed to `alertLook` for
 * colours and icon. Unlike the message and title, which have their own places, further view
 * properties go to the outer box. It neither times nor removes itself; the cross only calls
 * `handleClose`.
 */
import { Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';
import { Glyph } from '@/shared/ui/glyphs';
import { SIZES, latoFace } from '@/shared/ui/theme';
import { type AlertStatus, type AlertVariant, alertLook } from './alertScheme';

export interface ToastAlertProps extends ViewProps {
  /** The toast's id; taken here so that it does not reach the alert. */
  id?: string;
  status?: AlertStatus;
  variant?: AlertVariant;
  title?: string;
  /**
   * An empty string counts as absent, so no blank line is left under the title.
   */
  description?: string;
  /**
   * Left out, no cross is drawn, even if `handleClose` is given.
   */
  isClosable?: boolean;
  handleClose?: () => void;
}

/** The alert body of a toast: status icon and title, an optional cross, and the description. */
export function ToastAlert({
  id: _id,
  status = 'info',
  variant = 'subtle',
  title,
  description,
  isClosable,
  handleClose,
  style,
  ...alertProps
}: ToastAlertProps) {
  // The defaults give the "info" look in its pale "subtle" form.
  const look = alertLook(status, variant);
  // Shared by title and description so both stay readable on the variant's background, such as
  // white text on "solid".
  const text = { color: look.textColor };
  // The caller's style is merged after the look and can override it. The remaining properties are
  // spread last, so a `role` among them replaces "alert".
  return (
    <View role="alert" style={[styles.alert, look.box, style]} {...alertProps}>
      <View style={styles.top}>
        <Glyph name={look.glyph} color={look.iconColor} size={18} />
        <Text style={[styles.title, text]}>{title}</Text>
        {isClosable ? (
          <Pressable
            onPress={handleClose}
            aria-label="Close"
            role="button"
            hitSlop={8}
            style={styles.cross}
          >
            <Glyph name="close" color={look.crossColor} size={16} />
          </Pressable>
        ) : null}
      </View>
      {description ? <Text style={[styles.description, text]}>{description}</Text> : null}
    </View>
  );
}

/**
 * The width limit is worked out once at load: a `SIZES.width` of 400 allows at most 380.
 */
const styles = StyleSheet.create({
  alert: {
    maxWidth: SIZES.width * 0.95,
    alignSelf: 'center',
    zIndex: 2,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 12,
    gap: 4,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: {
    flexShrink: 1,
    textAlign: 'center',
    fontSize: 14,
    fontFamily: latoFace(500),
    fontWeight: '500',
  },
  cross: { marginLeft: 'auto', padding: 2 },
  description: { fontSize: 14, fontFamily: latoFace(400) },
});
