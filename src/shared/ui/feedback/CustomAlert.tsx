/*
 * Draws a closable notice whose visibility belongs to the caller. The status picks the box and
 * icon colours through `alertLook`, and `Collapse` keeps the panel mounted while it fades out.
 * Pressing the cross or the description only reports to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Glyph } from '@/shared/ui/glyphs';
import { latoFace, resolveColor } from '@/shared/ui/theme';
import { type AlertStatus, alertLook } from './alertScheme';
import { Collapse } from './Collapse';

export interface CustomAlertProps {
  status: AlertStatus;
  title?: string;
  desc?: string;
  /**
   * The cross does not change this; the panel stays until the caller sets it to false.
   */
  show: boolean;
  /**
   * Runs when the description is pressed, not the title or the icon.
   */
  handleActivatBT?: () => void;
  handleClose?: () => void;
}

/** A warning panel inside a screen that collapses while `show` is false. */
export function CustomAlert({
  status,
  title,
  desc,
  show,
  handleActivatBT,
  handleClose,
}: CustomAlertProps) {
  // The variant is fixed, giving the pale background without a border. Only the box, glyph and
  // icon colour are used; the text colours come from the styles below.
  const look = alertLook(status, 'subtle');
  return (
    <Collapse isOpen={show}>
      <View role="alert" style={[styles.alert, look.box]}>
        <View style={styles.top}>
          <Glyph name={look.glyph} color={look.iconColor} size={18} />
          <Text style={styles.title}>{title}</Text>
          <Pressable
            onPress={handleClose}
            role="button"
            aria-label="Close"
            hitSlop={8}
            style={styles.cross}
          >
            <Glyph name="close" color="coolGray.600" size={16} />
          </Pressable>
        </View>
        <Pressable onPress={handleActivatBT}>
          <Text style={styles.desc}>{desc}</Text>
        </Pressable>
      </View>
    </Collapse>
  );
}

/**
 * The description's left padding of 26 equals the 18 wide icon plus the gap of 8, so it lines up
 * with the title.
 */
const styles = StyleSheet.create({
  alert: { width: '100%', borderRadius: 4, paddingVertical: 10, paddingHorizontal: 12, gap: 4 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: {
    flexShrink: 1,
    fontSize: 14,
    color: resolveColor('coolGray.800'),
    fontFamily: latoFace(700),
    fontWeight: '700',
  },
  cross: { marginLeft: 'auto', padding: 2 },
  desc: {
    paddingLeft: 26,
    fontSize: 13,
    color: resolveColor('coolGray.600'),
    fontFamily: latoFace(400),
  },
});
